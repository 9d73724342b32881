/*
 * Draws a horizontal, paged strip of banners that moves on by itself and can be swiped, with a row
 * of dots below it. The active index is moved by a timer chain and by scroll events. Both write it
 * to a ref, which the timers read, and to state, which redraws the slides and dots. A touch or
 * drag stops the timers, and letting go starts them again from the slide then active.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { BannerItem } from '../../core/store/AppStore';
import { KelvoLogo } from '../../ui/brand/KelvoLogo';
import { colors } from '../../ui/theme/colors';
import { bannerImageUri, type CarouselSize } from './banners';

/**
 * In milliseconds. Both waits apply before the first move, so it comes about 5.5 s after a start:
 * 500 for the timeout, then 5000 for the interval's first tick.
 */
const FIRST_DELAY = 500;
const INTERVAL = 5000;
/**
 * Left free on both sides of a picture: a slider 360 wide gives a picture of 360 - 2 * 12 = 336.
 */
const INSET = 12;

type BannerCarouselProps = {
  banners: readonly BannerItem[];
  size: CarouselSize;
  onBannerPress: (banner: BannerItem) => void;
};

/**
 * The outer view spans the full slider width, so page offsets are multiples of it, as the scroll
 * arithmetic expects; only the picture inside is narrower.
 */
function Slide({ banner, size, isActive, onPress }: { banner: BannerItem; size: CarouselSize; isActive: boolean; onPress: () => void }) {
  const uri = bannerImageUri(banner);
  const picture = { width: size.sliderWidth - 2 * INSET, height: size.slideHeight };
  return (
    <View style={{ width: size.sliderWidth, alignItems: 'center' }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={banner.title || `banner ${banner.id}`}
        style={[styles.slide, picture, !isActive && styles.inactive]}
        testID={`banner-${banner.id}`}
      >
        {uri ? (
          <Image source={{ uri }} style={[styles.picture, picture]} resizeMode="stretch" accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.picture, styles.defaultPicture, picture]} testID="banner-default">
            <KelvoLogo size={36} color={colors.colorWhite} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The dashboard's banners: one slide at a time, scrolled by itself every 5 s, with page dots. */
export function BannerCarousel({ banners, size, onBannerPress }: BannerCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  // Mirrors the state for the interval callback, which would otherwise keep seeing the index of
  // the render that created it.
  const activeRef = useRef(0);
  const timers = useRef<{ start?: ReturnType<typeof setTimeout>; tick?: ReturnType<typeof setInterval> }>({});
  const count = banners.length;

  const stop = () => {
    clearTimeout(timers.current.start);
    clearInterval(timers.current.tick);
  };
  // Clears first, because a drag's end and a touch's end can both call this, and a second chain
  // would lose the id of the first interval and leave it running.
  const start = () => {
    stop();
    if (count < 2) return;
    timers.current.start = setTimeout(() => {
      timers.current.tick = setInterval(() => {
        // Wraps to the front: with 3 banners, index 2 gives (2 + 1) % 3 = 0.
        const next = (activeRef.current + 1) % count;
        scroller.current?.scrollTo({ x: next * size.sliderWidth, animated: true });
        activeRef.current = next;
        setActive(next);
      }, INTERVAL);
    }, FIRST_DELAY);
  };

  useEffect(() => {
    // A new list starts again at its first banner.
    activeRef.current = 0;
    setActive(0);
    scroller.current?.scrollTo({ x: 0, animated: false });
    start();
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- start and stop reach the timers through refs; only a new list or width restarts them
  }, [banners, count, size.sliderWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Takes the nearest page: at width 360, x = 500 gives 1.39 and so index 1. The range check
    // below drops positions past either end.
    const index = Math.round(event.nativeEvent.contentOffset.x / size.sliderWidth);
    if (index !== activeRef.current && index >= 0 && index < count) {
      activeRef.current = index;
      setActive(index);
    }
  };

  return (
    <View testID="banner-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={stop}
        onScrollEndDrag={start}
        onTouchStart={stop}
        onTouchEnd={start}
        style={{ width: size.sliderWidth }}
      >
        {banners.map((banner, i) => (
          <Slide key={`${banner.id}-${i}`} banner={banner} size={size} isActive={i === active} onPress={() => onBannerPress(banner)} />
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {banners.map((banner, i) => (
          <View key={`${banner.id}-${i}`} style={[styles.dot, i === active ? styles.dotActive : styles.dotInactive]} testID={i === active ? 'banner-dot-active' : 'banner-dot'} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { borderRadius: 8, overflow: 'hidden' },
  inactive: { transform: [{ scale: 0.94 }] },
  picture: { borderRadius: 8 },
  defaultPicture: { backgroundColor: colors.colorRed, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4 },
  dotActive: { backgroundColor: colors.primaryColor },
  dotInactive: { borderWidth: 1, borderColor: colors.borderColorDark, opacity: 0.4 },
});
