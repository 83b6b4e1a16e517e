import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { ControlsGallery } from './common/widgets/dev/controls_gallery';
import { AppColors } from './common/themes/app_colors';
import { loadFonts } from './common/themes/load_fonts';
import { S } from './generated/l10n';

/** The journeys' gallery export opens the gallery; a development build opens it on "?dev-gallery=controls". */
function opensGallery(): boolean {
  if (process.env.EXPO_PUBLIC_APP_ENTRY === 'controls-gallery') return true;
  return Platform.OS === 'web' && typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('dev-gallery') === 'controls';
}

function GalleryRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void loadFonts();
    void S.load(S.delegate.resolve(['id'])).then(() => setReady(true));
  }, []);
  return ready ? <ControlsGallery /> : <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="starting" />;
}

if (opensGallery()) registerRootComponent(GalleryRoot);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the app starts only when the gallery is not asked for
else require('./main');
