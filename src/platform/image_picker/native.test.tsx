/*
 * Tests `NativeImagePicker` with the Expo picker, manipulator and file system mocked, so no device
 * is needed. Each case scripts what the launcher returns, runs `pickImage` and checks the outcome.
 * The fake manipulator logs resizes and saves in one shared list, so their order is checked too.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { NativeImagePicker } from './native';

// Jest hoists these mock calls above the imports, so `./native` loads with the fakes already in
// place.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));
// Only the saved output has a size here, so 412,345 in the result shows that the re-encoded file
// was measured and not the 6,000,000 bytes of the asset.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ size: uri.endsWith('out.jpg') ? 412_345 : 0 })),
}));

/** A manipulator that records what is asked of it. */
function manipulator() {
  const calls: unknown[] = [];
  const image = { saveAsync: jest.fn(async (o: unknown) => (calls.push(['save', o]), { uri: 'file:///cache/ImageManipulator/out.jpg', width: 0, height: 0 })), release: jest.fn() };
  // The type is written out because `resize` returns `context` itself, which inference could not
  // resolve.
  const context: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
    resize: jest.fn((size: unknown) => (calls.push(['resize', size]), context)),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { calls, image, context };
}

const asset = (width: number, height: number) => ({ uri: 'file:///DCIM/IMG_0042.HEIC', fileName: 'IMG_0042.HEIC', width, height, type: 'image', fileSize: 6_000_000 });

describe('the device picker hands on the upload form', () => {
  // Clears recorded calls but keeps implementations, so the `File` fake goes on working between
  // cases.
  beforeEach(() => jest.clearAllMocks());

  // 4000 × 3000 scales by 1600 / 4000 = 0.4 to 1600 × 1200; 1080 × 1920 by 1600 / 1920 to 900 ×
  // 1600; 800 × 600 already fits, so no resize is logged.
  test.each([
    ['camera', 4000, 3000, [['resize', { width: 1600, height: 1200 }]]],
    ['gallery', 1080, 1920, [['resize', { width: 900, height: 1600 }]]],
    ['gallery', 800, 600, []],
  ] as const)('%s %i × %i', async (source, width, height, resizes) => {
    const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    jest.mocked(launch).mockResolvedValue({ canceled: false, assets: [asset(width, height)] } as never);
    const { calls, image, context } = manipulator();

    const picked = await new NativeImagePicker().pickImage(source);

    expect(jest.mocked(launch).mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], exif: false });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///DCIM/IMG_0042.HEIC');
    expect(calls).toEqual([...resizes, ['save', { format: SaveFormat.JPEG, compress: 0.8 }]]);
    expect(picked).toEqual({ path: 'file:///cache/ImageManipulator/out.jpg', name: 'IMG_0042.jpg', size: 412_345 });
    // The image and the context must each be released exactly once.
    expect([image.release, context.release].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  test('a cancelled pick encodes nothing', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await new NativeImagePicker().pickImage('camera')).toBeUndefined();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
