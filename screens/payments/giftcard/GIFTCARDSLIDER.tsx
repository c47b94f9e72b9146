/*
 * Loads the slider list once per mount and hands the cards to the carousel as pressable banners.
 * The 200-high box is the same while loading, with cards and with an empty list, so the sections
 * below don't shift when the reply comes.
 */
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GiftCardItem } from '../../../state/records';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/scale';
import { Carousel } from './Carousel';
import { Picture } from './Picture';
import { useScreenQuery } from '../../../ui/useScreenQuery';
import { readGiftList } from './giftcard';

/** The featured cards by banner; a tap hands the card on. Until the list comes, a spinner holds its place. */
export function GIFTCARDSLIDER({ onPick }: { onPick: (card: GiftCardItem) => void }) {
  const cards = useScreenQuery(() => readGiftList('', 'slider'), []).data;
  const { width } = useWindowDimensions();
  if (!cards)
    return (
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.gradiant1} testID="slider-loading" />
      </View>
    );
  // A window 360 wide gives slides of 310, and the centring box leaves 25 free on either side.
  const slide = width - 50;
  return (
    <View style={styles.box}>
      {cards.length > 0 ? (
        <Carousel
          items={cards}
          width={slide}
          height={200}
          testID="gift-slider"
          renderItem={(card, i) => (
            <Pressable onPress={() => onPick(card)} accessibilityRole="button" testID={`slide-${i}`}>
              <Picture uri={card.images} dim style={[styles.slide, { width: slide }]} />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * A slide is 150 high plus its top margin, which leaves the rest of the carousel's 200 for the
 * dots.
 */
const styles = StyleSheet.create({
  box: { height: 200, alignItems: 'center', justifyContent: 'center' },
  slide: { height: 150, borderRadius: 10, marginTop: space.s },
});
