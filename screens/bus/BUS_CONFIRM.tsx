/*
 * Pairs the chosen seats with travellers, takes a contact and ends in a notice. Seats, travellers
 * and points come from the store, and a traveller belongs to a seat purely by position in the two
 * lists. Continue passes three gates in order: the bar is enabled by the points, the contact form
 * must be valid, and each seat needs a traveller; only then is the contact stored. The add form
 * and the fare detail are overlays switched by local state, and a new traveller comes back through
 * the store, not through a callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { Cover } from '../../ui/Cover';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { ScreenProps } from '../../navigation/routes';
import { AppConfig } from '../../core/config';
import { fieldText, shown } from '../../core/wire';
import { addcontact, delbuspass } from '../../state/actions';
import { isFormValid, selectFormEntry, useForm } from '../../state/form';
import {
  selectBoardingPoint,
  selectBusItem,
  selectBusTravellers,
  selectChosenSeats,
  selectDroppingPoint,
} from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { showMessage } from '../../ui/flash';
import { CONTACT_EMAIL, CONTACT_MOBILE } from '../../ui/contactRules';
import { FormField } from '../../ui/FormField';
import { UpcomingServicesNotice } from '../../ui/UpcomingServicesNotice';
import { BusHeader } from './BusHeader';
import { pairedTravellers, pointsComplete, seatsTotal } from './busRules';
import { BusBottomBar, FareBreakup } from './FarePanel';
import { TravellerModal } from './TravellerModal';

/**
 * The two fields, `useForm` and the check in `submit` must all use this one name, or the check
 * would look at a different form from the one being typed into.
 */
export const BUS_CONTACT_FORM = 'bus_confirm_form';
/**
 * Copied once at module level, so each render hands the fields the same array.
 */
const EMAIL_RULES = [...CONTACT_EMAIL.rules];
const MOBILE_RULES = [...CONTACT_MOBILE.rules];

/**
 * Used for the two refusals about travellers; contact errors appear at their fields instead.
 */
const refuse = (description: string) =>
  showMessage({ message: 'Error', description, type: 'danger', floating: true });

/** One traveller per chosen seat and a contact; the bus road ends here in the upcoming-services notice. */
export function BUS_CONFIRM({ navigation }: ScreenProps<'bus_confirm'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const bus = useAppSelector(selectBusItem);
  const seats = useAppSelector(selectChosenSeats);
  const travellers = useAppSelector(selectBusTravellers);
  const boarding = useAppSelector(selectBoardingPoint);
  const dropping = useAppSelector(selectDroppingPoint);
  const form = useForm(BUS_CONTACT_FORM);
  const [adding, setAdding] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Attached to the mobile input and also handed to the e-mail field as its `next`.
  const mobileRef = useRef<TextInput>(null);
  const closeAdd = useCallback(() => setAdding(false), []);
  const closeSheet = useCallback(() => setSheet(false), []);

  // A confirmed traveller reaches the screen as a new list, which closes the form.
  const [seenTravellers, setSeenTravellers] = useState(travellers);
  // Setting state during render makes React drop this pass and render again at once, so the open
  // form is not painted over the new list. The comparison is by reference, so a removal, which
  // also yields a new list, passes through here too. Recording the new list is what makes the
  // condition false on the next pass; without it the render would loop.
  if (seenTravellers !== travellers) {
    setSeenTravellers(travellers);
    setAdding(false);
  }

  // Cuts the travellers to the number of seats: three travellers and one seat give one pair. The
  // surplus stays in the store and moves up when a paired traveller is removed.
  const paired = pairedTravellers(travellers, seats);
  // Compares the paired list, not the stored one, so surplus travellers cannot make the lengths
  // differ. With no seats, 0 equals 0 and this is true.
  const allAdded = paired.length === seats.length;

  const openAdd = () => {
    if (allAdded) refuse('Already Selected All Traveller ');
    else setAdding(true);
  };

  const submit = () => {
    // Takes the form entry from the store at the moment of the press instead of from the last
    // render. This check comes first, so a bad contact is reported before a missing traveller.
    if (!isFormValid(store, BUS_CONTACT_FORM, selectFormEntry(store.getState(), BUS_CONTACT_FORM))) {
      // Marks the fields as touched, so their errors show even where nothing has been typed yet.
      form.touchAll();
      return;
    }
    if (!allAdded) {
      refuse('First Add Traveller');
      return;
    }
    // Runs again on each accepted press, so an edited contact replaces the earlier one. Nothing
    // navigates afterwards; the screen stays open under the notice.
    dispatch(addcontact({ email: form.values.email, mobile: form.values.mobile }));
    UpcomingServicesNotice();
  };

  // In the rows below, the index is both the React key and the seat position, so after a removal
  // the later travellers shift up one seat. The remove button passes on the traveller object
  // itself, not its index or a copy, because the removal goes by identity.
  return (
    <View style={styles.screen}>
      <BusHeader bus={bus} onBack={navigation.goBack} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.section}>Traveller Details</Text>
        <View style={styles.countLine}>
          <Text style={styles.countLabel}>Traveller</Text>
          <Text
            style={styles.count}
            testID="traveller-count"
          >{`${seats.length}/${paired.length} Selected`}</Text>
        </View>
        {paired.length === 0 ? (
          <View style={styles.emptyBox}>
            <Text style={styles.emptyText}>You have not added any traveller to the list </Text>
          </View>
        ) : (
          paired.map((traveller, index) => (
            <View key={index} style={styles.traveller} testID="traveller-row">
              <View style={styles.travellerText}>
                <Text style={styles.travellerName}>
                  {['title', 'fname', 'lname'].map((field) => fieldText(traveller, field)).join(' ')}
                </Text>
                <Text style={styles.travellerSeat}>{`Seat: ${fieldText(seats[index], 'id')}`}</Text>
              </View>
              <Pressable
                onPress={() => dispatch(delbuspass(traveller))}
                accessibilityRole="button"
                hitSlop={8}
              >
                <Text style={styles.remove}>remove</Text>
              </Pressable>
            </View>
          ))
        )}
        <Pressable onPress={openAdd} accessibilityRole="button" style={styles.addLink}>
          <Text style={styles.addText}>+ ADD TRAVELLER</Text>
        </Pressable>
        <FormField
          form={BUS_CONTACT_FORM}
          name="email"
          rules={EMAIL_RULES}
          error={CONTACT_EMAIL.error}
          placeholder="Email"
          autoCapitalize="none"
          keyboardType="default"
          next={mobileRef}
        />
        <FormField
          form={BUS_CONTACT_FORM}
          name="mobile"
          rules={MOBILE_RULES}
          error={CONTACT_MOBILE.error}
          placeholder="Mobile No"
          autoCapitalize="none"
          keyboardType="numeric"
          inputRef={mobileRef}
        />
        <Text style={styles.gst}>GST number for business travel (Optional)</Text>
        <View style={styles.terms}>
          <View
            style={styles.checkbox}
            accessible
            accessibilityRole="checkbox"
            accessibilityState={{ checked: false }}
          />
          <Text style={styles.termsText}>
            {` I understand and agree with the Fare Rules , the Privacy Policy , the Terms & Conditions of ${shown(AppConfig.title)}`}
          </Text>
        </View>
      </ScrollView>
      <FareFade visible={sheet} seats={seats} onClose={closeSheet} />
      <BusBottomBar
        total={seatsTotal(seats)}
        onFareDetail={() => setSheet(true)}
        continueEnabled={pointsComplete(bus, boarding, dropping)}
        onContinue={submit}
      />
      <TravellerModal visible={adding} onClose={closeAdd} />
    </View>
  );
}

