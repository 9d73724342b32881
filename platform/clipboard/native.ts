import ClipboardModule from '@react-native-clipboard/clipboard';
import type { Clipboard } from './index';

export const nativeClipboard = {
  async setString(text: string) {
    ClipboardModule.setString(text);
  },
} satisfies Clipboard;
