/*
 * Stands in for video playback in tests. Rendering the player stores its props and prints source
 * and state as text, while seeks made through the ref land in a list that outlives the component.
 * A test drives the end of the video through the stored props.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';
import type { Video, VideoPlayerHandle, VideoPlayerProps } from './index';

export type FakeVideo = Video & {
  /** The props of the player shown now. */
  readonly current: VideoPlayerProps | null;
  readonly seeks: number[];
  /** The shown video reaches its end. */
  end(): void;
};

export function createFakeVideo(): FakeVideo {
  const seeks: number[] = [];
  const fake = {
    current: null as VideoPlayerProps | null,
    seeks,
    end() {
      // Does nothing before a player has rendered or when it was given no onEnd.
      fake.current?.onEnd?.();
    },
    VideoPlayer: forwardRef<VideoPlayerHandle, VideoPlayerProps>(function FakeVideoPlayer(props, ref) {
      // Stored during render, so a test sees changed props as soon as the player renders again.
      fake.current = props;
      useImperativeHandle(ref, () => ({ seek: (seconds: number) => void seeks.push(seconds) }));
      return (
        <View testID={props.testID ?? 'video-player'}>
          <Text>{`${props.source} ${props.isPaused ? 'paused' : 'playing'}`}</Text>
        </View>
      );
    }),
  } satisfies FakeVideo;
  return fake;
}
