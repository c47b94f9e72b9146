/*
 * Loads the common list and turns each entry into a captioned round picture. It also exports the
 * section spacing and heading style that the popular list uses, so a change there shows in both
 * sections.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shown } from '../../../core/wire';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { Tile } from '../../../ui/Tile';
import { Picture } from './Picture';
import { useScreenQuery } from '../../../ui/useScreenQuery';
import { readGiftList } from './giftcard';

/** The categories as chips; a tap hands on the category's name. */
export function GIFTCARDTYPES({ onPick }: { onPick: (subType: string) => void }) {
  const categories = useScreenQuery(() => readGiftList('', 'common'), []).data;
  if (!categories) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}> Brand Vouchers Type</Text>
      <View style={styles.chips}>
        {categories.map((category, i) => {
          // The caption is also the value handed to onPick, so the list that opens is queried by
          // exactly the text the user tapped.
          const name = shown(category.sub_type);
          return (
            <Tile key={i} caption={name} onPress={() => onPick(name)} style={styles.chip} centred>
              <Picture uri={category.icon} fit="contain" style={styles.disc} />
            </Tile>
          );
        })}
      </View>
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: space.m, marginTop: space.m },
  heading: { fontSize: font.xl, fontWeight: 'bold', color: colors.text, marginBottom: space.md },
});

/**
 * Spreads the shared section styles in, so this component needs one style object. The disc's
 * radius of 28 is half its 56 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  chip: { width: 80, marginBottom: space.m },
  disc: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.disc },
});
