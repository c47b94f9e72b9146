/*
 * Shows the last review before a flight is booked: the travellers of each searched type, the
 * contact fields and the fare. Travellers and counts come from the store, while the contact is
 * typed into a named form and copied to the store only when Book Now gets that far. A press on
 * Book Now goes through the arming delay, then the check for a kept payment, then bookNow, which
 * tests the form, the travellers and the balance in that order. When they pass, it creates a
 * payment intent and opens the booking screen with it.
 */
import { LineIcons } from '../../ui/LineIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { Cover } from '../../ui/Cover';
import type { ScreenProps } from '../../navigation/routes';
import { AppConfig } from '../../core/config';
import { readAmount } from '../../core/amount';
import { useBalancePrecheck } from '../../paid/BalancePrecheck';
import { createPaymentIntent } from '../../paid/paymentIntent';
import { KeptPaymentNotice, useKeptPaymentCheck } from '../../paid/KeptPaymentNotice';
import { useArmedPress } from '../../paid/useArmedPress';
import { useOncePerVisit } from '../../ui/useOncePerVisit';
import { Toast } from '../../platform/toast';
import { FLIGHTAPI } from '../../services/flightApi';
import { addcontact, deleteAdult, deleteChild, deleteInfant } from '../../state/actions';
import { isFormValid, selectFormEntry, selectFormValues, useForm } from '../../state/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { TravellerRecord } from '../../state/records';
import {
  selectFlightCounts,
  selectFlightSlice,
  selectRepricedFlight,
  selectTravellers,
} from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { CONTACT_EMAIL, CONTACT_MOBILE } from '../../ui/contactRules';
import { showMessage } from '../../ui/flash';
import { FormField } from '../../ui/FormField';
import { FLIGHTADDTRAVELLER } from '../../ui/TravellerForm';
import {
  airBookingRequest,
  flightBookingDraft,
  type PassengerType,
  travellersMatch,
  travellersOf,
} from './booking';
import { FareBar } from './FareBar';
import { FareBreakup } from './FareBreakup';
import { FLIGHTLISTHEADER } from './FLIGHTLISTHEADER';
import { FLIGHTSTYLES } from './FLIGHTSTYLES';
import { type FlightSegment, fareSegment, totalFare } from './segment';
import { holdFlightData } from '../../state/slices/flight';

/**
 * Wording and remove action for each passenger type, looked up by Section and addLink. The label
 * begins with a space because it is joined directly to a number, as in "Already Selected 1"
 * followed by " Adult".
 */
const SECTIONS = {
  adult: { title: 'Adult', word: 'adult', link: '+ ADD ADULT', label: ' Adult', remove: deleteAdult },
  child: {
    title: 'Child 2-12 Years',
    word: 'child',
    link: '+ ADD CHILD',
    label: ' Child',
    remove: deleteChild,
  },
  infant: {
    title: 'Infant Less Than 2 Years',
    word: 'infant',
    link: '+ ADD INFANT',
    label: ' Infant',
    remove: deleteInfant,
  },
} as const;

/**
 * The key the two fields share with the validity check and the value lookup. If one of them used
 * another name, Book Now would read a form nobody typed into.
 */
const FORM = 'Flight_confirm';

/**
 * Draws one passenger type with its counter, its travellers and the add link. With 2 searched and
 * 1 entered the counter reads "2/1 Selected". Remove dispatches the record object itself and not
 * its index, so of two travellers with equal details the one pressed is the one that goes.
 */
