/*
 * Shows the introduction as a horizontal pager with a skip button, one dot per slide and a forward
 * button. `index` is the shared state: taps set it through `showSlide`, swipes set it through
 * `onScrollEnd`, and the dots and the forward button are drawn from it. Skipping, or pressing the
 * button on the last slide, calls `finish`, which stores the intro flag and switches the component
 * over to rendering `Login`. No navigation action takes place, so the route keeps its name.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppConstants } from '../../core/constants';
import { errorMessage } from '../../core/helpers/storage';
import type { ScreenProps } from '../../core/navigation/types';
import { setItem } from '../../core/storage/keyValueStore';
import { Login } from '../signin';
import { VectorIcon, type VectorIconName } from '../../ui/icons/VectorIcon';
import { logWarn } from '../../core/log';

/** The slides are fixed English texts: they do not follow the chosen language. */
export const INTRO_SLIDES = [
  { key: 'new-world', image: 'splash-screen-1.png', title: 'Your NEW WORLD', text: ['Kelvo brings great things in life.', 'Do more. Easily. Have fun.'] },
  { key: 'topup_data_pack', image: 'splash-screen-2.png', title: 'Send TOP-UP and DATA PACK', text: ['Stay connected with family. Instantly from Kelvo. Best price guaranteed.'] },
  { key: 'refer_earn', image: 'splash-screen-3.jpg', title: 'REFER and EARN', text: ['Bring your friends to Kelvo. Help them.', 'Earn bonus points.'] },
  { key: 'hav_fun', image: 'splash-screen-4.jpg', title: 'Have FUN', text: ['Get movies, dramas, games in Kelvo.', 'U-N-L-I-M-I-T-E-D.'] },
] as const;

/**
 * Index of the last slide, 3 for four slides; it is the upper limit for swipes and decides when
 * the forward button finishes.
 */
const LAST = INTRO_SLIDES.length - 1;
const ACCENT = '#FF727B';
/**
 * Tints and art are matched to `INTRO_SLIDES` by position, so the three lists must keep the same
 * order and length. A slide without its entry in `SLIDE_ART` would throw while rendering, where
 * `.glyph` is read.
 */
const SLIDE_TINTS = ['#ffd6d9', '#ffe3c7', '#d9ecff', '#e2f5dc'] as const;
// Until the slide pictures ship, each slide shows a glyph that matches its text, in a deeper shade of its tint.
const SLIDE_ART = [
  { glyph: 'earth', color: '#e0505c' },
  { glyph: 'cellphone-wireless', color: '#e8873a' },
  { glyph: 'account-group', color: '#3f86d6' },
  { glyph: 'movie-open-play', color: '#4fa64a' },
] as const satisfies readonly { glyph: VectorIconName; color: string }[];

/** Four slides shown once; when finished, `Login` takes their place on this route. */
export function Intro(props: ScreenProps<'Intro'>) {
  // The props are kept whole because `Login` receives them unchanged after the intro.
  const { t } = props;
  const { width, height } = useWindowDimensions();
  // The smaller limit wins: a 360 by 800 window gives min(151.2, 176), rounded to 151. The disc
  // around the glyph is 1.6 times that, with half its side as radius, which makes it a circle.
  const artSize = Math.round(Math.min(width * 0.42, height * 0.22));
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Goes from false to true once and is not set back while the component is mounted.
  const [isFinished, setFinished] = useState(false);

  // The index is set before the scroll starts, so the dots and the button answer the tap at once.
  // Scroll events from the animation then write the index again from the real offset. `i` must lie
  // between 0 and `LAST`, as it is not clamped here.
  const showSlide = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };

  // Login appears without waiting for the write. If storing fails, the flag keeps its earlier
  // value and only a warning is logged.
  const finish = () => {
    setFinished(true);
    setItem(AppConstants.SP_INTRO, 'false').catch((error: unknown) => logWarn(`Could not store the intro flag: ${errorMessage(error)}`));
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page counts: at width 360, offset 500 gives 1.39 and so slide 1, while 1080
    // gives slide 3. Overscrolling past either end is clamped to 0 or `LAST`. A width of 0 is
    // skipped because the division would give NaN or Infinity, and a NaN index would match no dot.
    if (width > 0) setIndex(Math.min(LAST, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width))));
  };

  // This early return has to stay below all the hooks, since React needs the same hooks to run in
  // the same order on every render.
  if (isFinished) {
    // The stack still holds only this route, so Login's navigation acts on the outer stack.
    return <Login {...(props as unknown as ScreenProps<'Login'>)} />;
  }

  // Switches the forward button's action, label and icon together, so 'Done' is shown exactly when
  // a press finishes.
  const isLast = index === LAST;
  return (
    <View style={styles.root} testID="intro">
      <StatusBar hidden />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        // The web's scroll view has no momentum events: a swipe there is followed through its scroll events.
        onScroll={onScrollEnd}
        scrollEventThrottle={100}
      >
        {INTRO_SLIDES.map((slide, i) => (
          <View key={slide.key} style={[styles.slide, { width }]} testID={`intro-slide-${slide.key}`}>
            <View style={[styles.image, { backgroundColor: SLIDE_TINTS[i] }]} aria-hidden>
              <View style={[styles.artDisc, { width: artSize * 1.6, height: artSize * 1.6, borderRadius: artSize * 0.8 }]}>
                <VectorIcon name={SLIDE_ART[i].glyph} size={artSize} color={SLIDE_ART[i].color} />
              </View>
            </View>
            <Text style={styles.title}>{slide.title}</Text>
            {slide.text.map((line) => (
              <Text key={line} style={styles.text}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable onPress={finish} accessibilityRole="button" testID="intro-skip">
          <Text style={styles.skip}>{t('common_text:skip_button')}</Text>
        </Pressable>
        <View style={styles.dots} role="tablist">
          {INTRO_SLIDES.map((slide, i) => (
            <Pressable
              key={slide.key}
              onPress={() => showSlide(i)}
              style={[styles.dot, i === index && styles.dotActive]}
              accessibilityRole="tab"
              accessibilityLabel={`Slide ${i + 1}`}
              aria-selected={i === index}
              testID={`intro-dot-${i}`}
            />
          ))}
        </View>
        <Pressable
          style={styles.next}
          onPress={() => (isLast ? finish() : showSlide(index + 1))}
          accessibilityRole="button"
          accessibilityLabel={isLast ? 'Done' : 'Next'}
          testID="intro-next"
        >
          <VectorIcon name={isLast ? 'check' : 'arrow-forward'} size={24} color="#ffffff" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bottom bar lies over the pager, 64 high, and the 80 of bottom padding in each slide leaves
 * 16 between it and the slide's content area. `dotActive` is applied on top of `dot` and changes
 * only height and colour, so the active dot is 8 wide and 14 high.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  slide: { flex: 1, paddingBottom: 80 },
  image: { width: '100%', height: '55%', alignItems: 'center', justifyContent: 'center' },
  artDisc: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.55)' },
  title: { fontSize: 22, fontWeight: 'bold', marginTop: 24, marginHorizontal: 20, textAlign: 'left' },
  text: { fontSize: 15, marginTop: 8, marginHorizontal: 20, textAlign: 'left', color: '#444444' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  skip: { fontWeight: 'bold', color: '#555555' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#c4c4c4' },
  dotActive: { height: 14, backgroundColor: ACCENT },
  next: { backgroundColor: ACCENT, borderRadius: 20, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

export default Intro;
