import RNShare from 'react-native-share';
import type { ShareOutcome, ShareText, SharedText } from './index';

export const nativeShareText = {
  async share(content: SharedText): Promise<ShareOutcome> {
    // Closing the sheet is the agent's choice, not a failure.
    await RNShare.open({ title: content.title, message: content.message, url: content.url, failOnCancel: false });
    return 'shared';
  },
} satisfies ShareText;