function Section({
  type,
  searched,
  records,
  onAdd,
}: {
  type: PassengerType;
  searched: number;
  records: TravellerRecord[];
  /**
   * The parent decides whether a press opens the form or shows the toast; the section only reports
   * it.
   */
  onAdd: () => void;
}) {
  const dispatch = useAppDispatch();
  const section = SECTIONS[type];
  return (
    <View style={styles.section} testID={`section-${type}`}>
      <View style={styles.sectionHead}>
        <Text style={FLIGHTSTYLES.heading}>{section.title}</Text>
        <Text
          style={FLIGHTSTYLES.note}
          testID={`counter-${type}`}
        >{`${searched}/${records.length} Selected`}</Text>
      </View>
      {records.length === 0 ? (
        <View style={styles.empty}>
          <Text style={FLIGHTSTYLES.note}>{`You have not added any ${section.word} to the list `}</Text>
        </View>
      ) : (
        records.map((record, index) => (
          <View key={index} style={styles.traveller}>
            <View style={styles.grow}>
              <Text style={FLIGHTSTYLES.place}>{`${record.title} ${record.fname} ${record.lname}`}</Text>
              <Text style={FLIGHTSTYLES.small}>{record.sex}</Text>
            </View>
            <Pressable testID={`remove-${type}-${index}`} onPress={() => dispatch(section.remove(record))}>
              <Text style={FLIGHTSTYLES.link}>remove</Text>
            </Pressable>
          </View>
        ))
      )}
      <Pressable testID={`add-${type}`} onPress={onAdd} style={styles.add}>
        <Text style={FLIGHTSTYLES.link}>{section.link}</Text>
      </Pressable>
    </View>
  );
}

