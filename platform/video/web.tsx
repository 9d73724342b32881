/*
 * Plays a video in an HTML video element. Source and looping are set as attributes, while an
 * effect applies rate, volume, mute and pause to the element, and the ref handle seeks by setting
 * its current time.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { Video, VideoPlayerHandle, VideoPlayerProps } from './index';

const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const element = useRef<HTMLVideoElement | null>(null);
  const onEnd = useRef(props.onEnd);
  // Keeps the newest callback for the ended event.
  onEnd.current = props.onEnd;

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  // The source is among the dependencies because a new one on the same element needs the settings
  // applied and playback started again.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.playbackRate = props.rate;
    video.volume = props.volume;
    video.muted = props.isMuted;
    if (props.isPaused) {
      video.pause();
      return;
    }
    // play() returns a promise that can reject, for instance when a pause interrupts it; such
    // errors are swallowed here.
    video.play().catch((error: unknown) => {
      // Browsers refuse to start sound without a tap on the page; the picture plays silently then.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        // Muted on the element, not in the props, so the next run of the effect applies
        // props.isMuted again. The check for an unmuted video limits this to one retry.
        video.muted = true;
        void video.play().catch(() => undefined);
      }
    });
  }, [props.isPaused, props.rate, props.volume, props.isMuted, props.source]);

  const style: CSSProperties = { width: '100%', height: '100%', objectFit: props.resizeMode === 'contain' ? 'contain' : 'cover', pointerEvents: 'none', display: 'block', background: '#000' };
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      <video ref={element} src={props.source} loop={props.shouldRepeat} playsInline autoPlay={!props.isPaused} controls={false} style={style} onEnded={() => onEnd.current?.()} />
    </View>
  );
});

export const webVideo = { VideoPlayer } satisfies Video;
