import ClipboardModule from '@react-native-clipboard/clipboard';
import type { ClipOptions, Clipboard } from './index';

export const nativeClipboard = {
  // `isSensitive` is not honoured here: the library writes plain text only, with no way to set
  // Android's sensitive-content extra (Android 13+) or iOS's local-only, expiring pasteboard
  // options, so a PIN copied on a phone may show in the clipboard preview and history.
  async setString(text: string, _options?: ClipOptions) {
    ClipboardModule.setString(text);
  },
} satisfies Clipboard;