/** The review before booking: travellers by searched type, the contact, and Book Now's checks in order. */
export function FLIGHTCONFIRM({ navigation, route }: ScreenProps<'flightconfirm'>) {
  // The flight as it was chosen from the search, whose fare may since have been replaced by the
  // reprice.
  const items = route.params.items as FlightSegment;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const counts = useAppSelector(selectFlightCounts);
  const flightitem = useAppSelector(selectRepricedFlight);
  const travellerRED = useAppSelector(selectTravellers);
  const form = useForm(FORM);
  const precheck = useBalancePrecheck();
  const pressOnce = useOncePerVisit(navigation);
  const armed = useArmedPress(navigation);
  const kept = useKeptPaymentCheck();
  // Remembers which type the form is for. It is kept apart from adding, so the form still has its
  // type while the cover slides away.
  const [ptype, setPtype] = useState<PassengerType>('adult');
  const [adding, setAdding] = useState(false);
  const [breakup, setBreakup] = useState(false);
  // Shared by the two fields: the email field gets it as its next field and the mobile field
  // attaches its input to it.
  const mobile = useRef<TextInput>(null);
  // The fare the booking is charged: the detail screen's reprice of this flight.
  const fare = fareSegment(flightitem, items);
  // Kept stable across renders, because the same function goes to both the cover and the form
  // inside it.
  const closeAdding = useCallback(() => setAdding(false), []);
  const closeBreakup = useCallback(() => setBreakup(false), []);

  useEffect(() => {
    // Hands the chosen flight to the flight slice without dispatching an action. Afterwards
    // flightRED.flightdata is this same object.
    holdFlightData(selectFlightSlice(store.getState()), items);
  }, [store, items]);
  // The empty dependency list makes this run only on unmount. Opening the booking screen leaves
  // the review mounted beneath it, so going forward does not trigger the cancel; going back does.
  useEffect(() => () => FLIGHTAPI.cancel_request(), []);

  // A confirmed traveller reaches us as a new traveller slice: that, and only that, closes the form.
  const seen = useRef(travellerRED);
  useEffect(() => {
    // Effects also run on mount, when nothing has been added yet; comparing with the slice last
    // seen makes that first run do nothing. The comparison is by reference, so redraws caused by
    // typing or by a new fare leave the form open.
    if (seen.current === travellerRED) return;
    seen.current = travellerRED;
    setAdding(false);
  }, [travellerRED]);

  const addLink = (type: PassengerType) => {
    // Set before the form can open, so that it opens for the type whose link was pressed.
    setPtype(type);
    const entered = travellersOf(travellerRED, type).length;
    // Compares searched with entered for this type alone. Two adults searched and one entered
    // opens the form; one and one gives the toast.
    if (counts[type] !== entered) setAdding(true);
    else Toast.show(`Already Selected ${entered}${SECTIONS[type].label}`, 'short');
  };

  // Each refusal returns false and only the path that navigates returns true, which tells
  // pressOnce whether this visit's single booking has been used. The order matters: nothing is
  // stored until both the form and the travellers are in order.
  const bookNow = () =>
    pressOnce(() => {
      if (!isFormValid(store, FORM, selectFormEntry(store.getState(), FORM))) {
        // Marks the fields as touched so that their error lines appear, even for a field the agent
        // never entered.
        form.touchAll();
        return false;
      }
      // Read from the store at press time and not from the values of the last render, so the check
      // sees the latest travellers.
      const state = store.getState();
      if (!travellersMatch(selectFlightSlice(state), selectTravellers(state))) {
        showMessage({
          message: 'Traveller Missing',
          description: 'First Add Traveller',
          type: 'danger',
          icon: 'danger',
        });
        return false;
      }
      const values = selectFormValues(state, FORM);
      // Has to come before the request is built, because that is made from the store. It also
      // comes before the balance check, so a refusal for balance leaves the contact stored.
      dispatch(addcontact({ email: values.email, mobile: values.mobile }));
      const amount = readAmount(totalFare(fare));
      // The precheck is called first, even when the fare could not be read. The null test after it
      // stops a booking without an amount and lets the lines below use amount as a number.
      if (!precheck(amount) || amount === null) return false;
      // The store is read again because state was taken before the contact was dispatched and does
      // not contain it.
      const draft = flightBookingDraft(store.getState(), fare, amount);
      navigation.navigate('flightbookoneway', {
        intent: createPaymentIntent(airBookingRequest(store.getState()), { draft }),
      });
      // Reached only after navigating, so a second tap during the slide does not create a second
      // intent.
      return true;
    });

  // The kept payment check gets a draft of this booking, with bookNow as the step to continue
  // with. An unreadable fare counts as 0 in this draft only; bookNow reads the fare again and
  // refuses it.
  const book = armed(() =>
    kept.confirm(flightBookingDraft(store.getState(), fare, readAmount(totalFare(fare)) ?? 0), bookNow),
  );
  return (
    <View style={styles.screen}>
      <FLIGHTLISTHEADER onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[FLIGHTSTYLES.heading, styles.title]}>Traveller Details</Text>
        {(['adult', 'child', 'infant'] as const).map((type) =>
          type === 'adult' || counts[type] > 0 ? (
            <Section
              key={type}
              type={type}
              searched={counts[type]}
              records={travellersOf(travellerRED, type)}
              onAdd={() => addLink(type)}
            />
          ) : null,
        )}
        <Text style={[FLIGHTSTYLES.heading, styles.title]}>Contcat Information</Text>
        <Text style={[FLIGHTSTYLES.small, styles.lead]}>
          Your Ticket and flights information will be sent here.
        </Text>
        <FormField
          form={FORM}
          name="email"
          label="Email"
          {...CONTACT_EMAIL}
          rules={[...CONTACT_EMAIL.rules]}
          autoCapitalize="none"
          keyboardType="default"
          next={mobile}
        />
        <FormField
          form={FORM}
          name="mobile"
          label="Mobile No"
          {...CONTACT_MOBILE}
          rules={[...CONTACT_MOBILE.rules]}
          autoCapitalize="none"
          keyboardType="numeric"
          inputRef={mobile}
        />
        <Text style={FLIGHTSTYLES.note}>GST number for business travel (Optional)</Text>
        <View style={styles.terms}>
          <LineIcons name="check" size={font.xl} color={colors.gradiant1} testID="terms-check" />
          <Text style={[FLIGHTSTYLES.small, styles.grow]}>
            {` I understand and agree with the Fare Rules , the Privacy Policy , the Terms & Conditions of ${AppConfig.title}`}
          </Text>
        </View>
      </ScrollView>
      <FareBar
        segment={fare}
        counts={counts}
        action=" Book Now "
        testID="book-now"
        onAction={book.onPress}
        onActionIn={book.onPressIn}
        onFare={() => setBreakup(true)}
      />
      <FareBreakup visible={breakup} segment={fare} counts={counts} onClose={closeBreakup} />
      <Cover visible={adding} animationType="slide" onRequestClose={closeAdding}>
        <FLIGHTADDTRAVELLER ptype={ptype} onClose={closeAdding} />
      </Cover>
      <KeptPaymentNotice check={kept} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg },
  grow: { flex: 1 },
  title: { marginTop: space.sm, marginBottom: space.sm },
  lead: { marginBottom: space.md },
  section: {
    padding: space.md,
    marginBottom: space.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 6,
  },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { padding: space.md, marginVertical: space.sm, backgroundColor: colors.band, borderRadius: 4 },
  traveller: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  add: { marginTop: space.sm },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginTop: space.md },
});
