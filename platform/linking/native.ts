import { Linking as RNLinking } from 'react-native';
import type { LinkKind, Linking } from './index';
import { linkKind, refusedLinkError } from './schemes';

export const nativeLinking = {
  async openURL(url: string, allowed?: readonly LinkKind[]) {
    const kind = linkKind(url);
    if (kind === null || (allowed && !allowed.includes(kind))) throw refusedLinkError(url);
    await RNLinking.openURL(url.trim());
  },
} satisfies Linking;
