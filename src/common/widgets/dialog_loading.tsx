import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { r } from '../themes/screen_util';
import { ModalDialog } from './modal_dialog';
import { OverlayStore, useOverlayStore } from './overlay_store';
import { AppColors } from '@/common/themes/app_colors';

interface Open {
  readonly popped: boolean;
  readonly closed: () => void;
}

const dialog = new OverlayStore<Open | undefined>(undefined);

/**
 * The modal spinner shown while a request runs. It lives outside the page stack: closing it never touches the
 * page under it, and closing it when it is not open does nothing.
 */
export const DialogLoading = {
  /** Opens the spinner; `popped` lets the back button and a tap outside close it. Resolves when it closes. */
  show({ popped = false }: { popped?: boolean } = {}): Promise<void> {
    return new Promise<void>((resolve) => {
      dialog.get()?.closed();
      dialog.set({ popped, closed: resolve });
    });
  },
  /** Closes the spinner if it is still open. */
  close(): void {
    const open = dialog.get();
    if (!open) return;
    dialog.set(undefined);
    open.closed();
  },
  get isOpen(): boolean {
    return dialog.get() !== undefined;
  },
};

/** Where the spinner appears; mounted once, above every page. */
export function DialogLoadingHost() {
  const open = useOverlayStore(dialog);
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (open.popped) DialogLoading.close();
      return true;
    });
    // The browser's back button cannot be held: it has already taken the page under the spinner away, so the
    // spinner goes with it instead of covering the page the shopper went back to.
    const web = Platform.OS === 'web' && typeof window !== 'undefined';
    const onBrowserBack = () => DialogLoading.close();
    if (web) window.addEventListener('popstate', onBrowserBack);
    return () => {
      subscription.remove();
      if (web) window.removeEventListener('popstate', onBrowserBack);
    };
  }, [open]);
  return (
    <ModalDialog
      visible={open !== undefined}
      onClose={() => {
        if (open?.popped) DialogLoading.close();
      }}
      label="Memuat"
      boxStyle={null}
      centerStyle={styles.center}
      testID="dialog-loading"
      barrierTestID="dialog-loading-barrier"
    >
      <View style={styles.middle}>
        <View style={[styles.circle, { width: r(44), height: r(44), borderRadius: r(22), padding: r(12) }]}>
          <ActivityIndicator color={AppColors.white} size={r(20)} />
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  center: { padding: 0 },
  middle: { alignItems: 'center' },
  circle: { backgroundColor: AppColors.darkGrey, alignItems: 'center', justifyContent: 'center' },
});
