/*
 * Shares text through React Native's own sheet and files through expo-sharing; only the text path
 * can report a dismissal.
 */
import * as Sharing from 'expo-sharing';
import { Share as SystemShare } from 'react-native';
import type { Share, SharedFile, ShareOutcome } from './index';

export class NativeShare implements Share {
  async shareText(message: string, title?: string): Promise<ShareOutcome> {
    const result = await SystemShare.share({ message, title });
    return result.action === SystemShare.dismissedAction ? 'dismissed' : 'shared';
  }

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    // shareAsync resolves without a result, so there is no action to map here.
    await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: file.fileName });
    return 'shared';
  }
}
