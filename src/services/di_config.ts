import { configureOtherDataLayer } from './other_data_layer';
import { configureStartDataLayer, type DataLayerOptions } from './start_data_layer';

export type { DataLayerOptions } from './start_data_layer';

/**
 * The data layer's start-up: the HTTP clients, the event-tracker and
 * app-events clients, the tracking prompt, then every data-layer entry.
 * `eventTrackerAPIKey` is a secret: it goes to the client and nowhere else.
 */
export async function configureDependencies(
  apiBaseUrl: string,
  eventTrackerAPIKey: string,
  eventTrackerProjectName: string,
  options: DataLayerOptions,
): Promise<void> {
  const sl = await configureStartDataLayer(apiBaseUrl, eventTrackerAPIKey, eventTrackerProjectName, options);
  await configureOtherDataLayer(sl, apiBaseUrl, options);
}

