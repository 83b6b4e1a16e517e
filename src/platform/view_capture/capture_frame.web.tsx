/*
 * Turns the first SVG inside the framed view into a PNG data URL. `capturePng` finds the drawing;
 * `svgToPng` serializes a copy, loads that as an image and paints it on a canvas. A missing
 * drawing, an image that fails to load or a missing 2D context gives undefined.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { captureFileName, type ViewCaptureHandle } from './index';

/** The browser's picture of a framed vector drawing: its SVG painted on a canvas at the screen's pixel ratio. */
export const CaptureFrame = forwardRef<ViewCaptureHandle, { children: ReactNode; testID?: string }>(function CaptureFrame({ children, testID }, ref) {
  const view = useRef<View>(null);
  useImperativeHandle(ref, () => ({
    async capturePng() {
      const root = view.current as unknown as HTMLElement | null;
      const svg = root?.querySelector('svg');
      if (!svg) return undefined;
      const dataUrl = await svgToPng(svg);
      return dataUrl ? { uri: dataUrl, mimeType: 'image/png', fileName: captureFileName() } : undefined;
    },
  }));
  return (
    <View ref={view} testID={testID}>
      {children}
    </View>
  );
});

async function svgToPng(svg: SVGSVGElement): Promise<string | undefined> {
  const box = svg.getBoundingClientRect();
  // At least 1, so a drawing without a laid-out size does not ask for a zero-sized image.
  const width = Math.max(1, Math.round(box.width));
  const height = Math.max(1, Math.round(box.height));
  // The size and namespace go on a copy, which leaves the shown drawing untouched.
  const copy = svg.cloneNode(true) as SVGSVGElement;
  // An SVG loaded as an image is parsed as XML and needs its namespace declared.
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
  const image = new Image();
  try {
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('the drawing could not be read'));
      image.src = source;
    });
  } catch {
    return undefined;
  }
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  // A 100 by 50 drawing at ratio 2 gets a 200 by 100 canvas; the scale below lets drawImage keep
  // using 100 by 50.
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  ctx.scale(ratio, ratio);
  ctx.drawImage(image, 0, 0, width, height);
  return canvas.toDataURL('image/png');
}
