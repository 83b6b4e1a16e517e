/*
 * Runs the sizing and naming rules over tables of inputs, with landscape, portrait, square and
 * already fitting images among them.
 */
import { UPLOAD_MAX_EDGE, fitWithin, jpegName } from './upload_form';

describe('the upload form of a picked image', () => {
  // For 12000 × 10 the scale is 1600 / 12000, so the short edge becomes 1.33 and rounds to 1.
  test.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [1600, 900, { width: 1600, height: 900 }],
    [1200, 1200, { width: 1200, height: 1200 }],
    [1601, 1601, { width: 1600, height: 1600 }],
    [12000, 10, { width: 1600, height: 1 }],
    [1, 1, { width: 1, height: 1 }],
  ])('%i × %i is drawn at %o', (width, height, drawn) => {
    expect(fitWithin(width, height)).toEqual(drawn);
    expect(Math.max(drawn.width, drawn.height)).toBeLessThanOrEqual(UPLOAD_MAX_EDGE);
  });

  // ".png" is all extension, so nothing is left of it and "image" takes its place.
  test.each([
    ['IMG_001.HEIC', 'IMG_001.jpg'],
    ['struk.png', 'struk.jpg'],
    ['photo.jpeg', 'photo.jpg'],
    ['no-extension', 'no-extension.jpg'],
    ['.png', 'image.jpg'],
  ])('%s is uploaded as %s', (name, uploaded) => {
    expect(jpegName(name)).toBe(uploaded);
  });
});
