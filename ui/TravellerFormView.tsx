// The add-traveller form of both travel roads: one traveller's gender, title and names, appended to a list of
// the traveller slice by one dispatch. The host shows it in a modal and closes it when that list changes.
import { LineIcons } from './LineIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';
import { Cover } from './Cover';
import { Toast } from '../platform/toast';
import { addadult, addbuspass, addchild, addinfant } from '../state/actions';
import { type FormValues, isFormValid, required, selectFormEntry, useForm } from '../state/form';
import { useAppDispatch, useAppStore } from '../state/hooks';
import type { TravellerRecord } from '../state/records';
import { colors } from '../theme/colors';
import { font, space } from '../theme/scale';
import { FormField } from './FormField';
import { GreenButton } from './GreenButton';
import { ScreenHeader } from './ScreenHeader';

/**
 * The short code is used only inside the form; the record stores it as MALE or FEMALE.
 */
export type Gender = 'M' | 'F';

/** The picker's rows; the first has the empty value. */
export const TITLES = [
  { label: 'Title', value: '' },
  { label: 'Mr', value: 'Mr' },
  { label: 'Ms', value: 'Ms' },
  { label: 'Miss', value: 'Miss' },
  { label: 'Mrs', value: 'Mrs' },
  { label: 'Mstr', value: 'Mstr' },
] as const;

export const TITLE_TOAST = 'Please Select Title like Mr. Ms. Mrs.';
export const GENDER_TOAST = 'Please Select Male or Female';

/**
 * The outcome of pressing CONFIRM, kept apart from acting on it so that the rules can be tested
 * without drawing the form. Missing names carry no text, because the name fields show their own
 * error lines.
 */
export type ConfirmVerdict =
  | { kind: 'names missing' }
  | { kind: 'refused'; toasts: string[] }
  | { kind: 'record'; record: TravellerRecord };

/**
 * What CONFIRM does with the form as it stands: names first (their error lines say it), then the title and
 * the gender, each refused by its own toast, title first. `paxtype` is set on the flight road only.
 */
export function judgeTraveller(
  values: FormValues,
  namesValid: boolean,
  gender: Gender | undefined,
  paxtype?: string,
): ConfirmVerdict {
  // Returning here keeps the toasts back until both names pass: an empty form gives "names
  // missing" and no toast, although title and gender are absent too.
  if (!namesValid) return { kind: 'names missing' };
  const toasts: string[] = [];
  const title = values.title;
  // Undefined means no title was ever picked, and the empty string means the picker's first row
  // was chosen; both count as no title.
  if (title === undefined || title === '') toasts.push(TITLE_TOAST);
  if (gender === undefined) toasts.push(GENDER_TOAST);
  // A missing title or gender has already added a toast, so the two undefined checks refuse
  // nothing more; they let TypeScript narrow both values for the record below.
  if (toasts.length > 0 || title === undefined || gender === undefined) return { kind: 'refused', toasts };
  // With title Mstr, names Ravi and Rao and gender M this gives title Mstr, fname Ravi, lname Rao
  // and sex MALE. Names are copied as typed, without trimming.
  const record: TravellerRecord = {
    title,
    fname: values.fname ?? '',
    lname: values.lname ?? '',
    sex: gender === 'M' ? 'MALE' : 'FEMALE',
  };
  // The key is left out altogether when there is no type, so a bus record has just the four fields
  // above.
  if (paxtype !== undefined) record.paxtype = paxtype;
  return { kind: 'record', record };
}

/** The action that appends a flight traveller of the given type; none for a type the road does not know. */
export function flightTravellerAction(ptype: string, record: TravellerRecord) {
  // The match is exact, case included: "child" goes to the child list, while "Child" gives no
  // action.
  if (ptype === 'adult') return addadult(record);
  if (ptype === 'child') return addchild(record);
  if (ptype === 'infant') return addinfant(record);
  // The caller must check for this before dispatching, since a Redux store throws on an action
  // that is undefined.
  return undefined;
}

/**
 * Both name fields share this one array, made once at load, so its identity stays the same from
 * render to render.
 */
const NAME_RULES = [required];

/**
 * Only whether the dialog is open is kept here; the chosen title belongs to the parent, which
 * passes it in and receives each pick through `onChange`.
 */
