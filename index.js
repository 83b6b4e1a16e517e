// Development builds and the journeys' gallery export go through the dev entry; in the product's export both tests
// fold to false at build time, so neither that entry nor what it reaches is bundled.
if (__DEV__ || process.env.EXPO_PUBLIC_APP_ENTRY === 'controls-gallery') {
  require('./src/dev_entry');
} else {
  require('./src/main');
}
