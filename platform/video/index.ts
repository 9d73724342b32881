import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** The video's address (a bundled asset). */
  source: string;
  /** 'contain': the whole picture fits inside the player, without cropping. */
  resizeMode: 'contain' | 'cover';
  rate: number;
  /** 0 to 1. */
  volume: number;
  isMuted: boolean;
  shouldRepeat: boolean;
  isPaused: boolean;
  /** The video reached its end (a repeating player may never report it). */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoPlayerHandle = {
  seek(seconds: number): void;
};

/** Playback of a video without controls; the player takes no touches. */
export type Video = {
  VideoPlayer: ComponentType<VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }>;
};
