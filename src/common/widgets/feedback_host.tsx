import { StyleSheet, View } from 'react-native';
import { AlertHost } from './alert_helper';
import { DialogLoadingHost } from './dialog_loading';
import { TopSnackBarHost } from './top_snackbar';

/** The layers above every page: the bottom bar, the top bar and the loading dialog (topmost). */
export function FeedbackHost() {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <AlertHost />
      <TopSnackBarHost />
      <DialogLoadingHost />
    </View>
  );
}
