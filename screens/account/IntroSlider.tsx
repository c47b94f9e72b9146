/*
 * Lays the slides side by side in a paging scroll view and keeps the current page in `index`,
 * which drives the dots and the choice between Skip, Next and Done. `index` changes in two ways:
 * `onScroll` derives it from the offset when the user swipes, and `next` sets it at once and then
 * lets the animation catch up. `target` keeps the two from contradicting each other during that
 * animation.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

/**
 * Each `key` must be unique among the slides: it serves as the React key of both the page and its
 * dot, and as part of the page's test id.
 */
export interface IntroSliderProps<T extends { key: string }> {
  slides: readonly T[];
  renderItem(slide: T): ReactNode;
  onSkip(): void;
  onDone(): void;
}

/** Full-screen slides paged sideways, with page dots; skip on every slide but the last, done on the last. */
export function IntroSlider<T extends { key: string }>({
  slides,
  renderItem,
  onSkip,
  onDone,
}: IntroSliderProps<T>) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const last = index === slides.length - 1;

  // The page a Next press is scrolling to: the pages passed on the way there do not count.
  const target = useRef<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 360, offset 170 gives 0 and offset 190 gives 1. The
    // clamp absorbs overscroll at either end, and the minimum divisor of 1 avoids dividing by a
    // width of zero.
    const page = Math.min(
      slides.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1))),
    );
    // Going from page 0 to 1, the first offsets still round to 0 and would switch the dots back.
    // They are ignored until the offset rounds to the target, after which scrolling sets the page
    // again.
    if (target.current !== null) {
      if (page !== target.current) return;
      target.current = null;
    }
    setIndex(page);
  };
  const next = () => {
    const page = Math.min(index + 1, slides.length - 1);
    // Set before the scroll starts, so its first events already find the target.
    target.current = page;
    pager.current?.scrollTo({ x: page * width, animated: true });
    setIndex(page);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger takes over from the animation. Were the target kept, a swipe away from it
          // would leave `index` stuck, as that page might never be reached.
          target.current = null;
        }}
        scrollEventThrottle={16}
        testID="intro-pager"
      >
        {slides.map((slide) => (
          <View key={slide.key} style={{ width, height }} testID={`slide-${slide.key}`}>
            {renderItem(slide)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.side}>
          {last ? null : (
            <Pressable onPress={onSkip} hitSlop={10} accessibilityRole="button" testID="intro-skip">
              <Text style={styles.control}>Skip</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.dots}>
          {slides.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index && styles.dotActive]} />
          ))}
        </View>
        <View style={[styles.side, styles.right]}>
          <Pressable
            onPress={last ? onDone : next}
            hitSlop={10}
            accessibilityRole="button"
            testID={last ? 'intro-done' : 'intro-next'}
          >
            <Text style={styles.control}>{last ? 'Done' : 'Next'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width, so the dots stay centred when Skip disappears on the last
 * slide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    paddingHorizontal: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 70 },
  right: { alignItems: 'flex-end' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.onBrandDot },
  dotActive: { backgroundColor: colors.white, width: 10, height: 10, borderRadius: 5 },
  control: { color: colors.white, fontSize: font.xl, fontWeight: 'bold' },
});