function TitlePicker({ value, onChange }: { value: string | undefined; onChange: (title: string) => void }) {
  const [open, setOpen] = useState(false);
  // No value yet is looked up as the empty string and so shows "Title"; a value that matches no
  // row falls back to the same word.
  const shown = TITLES.find((t) => t.value === (value ?? ''))?.label ?? 'Title';
  return (
    <>
      <Pressable
        testID="title-picker"
        accessibilityRole="button"
        style={styles.picker}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.pickerText}>{shown}</Text>
        <LineIcons name="arrow-down" size={font.sm} color={colors.subtitle} />
      </Pressable>
      <Cover visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.dialog}>
            {TITLES.map((row) => (
              <Pressable
                key={row.label}
                testID={`title-${row.label}`}
                style={styles.dialogRow}
                onPress={() => {
                  // Passes the row's value, not its label: picking "Title" sends the empty string,
                  // which clears an earlier choice and makes CONFIRM refuse.
                  onChange(row.value);
                  setOpen(false);
                }}
              >
                <Text style={styles.dialogText}>{row.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Cover>
    </>
  );
}

interface TravellerFormProps {
  form: 'Flight_Traveller' | 'Bus_Traveller';
  /** Captions float above the names on the flight road, and stand inside the empty fields on the bus road. */
  captions: 'labels' | 'placeholders';
  /**
   * Called by the header's close control only. A successful CONFIRM does not call it, so closing
   * after an addition is left to the host.
   */
  onClose: () => void;
  /** Called with a complete record; the variant dispatches it. */
  onRecord: (record: TravellerRecord) => void;
  /**
   * Copied into the record when given; the bus variant leaves it out.
   */
  paxtype?: string;
}

/**
 * The form both variants draw. Title and names live in the store under the `form` key, the gender
 * in component state; CONFIRM brings them together, has `judgeTraveller` decide and acts on the
 * verdict.
 */
function TravellerForm({ form, captions, onClose, onRecord, paxtype }: TravellerFormProps) {
  const store = useAppStore();
  const { values, change, touchAll } = useForm(form);
  // Being outside the form entry, the gender is passed to the judge separately and is lost when
  // the form unmounts. It starts undefined, so neither tab is selected and the user has to choose.
  const [gender, setGender] = useState<Gender | undefined>(undefined);
  // Links the two name fields: the first gets it as `next`, the last as its `inputRef`.
  const lastName = useRef<TextInput>(null);
  // Gives the props to spread into a name field, so that the same words become either its label or
  // its placeholder.
  const caption = (text: string) => (captions === 'labels' ? { label: text } : { placeholder: text });

  const CONFIRM = () => {
    // Reads the store at the moment of the press, so the verdict rests on the current entry and
    // not on the values of the last render.
    const state = store.getState();
    const entry = selectFormEntry(state, form);
    // Only the names carry rules; the title is judged below, by its toast.
    const namesValid = isFormValid(store, form, entry);
    // The entry may be absent, in which case the judge gets an empty set of values.
    const verdict = judgeTraveller(entry?.values ?? {}, namesValid, gender, paxtype);
    // Touching the fields brings out the names' error lines. A refusal shows one toast for each
    // missing choice, title before gender, and adds nothing.
    if (verdict.kind === 'names missing') touchAll();
    else if (verdict.kind === 'refused') verdict.toasts.forEach((t) => Toast.show(t, 'short'));
    else onRecord(verdict.record);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Add Traveller "
        onBack={onClose}
        closes
        backLabel="close"
        testIDs={{ back: 'traveller-close' }}
      />
      <View style={styles.body}>
        <View style={styles.notice}>
          <Text style={styles.noticeLead}>
            {'Importnt: '}
            <Text style={styles.noticeText}>
              Enter your name as it is mentioned on your passport or any government approved ID.
            </Text>
          </Text>
        </View>
        <View style={styles.tabs}>
          {(
            [
              ['M', 'Male'],
              ['F', 'Female'],
            ] as const
          ).map(([code, label]) => (
            <Pressable
              key={code}
              testID={`gender-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: gender === code }}
              style={[styles.tab, gender === code && styles.tabChosen]}
              onPress={() => setGender(code)}
            >
              <Text style={styles.tabText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.caption}>Select Title</Text>
        <TitlePicker value={values.title} onChange={(title) => change('title', title)} />
        <FormField
          form={form}
          name="fname"
          rules={NAME_RULES}
          error="Enter First Name"
          autoCapitalize="none"
          next={lastName}
          {...caption('First Name')}
        />
        <FormField
          form={form}
          name="lname"
          rules={NAME_RULES}
          error="Enter Last Name"
          autoCapitalize="none"
          inputRef={lastName}
          {...caption('Last Name')}
        />
      </View>
      <GreenButton title="CONFIRM" testID="traveller-confirm" onPress={CONFIRM} />
    </View>
  );
}

export interface FlightTravellerProps {
  /**
   * Used twice: written into the record as `paxtype`, and to pick the list the record joins.
   */
  ptype: string;
  onClose: () => void;
}

/** The flight variant: the record carries the passenger type and joins that type's list. */
export function FLIGHTADDTRAVELLER({ ptype, onClose }: FlightTravellerProps) {
  const dispatch = useAppDispatch();
  return (
    <TravellerForm
      form="Flight_Traveller"
      captions="labels"
      paxtype={ptype}
      onClose={onClose}
      onRecord={(record) => {
        const action = flightTravellerAction(ptype, record);
        // For an unknown type the form still opens and validates, but a complete record is dropped
        // here without a message.
        if (action) dispatch(action);
      }}
    />
  );
}

export interface BusTravellerProps {
  onClose: () => void;
}

/** The bus variant: the record joins `buspass`. */
export function BUSADDTRAVELLER({ onClose }: BusTravellerProps) {
  // No `paxtype` is passed below, so the record goes to the list without that key.
  const dispatch = useAppDispatch();
  return (
    <TravellerForm
      form="Bus_Traveller"
      captions="placeholders"
      onClose={onClose}
      onRecord={(record) => dispatch(addbuspass(record))}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: space.lg },
  notice: { backgroundColor: colors.band, padding: space.md, borderRadius: 6, marginBottom: space.lg },
  noticeLead: { fontSize: font.base, fontWeight: 'bold', color: colors.text },
  noticeText: { fontSize: font.sm, fontWeight: 'normal', color: colors.subtitle },
  tabs: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    marginBottom: space.lg,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space.md },
  tabChosen: { borderBottomWidth: 3, borderBottomColor: colors.gradiant1 },
  tabText: { fontSize: font.base, color: colors.text },
  caption: { fontSize: font.md, color: colors.subtitle, marginBottom: space.xxs },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: space.s,
    marginBottom: space.lg,
  },
  pickerText: { fontSize: font.base, color: colors.text },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', padding: space.xxxl },
  dialog: { backgroundColor: colors.white, borderRadius: 4, paddingVertical: space.sm },
  dialogRow: { paddingVertical: space.md, paddingHorizontal: space.xl },
  dialogText: { fontSize: font.lg, color: colors.text },
});
