import { AlertHost } from './alert_helper';
import { DialogLoadingHost } from './dialog_loading';
import { TopSnackBarHost } from './top_snackbar';

/**
 * The layers above every page: the bottom bar, the top bar and the loading dialog (topmost). No box of their own
 * spans the page: a full-screen layer, even one that lets taps through, hides the page's text from contrast checks.
 */
export function FeedbackHost() {
  return (
    <>
      <AlertHost />
      <TopSnackBarHost />
      <DialogLoadingHost />
    </>
  );
}
