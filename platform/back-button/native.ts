/*
 * Hooks handlers to React Native's hardware back event and returns a plain function that removes
 * the subscription.
 */
import { BackHandler } from 'react-native';
import type { BackButton } from './index';

export const nativeBackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackButton;
