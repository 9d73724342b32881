/*
 * Plays the bundled how-to clip inside the points frame and brings it to rest at the start when it
 * ends.
 */
import { useRef, useState } from 'react';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import type { VideoPlayerHandle } from '../../platform/video';
import howToVideo from '../../packages/components/src/assets/videos/10_second_video.webm';
import { PointsFrame } from '../../ui/frames/PointsFrame';

function BPVideoScreen({ navigation, t }: ScreenProps<'BPVideoScreen'>) {
  const { VideoPlayer } = platform().video;
  const player = useRef<VideoPlayerHandle>(null);
  const [isPaused, setPaused] = useState(false);
  // Pausing goes through state, because the player takes it as a prop, while the jump to 0 goes
  // through the ref. With no player attached, the jump is skipped.
  const rest = () => {
    setPaused(true);
    player.current?.seek(0);
  };
  return (
    <PointsFrame navigation={navigation} title={t('buy_points:title')}>
      <VideoPlayer ref={player} source={howToVideo} resizeMode="contain" rate={1} volume={1} isMuted={false} shouldRepeat isPaused={isPaused} onEnd={rest} testID="how-to-video" />
    </PointsFrame>
  );
}

export default BPVideoScreen;
