import { File, Paths } from 'expo-file-system';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { captureFileName, type ViewCaptureHandle } from './index';

/** Frames a view whose picture can be taken: a PNG at the device's pixel ratio (view-shot's default), kept in the documents folder. */
export const CaptureFrame = forwardRef<ViewCaptureHandle, { children: ReactNode; testID?: string }>(function CaptureFrame({ children, testID }, ref) {
  const view = useRef<View>(null);
  useImperativeHandle(ref, () => ({
    async capturePng() {
      let tmp: string;
      try {
        tmp = await captureRef(view, { format: 'png', result: 'tmpfile', quality: 1 });
      } catch {
        return undefined;
      }
      const name = captureFileName();
      const target = new File(Paths.document, name);
      new File(tmp).copy(target);
      return { uri: target.uri, mimeType: 'image/png', fileName: name };
    },
  }));
  return (
    <View ref={view} collapsable={false} testID={testID}>
      {children}
    </View>
  );
});

