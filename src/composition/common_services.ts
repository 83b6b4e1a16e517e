/*
 * Binds two service keys to factories that wrap host ports, so that only this function names the
 * implementation classes.
 */
import { FilePickerService, FilePickerServiceImpl } from '@/common/services/file_picker_service';
import { LocationService, LocationServiceImpl } from '@/common/services/location_service';
import type { ImagePickerPort } from '@/platform/image_picker';
import type { LocationPort } from '@/platform/location';
import type { ServiceLocator } from '@/services/base/di/service_locator';

/** The location and image-picking services over the host facilities the composition root picked. */
export function registerCommonServices(sl: ServiceLocator, host: { readonly location: LocationPort; readonly imagePicker: () => ImagePickerPort }): void {
  sl.registerLazySingleton(LocationService, () => new LocationServiceImpl(host.location));
  // The image picker comes as a function, called only when this factory runs, while the location
  // port is handed over ready.
  sl.registerLazySingleton(FilePickerService, () => new FilePickerServiceImpl(host.imagePicker()));
}
