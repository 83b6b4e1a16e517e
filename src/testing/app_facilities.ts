/** The app layer's recording fakes, for its services' and the composition's tests. */
export { MemoryImagePicker } from '@/platform/image_picker/memory';
export { MemoryLocation } from '@/platform/location/memory';
export { createMemoryAppPlatform, type MemoryAppPlatform } from '@/platform/memory_app_platform';
