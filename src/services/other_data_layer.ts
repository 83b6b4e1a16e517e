import type { DataPlatform } from '@/platform/data_platform';
import type { AppEvents } from '@/platform/app_events';
import type { ServiceLocator } from './base/di/service_locator';
import { registerHttpClients } from './http_clients';
import { registerOtherServices } from './other_services_module';
import type { DataLayerOptions } from './start_data_layer';

/** The rest, once the first page is up: the HTTP clients, the tracking prompt, then every other domain. */
export async function configureOtherDataLayer(sl: ServiceLocator, apiBaseUrl: string, options: Pick<DataLayerOptions, 'platform' | 'log'>): Promise<void> {
  const log = options.log ?? ((message: string, error?: unknown) => console.warn(message, error instanceof Error ? error.message : ''));
  registerHttpClients(sl, apiBaseUrl);
  await enableAppEvents(options.platform, options.platform.appEvents, log);
  registerOtherServices(sl);
}

/** Advertiser tracking only with the shopper's consent; a failing prompt or setting is logged and start-up goes on. */
async function enableAppEvents(platform: DataPlatform, appEvents: AppEvents, log: (message: string, error?: unknown) => void): Promise<void> {
  try {
    const answer = await platform.trackingPrompt.requestTrackingAuthorization();
    if (answer === 'authorized') {
      await appEvents.setAdvertiserTrackingEnabled(true);
      await appEvents.setAdvertiserIDCollectionEnabled(true);
    }
  } catch (e) {
    log('Tracking authorization failed; advertiser tracking stays off', e);
  }
  try {
    await appEvents.setAutoLogAppEventsEnabled(true);
  } catch (e) {
    log('Automatic app-event logging could not be switched on', e);
  }
}
