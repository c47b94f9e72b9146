/*
 * Draws an endless progress band by looping one animated value from 0 to 1 and mapping it to a
 * horizontal offset based on the measured width of the track.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';

/** A thin bar across the top whose band runs from left to right for as long as the reprice is out. */
export function RepriceBar() {
  const [run] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  // The loop has no end of its own, so the cleanup stops it when the bar is removed.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  // The band is a third of the track. At a width of 300 it is 100 wide and runs from -100 to 300,
  // starting and ending just out of sight. Until the first layout the width is 0 and no band is
  // seen.
  const left = run.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] });
  return (
    <View
      style={styles.track}
      testID="reprice-progress"
      accessibilityRole="progressbar"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.band, { width: width / 3, transform: [{ translateX: left }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: colors.band },
  band: { height: 4, backgroundColor: colors.gradiant1 },
});
