/*
 * Shows one slide at a time in a paging horizontal scroll view and moves on by a timer. The index
 * state drives the dots, while the scroll position belongs to the native view; the two meet in the
 * timer, which scrolls and sets the index together, and in the swipe handler, which reads the
 * index back from the offset.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/scale';

export interface CarouselProps<T> {
  items: readonly T[];
  /** The width of one slide; the carousel is as wide. */
  width: number;
  /**
   * The height of slides and dots together.
   */
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** How long each slide stays before the next; after the last comes the first. */
  intervalMs?: number;
  testID?: string;
}

/** Slides that play by themselves and loop, with page dots: the current one larger. */
export function Carousel<T>({
  items,
  width,
  height,
  renderItem,
  intervalMs = 3000,
  testID,
}: CarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const count = items.length;

  useEffect(() => {
    // A single slide has nowhere to go, and with no slides the modulo below would give NaN.
    if (count < 2) return;
    const timer = setInterval(() => {
      setIndex((current) => {
        // With three slides 310 wide the offsets run 310, 620, then 0; the return to 0 is not
        // animated, so the slides don't visibly rewind.
        const next = (current + 1) % count;
        pager.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, width, intervalMs]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so an offset of 305 at width 310 is page 1; the floor of 1
    // avoids dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    setIndex(Math.min(count - 1, Math.max(0, page)));
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={styles.pager}
      >
        {items.map((item, i) => (
          <View key={i} style={{ width }}>
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {items.map((_, i) => (
          <View
            key={i}
            testID={i === index ? 'carousel-dot-current' : 'carousel-dot'}
            style={[styles.dot, i === index ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: space.sm },
  dot: { backgroundColor: colors.gradiant1, marginHorizontal: 3 },
  current: { width: 8, height: 8, borderRadius: 4 },
  other: { width: 5, height: 5, borderRadius: 2.5 },
});