/**
 * `visible` both mounts the overlay and starts its fade. The seats are handed on unread to
 * `FareBreakup`, which draws nothing when `fareLines` has no result for them.
 */
interface FareFadeProps {
  visible: boolean;
  seats: readonly unknown[];
  onClose: () => void;
}

/** The fare breakup fading in over 250 ms above the bottom bar; a tap on it or beside it closes it. */
function FareFade({ visible, seats, onClose }: FareFadeProps) {
  // Created once by the lazy initialiser and kept between openings, since this component stays
  // mounted while the sheet is closed.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // The last opening left the value at 1, so without this reset a second opening would appear at
    // full opacity at once.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [visible, opacity]);
  // Must stay below the hooks, which React needs to run in the same order on each render. Closing
  // therefore removes the overlay at once, without a fade out.
  if (!visible) return null;
  return (
    <Cover transparent visible onRequestClose={onClose} animationType="none">
      <Pressable style={styles.fadeBackdrop} onPress={onClose} accessibilityLabel="Close fare detail">
        <Animated.View style={[styles.fadeSheet, { opacity }]} testID="fare-fade">
          <FareBreakup seats={seats} />
        </Animated.View>
      </Pressable>
    </Cover>
  );
}

/**
 * The 60 below `fadeSheet` equals the height of `BusBottomBar`, which keeps the sheet above the
 * bar; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bodyContent: { padding: space.lg },
  section: { fontSize: font.h5, fontWeight: 'bold', color: colors.text, marginBottom: space.s },
  countLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.s },
  countLabel: { fontSize: font.base, color: colors.text },
  count: { fontSize: font.base, color: colors.statusbarcolor, fontWeight: 'bold' },
  emptyBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
    borderRadius: space.xxs,
    padding: space.lg,
    marginBottom: space.s,
  },
  emptyText: { fontSize: font.sm, color: colors.subtitle, textAlign: 'center' },
  traveller: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  travellerText: { flex: 1 },
  travellerName: { fontSize: font.base, color: colors.text, fontWeight: 'bold' },
  travellerSeat: { fontSize: font.sm, color: colors.subtitle, marginTop: space.hair },
  remove: { fontSize: font.sm, color: colors.flash.danger },
  addLink: { paddingVertical: space.m },
  addText: { fontSize: font.base, fontWeight: 'bold', color: colors.statusbarcolor },
  gst: { fontSize: font.base, fontWeight: 'bold', color: colors.text, marginTop: space.s },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginTop: space.m },
  checkbox: { width: 16, height: 16, borderWidth: 1, borderColor: colors.line, marginTop: space.hair },
  termsText: { flex: 1, fontSize: font.sm, color: colors.subtitle },
  fadeBackdrop: { flex: 1, justifyContent: 'flex-end' },
  fadeSheet: {
    height: 160,
    marginBottom: 60,
    backgroundColor: colors.white,
    borderTopLeftRadius: space.m,
    borderTopRightRadius: space.m,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingTop: space.s,
  },
});
