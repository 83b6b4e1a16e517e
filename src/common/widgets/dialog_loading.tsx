import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { r } from '../themes/screen_util';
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
    return () => subscription.remove();
  }, [open]);
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog-loading">
      <Pressable
        accessibilityLabel="loading"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={open.popped ? DialogLoading.close : undefined}
        testID="dialog-loading-barrier"
      />
      <View pointerEvents="none" style={styles.center}>
        <View style={[styles.circle, { width: r(44), height: r(44), borderRadius: r(22), padding: r(12) }]}>
          <ActivityIndicator color={AppColors.white} size={r(20)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.barrier },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: AppColors.darkGrey, alignItems: 'center', justifyContent: 'center' },
});
