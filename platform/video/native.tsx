/*
 * Plays a video through react-native-video, without controls. Props pass down to the library's
 * player, while the caller's ref gets a small handle whose seek is forwarded to it.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import RNVideo, { type VideoRef } from 'react-native-video';
import type { Video, VideoPlayerHandle, VideoPlayerProps } from './index';

const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const player = useRef<VideoRef>(null);
  // The handle exposes seek alone, not the library's whole ref. A seek while no player is mounted
  // is ignored.
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => player.current?.seek(seconds) }));
  // A bundled asset comes from Metro as a number; an address as text.
  const source = typeof props.source === 'number' ? props.source : { uri: props.source };
  // pointerEvents "none" lets touches pass to whatever lies behind. props.style comes last, so a
  // caller can override the flex.
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID} pointerEvents="none">
      <RNVideo
        ref={player}
        source={source}
        style={{ flex: 1 }}
        resizeMode={props.resizeMode}
        rate={props.rate}
        volume={props.volume}
        muted={props.isMuted}
        repeat={props.shouldRepeat}
        paused={props.isPaused}
        controls={false}
        onEnd={props.onEnd}
      />
    </View>
  );
});

export const nativeVideo = { VideoPlayer } satisfies Video;
