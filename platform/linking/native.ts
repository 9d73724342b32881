/*
 * The link is checked before the system call, and as the method is async, a refusal reaches the
 * caller as a rejection.
 */
import { Linking as RNLinking } from 'react-native';
import type { LinkKind, Linking } from './index';
import { openableLink } from './schemes';

export const nativeLinking = {
  async openURL(url: string, allowed?: readonly LinkKind[]) {
    await RNLinking.openURL(openableLink(url, allowed));
  },
} satisfies Linking;
