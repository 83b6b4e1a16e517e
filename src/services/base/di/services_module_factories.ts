import type { DeviceIdentity } from '@/platform/device_identity';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { SecureStore } from '@/platform/secure_store';
import { Box } from '../box/box';
import { APP_BOX, BoxKeys } from '../box/box_keys';

/** The data layer's factories of platform-backed objects. */
export const ServicesModule = {
  deviceInfoPlugin: (device: DeviceIdentity): DeviceIdentity => device,
  /** Opens "app-box"; the session tokens live in the secure store, still under the box key "token". */
  box: (store: KeyValueStore, secure: SecureStore): Promise<Box> => Box.open(APP_BOX, store, { secure: { store: secure, keys: [BoxKeys.token] } }),
} as const;
