/*
 * Loads the slider list for itself, separately from the slider above it, and draws each card as a
 * row that passes its card to onPick.
 */
import { Text, View } from 'react-native';
import type { GiftCardItem } from '../../../state/records';
import { GiftRow } from './GiftRow';
import { sectionStyles } from './GIFTCARDTYPES';
import { useScreenQuery } from '../../../ui/useScreenQuery';
import { readGiftList } from './giftcard';

/** The featured cards again, by logo and name; a tap hands the card on. */
export function GIFTCARDPOPULAR({ onPick }: { onPick: (card: GiftCardItem) => void }) {
  const cards = useScreenQuery(() => readGiftList('', 'slider'), []).data;
  // Without data the heading is left out too; an empty list still shows the heading.
  if (!cards) return null;
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.heading}>Select Popular Brand Vouchers </Text>
      {cards.map((card, i) => (
        <GiftRow key={i} card={card} onPress={() => onPick(card)} />
      ))}
    </View>
  );
}
