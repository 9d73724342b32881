/*
 * Shares a file through the system sheet, or straight to WhatsApp when asked, and reads a
 * rejection's text to tell a closed sheet from a failure.
 */
import RNShare, { Social } from 'react-native-share';
import { safeFileName, type Share, type ShareOutcome, type SharedFile } from './index';

/** react-native-share throws this text when the agent closes the sheet. */
const isDismissal = (error: unknown) => error instanceof Error && /did not share|cancel/i.test(error.message);

export const nativeShare = {
  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    // failOnCancel makes a closed sheet reject, which is how 'cancelled' is found. The name goes
    // without its last extension: a.b.pdf gives a.b.
    const content = { url: file.uri, type: file.mimeType, filename: safeFileName(file.fileName).replace(/\.[^.]*$/, ''), title: file.title, failOnCancel: true };
    try {
      if (file.targetApp === 'whatsapp') await RNShare.shareSingle({ ...content, social: Social.Whatsapp });
      else await RNShare.open(content);
      return 'shared';
    } catch (error) {
      return isDismissal(error) ? 'cancelled' : 'unavailable';
    }
  },
} satisfies Share;
