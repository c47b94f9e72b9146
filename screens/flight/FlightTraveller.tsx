// How many adults, children and infants travel, and in which class. The screen edits its own copy of the
// flight's choice and writes it back in one action on Done; leaving otherwise keeps the stored choice.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { useOncePerVisit } from '../../ui/useOncePerVisit';
import { addtraveller } from '../../state/actions';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { GradientButton } from '../../ui/GradientButton';
import { Stepper } from './Stepper';
import { selectFlightCounts } from '../../state/selectors';

/**
 * Each name is at once the button's text, the value compared with the current choice and the value
 * stored, so changing a word here changes what the store receives. A stored class that is not in
 * this list leaves all three buttons unselected.
 */
export const CABIN_CLASSES = ['Economy', 'Business', 'Premium Economy'] as const;

type Kind = 'adult' | 'child' | 'infant';

/**
 * `kind` names the field of the choice a row edits. `title` is also passed to the stepper as its
 * label, which turns it into button labels such as `More Adults` and the test id `count-Adults`.
 * Adults start at 1, so a choice made here cannot step down to children or infants alone.
 */
const ROWS: readonly { kind: Kind; title: string; ages: string; min: number }[] = [
  { kind: 'adult', title: 'Adults', ages: '12 yrs & above', min: 1 },
  { kind: 'child', title: 'Children', ages: '2-12 yrs ', min: 0 },
  { kind: 'infant', title: 'Infants', ages: 'Under 2 yrs', min: 0 },
];
/**
 * The limit holds for each row by itself, not for the party: 9 adults, 9 children and 9 infants
 * are accepted together.
 */
const MAX = 9;

export function FlightTraveller({ navigation }: ScreenProps<'flighttraveller'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const pressOnce = useOncePerVisit(navigation);
  // The initializer function runs on the first render only, so later changes in the store do not
  // overwrite what is being edited. `class` is a reserved word and cannot be a variable name,
  // hence `fclass` here and the renaming back when the choice is stored.
  const [choice, setChoice] = useState(() => {
    const { adult, child, infant, class: fclass } = selectFlightCounts(store.getState());
    return { adult, child, infant, fclass };
  });

  // Builds on the previous state instead of the rendered `choice`, so two changes handled before
  // the next render both survive. Any kind other than adult or child lands on `infant`.
  const setValue = (value: number, kind: Kind) =>
    setChoice((before) =>
      kind === 'adult'
        ? { ...before, adult: value }
        : kind === 'child'
          ? { ...before, child: value }
          : { ...before, infant: value },
    );
  // Replaces the class and keeps the three counts.
  const onPressLearnMore = (fclass: string) => setChoice((before) => ({ ...before, fclass }));

  // One press is one choice: a second tap during the slide back would dispatch again and leave the home too.
  const gettraveller = () =>
    pressOnce(() => {
      // Writes all four fields in one action, then goes back, so the screen underneath finds the
      // new choice already stored.
      const { adult, child, infant, fclass } = choice;
      dispatch(addtraveller({ adult, child, infant, class: fclass }));
      navigation.goBack();
      return true;
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>ADD NUMBER OF TRAVELLERS </Text>
        {ROWS.map((row) => (
          <View key={row.kind} style={styles.row}>
            <View style={styles.rowText}>
              <Text style={styles.title}>
                {row.title} <Text style={styles.ages}>{row.ages}</Text>
              </Text>
              <Text style={styles.note}>on the day of travel</Text>
            </View>
            <Stepper
              label={row.title}
              initValue={choice[row.kind]}
              minValue={row.min}
              maxValue={MAX}
              onChange={(value) => setValue(value, row.kind)}
            />
          </View>
        ))}
        <View style={styles.classes}>
          {CABIN_CLASSES.map((name) => {
            // Exact text match, which keeps `Economy` unselected when the choice is `Premium
            // Economy`.
            const chosen = choice.fclass === name;
            return (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onPressLearnMore(name)}
                style={[styles.classButton, chosen && styles.classChosen]}
              >
                <Text style={[styles.className, chosen && styles.classNameChosen]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <GradientButton
        title="Done"
        testID="traveller-done"
        onPress={gettraveller}
        direction="diagonal"
        style={styles.done}
        fillStyle={styles.doneFill}
      />
    </View>
  );
}

/**
 * Diameter of the round Done button. It floats over the scroll view, so the same number is added
 * to the bottom padding of `body`, letting the last class buttons scroll clear of it. Half of it,
 * 36, as the radius makes the square a circle.
 */
const DONE = 72;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.xl, paddingBottom: DONE + space.xxxl },
  heading: { fontSize: font.xl, fontWeight: 'bold', color: colors.text, marginVertical: space.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { flex: 1 },
  title: { fontSize: font.xl, color: colors.text, fontWeight: 'bold' },
  ages: { fontSize: font.sm, color: colors.subtitle, fontWeight: 'normal' },
  note: { fontSize: font.sm, color: colors.subtitle, marginTop: space.hair },
  classes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.xl },
  classButton: {
    borderWidth: 1,
    borderColor: colors.gradiant1,
    borderRadius: space.xl,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    marginRight: space.sm,
    marginBottom: space.sm,
  },
  classChosen: { backgroundColor: colors.gradiant1 },
  className: { color: colors.gradiant1, fontSize: font.base },
  classNameChosen: { color: colors.white },
  done: {
    position: 'absolute',
    bottom: space.xxl,
    alignSelf: 'center',
    width: DONE,
    height: DONE,
    borderRadius: DONE / 2,
    overflow: 'hidden',
  },
  doneFill: { flex: 1, paddingVertical: 0, paddingHorizontal: 0 },
});
