/*
 * Gives the picker three outcomes in a row and checks that the service passes a file through
 * unchanged but turns both a cancel and an error into undefined.
 */
import { MemoryImagePicker } from '@/testing/app_facilities';
import { FilePickerServiceImpl } from './file_picker_service';

test('takePicture hands back the picked file, and undefined for a cancel or a picker error', async () => {
  const photo = { path: 'file:///cache/IMG_001.jpg', name: 'IMG_001.jpg', size: 2048 };
  const picker = new MemoryImagePicker([photo, undefined, new Error('camera permission refused')]);
  const service = new FilePickerServiceImpl(picker);
  expect(await service.takePicture('camera')).toEqual(photo);
  expect(await service.takePicture('gallery')).toBeUndefined();
  expect(await service.takePicture('camera')).toBeUndefined();
  // The failed request is listed too, in call order.
  expect(picker.sources).toEqual(['camera', 'gallery', 'camera']);
});
