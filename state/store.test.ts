/*
 * Exercises the whole store through the action creators the screens use, from its initial state to
 * the reset at logout. Many tests go through dispatchFrozen, which freezes the state a fresh store
 * holds, dispatches one action and hands back the roots from before and after. Comparing those two
 * by reference shows which records were replaced and which were left alone. Tests needing several
 * steps drive a store of their own and freeze it midway where the old state matters. The last
 * groups cover values fixed at module load and the one store bound for the application.
 */
import {
  BusActions,
  FlightActions,
  HotelActions,
  MoneyActions,
  RechargeActions,
  UserActions,
  resetStore,
} from './actions';
import { appStore, bindAppStore } from './appStore';
import { changeField } from './form';
import { initializeForm } from './form/reducer';
import { StoreFactory, defaultTravelDates, type RootState } from './store';

/**
 * Freezes the value in place and returns that same value, not a copy. A later write to any record
 * inside it then throws in strict module code, which fails the test at the point of the write.
 */
function deepFreeze<T>(value: T): T {
  // A value is frozen before its contents are walked, so a record that refers back to itself ends
  // the recursion. The same check skips anything already frozen, so the contents of a record
  // frozen only at its top level stay writable.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * The form slice is left out because it holds records keyed by form name, such as money_form,
 * which the field-by-field checks below cannot index in the same way.
 */
type SliceKey = Exclude<keyof RootState, 'form'>;

/** Dispatches onto a frozen state and returns the old and new root, so no case can modify the old record. */
function dispatchFrozen(
  action: { type: string },
  prepare?: (store: ReturnType<typeof StoreFactory>) => void,
) {
  const store = StoreFactory();
  // Runs ahead of the freeze, so whatever it dispatches is part of the old state and not of the
  // change under test.
  prepare?.(store);
  // getState returns the very object the store holds, so the reducers receive the frozen records
  // on the next dispatch. Records passed in by prepare are frozen as well wherever a slice holds
  // them by reference.
  const before = deepFreeze(store.getState());
  store.dispatch(action);
  return { before, after: store.getState(), store };
}

/**
 * The three slices with dates are compared by value, so one record can serve for all of them here,
 * although the store holds separate ones.
 */
const dates = { start: defaultTravelDates.start, end: defaultTravelDates.end };

describe('initial state', () => {
  it('holds every slice with its fields in order and its initial values', () => {
    const state = StoreFactory().getState();
    const expected: Omit<RootState, 'form'> = {
      rechargeRED: {
        selectedMobileplan: '',
        recharge_details: '',
        billpay_details: '',
        giftcard: '',
        giftcard_form: '',
        provider_list: [],
        searchTerm: '',
        fliterprovider_list: [],
        filter: false,
      },
      flightRED: {
        origin: {
          acode: 'BOM',
          City: 'Mumbai',
          Country: 'India',
          airport: 'Chhatrapati Shivaji',
          maincode: 'Mumbai-BOM-India',
        },
        destination: {
          acode: 'GOI',
          City: 'Goa',
          Country: 'India',
          airport: 'Dablin',
          maincode: 'Goa-GOI-India',
        },
        dates,
        traveller: { adult: 1, child: 0, infant: 0, class: 'Economy' },
        type: 'O',
        flightitem: '',
        traceid: '',
        contact: '',
        requests: '',
        searchres: '',
      },
      moneyRED: {
        cusres: '',
        benelist: '',
        moneydetails: '',
        benesingle: '',
        cusverify: '',
        bank: '',
        userlogs: '',
      },
      travellerRED: { adultpass: [], childpass: [], infantpass: [], buspass: [] },
      userRED: { userlogs: [] },
      busRED: {
        bus_from: { city_name: 'Delhi' },
        bus_to: { city_name: 'Shimla' },
        bus_date: dates,
        bus_location: [],
        busfullres: [],
        boarding: [],
        dropping: [],
      },
      hotelRED: { hotel_city: { City: 'Agra', country: 'INDIA' }, hotel_date: dates, hotelitem: [] },
      bseatRED: { seats: [] },
    };
    // toEqual ignores the order of keys, so it is the string comparison after it that catches a
    // moved field. The form key comes first because combineReducers builds the root in the order
    // its reducers are listed.
    expect(state).toEqual({ form: {}, ...expected });
    // Field order is the slices' JSON order on the wire.
    expect(JSON.stringify(state)).toBe(JSON.stringify({ form: {}, ...expected }));
  });

  it('gives every store records of its own, so writing onto one store never reaches another', () => {
    const one = StoreFactory();
    const two = StoreFactory();
    // Both writes go straight onto the held record, past the reducers. If the initial records were
    // shared constants, the second store would show the fare and the city 'Changed'.
    (one.getState().flightRED as { flightdata?: unknown }).flightdata = { fare: 1 };
    one.getState().flightRED.origin.City = 'Changed';
    expect(two.getState().flightRED).not.toHaveProperty('flightdata');
    expect(two.getState().flightRED.origin.City).toBe('Mumbai');
    // The two dates are equal in value, so only a check by reference shows that the bus and hotel
    // slices do not share one record.
    expect(two.getState().busRED.bus_date).not.toBe(two.getState().hotelRED.hotel_date);
  });
});

describe('creators and single-field cases', () => {
  // creator name, type text, value key, slice, field it sets, creator as the screens take it
  const cases: [string, string, 'item' | 'payload', SliceKey, string, (v: never) => { type: string }][] = [
    ['addcusres', 'ADD_CUS_RES', 'item', 'moneyRED', 'cusres', MoneyActions.addcusres],
    ['addbenelist', 'ADD_BENE_LIST', 'item', 'moneyRED', 'benelist', MoneyActions.addbenelist],
    ['addbenesingle', 'ADD_BENE_LIST_SINGLE', 'item', 'moneyRED', 'benesingle', MoneyActions.addbenesingle],
    ['addcusverify', 'ADD_CUS_VERIFY_RES', 'item', 'moneyRED', 'cusverify', MoneyActions.addcusverify],
    ['addbank', 'ADD_BANK', 'item', 'moneyRED', 'bank', MoneyActions.addbank],
    ['addPlan', 'PLAN_DETAILS', 'payload', 'rechargeRED', 'selectedMobileplan', RechargeActions.addPlan],
    [
      'addrecharge',
      'RECHARGE_DETAILS',
      'payload',
      'rechargeRED',
      'recharge_details',
      RechargeActions.addrecharge,
    ],
    [
      'billpaydetails',
      'BILLPAY_DETAILS',
      'payload',
      'rechargeRED',
      'billpay_details',
      RechargeActions.billpaydetails,
    ],
    [
      'addgfiftcarditem',
      'GIFTCARD_ITEM',
      'payload',
      'rechargeRED',
      'giftcard',
      RechargeActions.addgfiftcarditem,
    ],
    [
      'addgiftdetails',
      'GIFTCARD_DETAILS',
      'payload',
      'rechargeRED',
      'giftcard_form',
      RechargeActions.addgiftdetails,
    ],
    ['busfrom', 'BUSFROM', 'item', 'busRED', 'bus_from', BusActions.busfrom],
    ['busto', 'BUSTO', 'item', 'busRED', 'bus_to', BusActions.busto],
    ['busdate', 'BUSDATE', 'item', 'busRED', 'bus_date', BusActions.busdate],
    ['addbuslocation', 'ADDBUSLOCATION', 'payload', 'busRED', 'bus_location', BusActions.addbuslocation],
    ['addbusfullres', 'BUSFULLRES', 'payload', 'busRED', 'busfullres', BusActions.addbusfullres],
    ['addboarding', 'BOARDING', 'payload', 'busRED', 'boarding', BusActions.addboarding],
    ['adddropping', 'DROPPING', 'payload', 'busRED', 'dropping', BusActions.adddropping],
    ['addsearchres', 'FLIGHTSEARCHRESPONSE', 'payload', 'flightRED', 'searchres', FlightActions.addsearchres],
    ['addorigin', 'ORIGIN', 'payload', 'flightRED', 'origin', FlightActions.addorigin],
    ['adddates', 'DATES', 'payload', 'flightRED', 'dates', FlightActions.adddates],
    ['addtraveller', 'TRAVELLER', 'payload', 'flightRED', 'traveller', FlightActions.addtraveller],
    ['adddestination', 'DESTINATION', 'payload', 'flightRED', 'destination', FlightActions.adddestination],
    ['addtype', 'TYPE', 'payload', 'flightRED', 'type', FlightActions.addtype],
    ['addflightitem', 'FLIGHTITEM', 'payload', 'flightRED', 'flightitem', FlightActions.addflightitem],
    ['addtraceid', 'TRACEID', 'payload', 'flightRED', 'traceid', FlightActions.addtraceid],
    ['addrequestflight', 'REQUESTFLIGHT', 'payload', 'flightRED', 'requests', FlightActions.addrequestflight],
    ['addcontact', 'CONTACTFLIGHT', 'payload', 'flightRED', 'contact', FlightActions.addcontact],
    ['hotelcity', 'HOTELCITY', 'item', 'hotelRED', 'hotel_city', HotelActions.hotelcity],
    ['hoteldate', 'HOTELDATE', 'item', 'hotelRED', 'hotel_date', HotelActions.hoteldate],
    ['hotelitem', 'HOTELITEM', 'item', 'hotelRED', 'hotelitem', HotelActions.hotelitem],
  ];

  // The title takes the first five columns, so the first row reads: addcusres builds ADD_CUS_RES
  // under item and sets only moneyRED.cusres. The creator in the sixth column is not printed.
  it.each(cases)(
    '%s builds %s under %s and sets only %s.%s',
    (_name, type, key, sliceKey, field, creator) => {
      // A record and an empty list show that the value is passed on by reference, and the empty
      // text shows that a falsy value is stored as given and not replaced by a default.
      for (const value of [{ given: 'record' }, '', []]) {
        const action = creator(value as never);
        // Comparing the key list also fails on an extra key, even one holding undefined, which
        // toEqual would let through.
        expect(Object.keys(action)).toEqual(['type', key]);
        expect(action.type).toBe(type);
        expect((action as Record<string, unknown>)[key]).toBe(value);

        const { before, after } = dispatchFrozen(action);
        const oldSlice = before[sliceKey] as unknown as Record<string, unknown>;
        const newSlice = after[sliceKey] as unknown as Record<string, unknown>;
        expect(newSlice).not.toBe(oldSlice);
        expect(newSlice[field]).toBe(value);
        // A case that rebuilt its slice with the fields in another order would pass the value
        // checks but change the JSON, so the order is compared too.
        expect(Object.keys(newSlice)).toEqual(Object.keys(oldSlice));
        for (const other of Object.keys(oldSlice))
          if (other !== field) expect(newSlice[other]).toBe(oldSlice[other]);
        // This loop includes form, which sliceKey can never name. A reducer that does not handle
        // the type must return the state it was given, since an equal copy would fail here.
        for (const slice of Object.keys(before) as (keyof RootState)[])
          if (slice !== sliceKey) expect(after[slice]).toBe(before[slice]);
      }
    },
  );

  // 'O' is already the initial type, so the action changes no value. The slice is still replaced,
  // and code that compares slices by reference will see a change.
  it('makes a new record even when the value equals the one held', () => {
    const { before, after } = dispatchFrozen(FlightActions.addtype('O'));
    expect(after.flightRED).not.toBe(before.flightRED);
    expect(after.flightRED).toEqual(before.flightRED);
  });

  it('applies USERLOGS to the user and money slices alike, from either creator set', () => {
    const agent = { tgid: '7', balance: '2500.00' };
    expect(UserActions.userlogs(agent)).toEqual(MoneyActions.userlogs(agent));
    const cusres = { name: 'Remitter' };
    // The customer reply goes in beforehand so that the money slice holds something USERLOGS could
    // wrongly wipe.
    const { before, after } = dispatchFrozen(UserActions.userlogs(agent), (s) => {
      s.dispatch(MoneyActions.addcusres(cusres));
    });
    expect(after.userRED).toEqual({ userlogs: agent });
    expect(after.userRED.userlogs).toBe(agent);
    expect(after.moneyRED.userlogs).toBe(agent);
    // Putting userlogs back to its initial empty text leaves a record that must equal the old
    // slice, which covers the other money fields in one comparison.
    expect({ ...after.moneyRED, userlogs: '' }).toEqual(before.moneyRED);
    expect(after.moneyRED.cusres).toBe(cusres);

    // The empty text is stored as it is; the field does not fall back to the empty list it starts
    // with.
    const { after: cleared } = dispatchFrozen(UserActions.userlogs(''));
    expect(cleared.userRED.userlogs).toBe('');
  });

  // flightdata has no action in this test: it is written directly onto the held record and
  // survives only because each flight case copies the whole old record before setting its own
  // field.
  it('keeps a field written onto the flight record outside the reducer, in its place', () => {
    const store = StoreFactory();
    const flightdata = { fare: 4200 };
    (store.getState().flightRED as { flightdata?: unknown }).flightdata = flightdata;
    store.dispatch(FlightActions.addtraceid('T-1'));
    // A second dispatch shows that the copy made by the first is itself copied with the extra
    // field.
    store.dispatch(FlightActions.addorigin({ ...store.getState().flightRED.origin, acode: 'DEL' }));
    expect(store.getState().flightRED.flightdata).toBe(flightdata);
    // Setting a field that already exists keeps its position, so the added key stays last after
    // both actions.
    expect(Object.keys(store.getState().flightRED).at(-1)).toBe('flightdata');
  });

  // Merging the new date into the old one would leave the default end beside the new start.
  it('replaces the bus date whole, so a date with only a start has no end', () => {
    const { after } = dispatchFrozen(BusActions.busdate({ start: '20300101' }));
    expect(after.busRED.bus_date).toEqual({ start: '20300101' });
  });

  // The first three rows are types that reach the store without a case to handle them. The
  // toString row guards the lookup of cases by type: a plain object also answers to inherited
  // names, so a lookup not limited to its own keys would find a function there and call it.
  it.each([
    ['addmoneyres', MoneyActions.addmoneyres('x')],
    ['addoperators', RechargeActions.addoperators('x')],
    ['AUTO_FETCH', { type: 'AUTO_FETCH', payload: 'x' }],
    ['an unknown type', { type: 'NOT_A_TYPE', item: 'x', payload: 'x' }],
    ['a name on Object.prototype', { type: 'toString', payload: 'x' }],
  ])('%s changes no slice', (_name, action) => {
    // combineReducers returns the old root when no slice gave back a new reference, so this one
    // comparison covers every slice.
    const { before, after } = dispatchFrozen(action);
    expect(after).toBe(before);
  });
});

describe('biller search', () => {
  const tata = { biller: 'Tata Power' };
  const bses = { biller: 'BSES Rajdhani' };
  // A record with no name: the empty search keeps it, and any other text drops it.
  const noName = { billerid: 'X1' };
  const adani = { biller: 'Adani (Mumbai)' };
  const list = [tata, bses, noName, adani];

  // Tracing 'aj': it becomes 'AJ', which occurs in 'BSES RAJDHANI' at index 6 and in no other
  // name. Read as a pattern, '.*' would match everything and '(' would be a syntax error, so those
  // two rows show that the text is taken literally.
  it.each([
    ['empty text keeps every biller', '', [tata, bses, noName, adani]],
    ['lower case finds mixed case', 'power', [tata]],
    ['a letter anywhere, in list order', 'aj', [bses]],
    ['pattern characters are plain text', '(', [adani]],
    ['a pattern matches nothing', '.*', []],
    ['no match', 'zz', []],
  ])('%s', (_name, term, expected) => {
    const { before, after } = dispatchFrozen(RechargeActions.searchprovider(term), (s) => {
      s.dispatch(RechargeActions.addproviders(list));
    });
    expect(after.rechargeRED.filter).toBe(true);
    expect(after.rechargeRED.searchTerm).toBe(term);
    expect(after.rechargeRED.fliterprovider_list).toEqual(expected);
    // The entries must be the very records of the biller list, which toEqual alone would not tell
    // from copies.
    after.rechargeRED.fliterprovider_list.forEach((entry, i) => expect(entry).toBe(expected[i]));
    expect(after.rechargeRED.provider_list).toBe(before.rechargeRED.provider_list);
  });

  it('survives a biller list that is not a list', () => {
    const { after } = dispatchFrozen(RechargeActions.searchprovider('a'), (s) => {
      // The undefined payload is stored unchecked as provider_list; filterBillers then treats it
      // as an empty list during the search.
      s.dispatch(RechargeActions.addproviders(undefined as never));
    });
    expect(after.rechargeRED.fliterprovider_list).toEqual([]);
  });

  // The search for 'power' leaves Tata Power in the filtered list, and it is still there after the
  // new list holding only Jio arrives. Readers have to go by filter to know whether that result
  // applies.
  it('a new biller list after a search turns the filter off and keeps the old search', () => {
    const fresh = [{ biller: 'Jio' }];
    const { before, after } = dispatchFrozen(RechargeActions.addproviders(fresh), (s) => {
      s.dispatch(RechargeActions.addproviders(list));
      s.dispatch(RechargeActions.searchprovider('power'));
    });
    expect(after.rechargeRED).toEqual({ ...before.rechargeRED, provider_list: fresh, filter: false });
    expect(after.rechargeRED.fliterprovider_list).toBe(before.rechargeRED.fliterprovider_list);
  });
});

describe('lists compared by the very record', () => {
  it('ADDSEAT toggles a seat by identity, never by equal fields', () => {
    const store = StoreFactory();
    const seat = { seatName: 'L1', fare: 500 };
    const twin = { ...seat };
    store.dispatch(BusActions.addseat(seat));
    store.dispatch(BusActions.addseat(twin));
    // The twin has equal fields but is another object, so adding it does not count as a second tap
    // on the first seat.
    expect(store.getState().bseatRED.seats).toEqual([seat, twin]);
    const before = deepFreeze(store.getState());
    store.dispatch(BusActions.addseat(seat));
    expect(store.getState().bseatRED.seats).toHaveLength(1);
    // Checked by reference because seat and twin look the same to toEqual, which could not tell
    // which of them was removed.
    expect(store.getState().bseatRED.seats[0]).toBe(twin);
    // The old array still holds both seats, so the toggle built a new array and did not cut the
    // held one.
    expect(before.bseatRED.seats).toHaveLength(2);
  });

  it('REMOVESEAT with the bus slice record empties the selection, also when already empty', () => {
    const store = StoreFactory();
    store.dispatch(BusActions.addseat({ seatName: 'U4' }));
    // The reducer keeps just the entries identical to the payload. The bus slice record is not one
    // of the seats, so none of them stays.
    store.dispatch(BusActions.removeseat(store.getState().busRED));
    expect(store.getState().bseatRED.seats).toEqual([]);
    // dispatchFrozen makes a new store, so its selection is already empty and the payload comes
    // from the other store. The seat slice is replaced all the same.
    const { before, after } = dispatchFrozen(BusActions.removeseat(store.getState().busRED));
    expect(after.bseatRED).not.toBe(before.bseatRED);
    expect(after.bseatRED.seats).toEqual([]);
  });

  // Each row gives the title, the add creator, the delete creator and the list both of them work
  // on.
  const travellerLists: [string, (t: object) => { type: string }, (t: object) => { type: string }, string][] =
    [
      ['adult', FlightActions.addadult, FlightActions.deleteAdult, 'adultpass'],
      ['child', FlightActions.addchild, FlightActions.deleteChild, 'childpass'],
      ['infant', FlightActions.addinfant, FlightActions.deleteInfant, 'infantpass'],
      ['bus', FlightActions.addbuspass, FlightActions.delbuspass, 'buspass'],
    ];

  it.each(travellerLists)(
    '%s travellers append in order and are removed by identity',
    (_n, add, remove, field) => {
      const store = StoreFactory();
      const first = { title: 'Mr', fname: 'Ravi', lname: 'Kumar' };
      const twin = { ...first };
      store.dispatch(add(first));
      store.dispatch(add(twin));
      // A function, so that each call reads the state of that moment; a constant would keep the
      // list from before the later dispatches.
      const list = () => (store.getState().travellerRED as unknown as Record<string, object[]>)[field];
      expect(list()).toEqual([first, twin]);

      const before = deepFreeze(store.getState());
      store.dispatch(remove(first));
      expect(list()).toHaveLength(1);
      expect(list()[0]).toBe(twin);
      expect(Object.keys(store.getState().travellerRED)).toEqual(Object.keys(before.travellerRED));

      // A copy with the same fields is not the held record, so this removal must leave the twin in
      // place.
      store.dispatch(remove({ ...twin }));
      expect(list()).toEqual([twin]);
      expect(list()[0]).toBe(twin);
      // A creator wired to the wrong list would show up here as an entry in one of the other
      // three.
      for (const other of ['adultpass', 'childpass', 'infantpass', 'buspass'].filter((f) => f !== field))
        expect((store.getState().travellerRED as unknown as Record<string, object[]>)[other]).toEqual([]);
    },
  );
});

describe('logout reset', () => {
  // The actions below move every slice off its initial value first, so a slice the reset misses
  // cannot pass unnoticed.
  it('returns every slice, the forms included, to its initial value', () => {
    const store = StoreFactory();
    // Taken from a separate store, so nothing done to the store under test can alter the expected
    // value.
    const initial = StoreFactory().getState();
    store.dispatch(UserActions.userlogs({ tgid: '7' }));
    store.dispatch(MoneyActions.addcusres({ name: 'R' }));
    store.dispatch(RechargeActions.addproviders([{ biller: 'A' }]));
    store.dispatch(RechargeActions.searchprovider('a'));
    store.dispatch(FlightActions.addadult({ fname: 'A' }));
    store.dispatch(FlightActions.addcontact({ email: 'a@b.co', mobile: '9876543210' }));
    store.dispatch(BusActions.busfrom({ city_name: 'Agra' }));
    store.dispatch(BusActions.addseat({ seatName: 'L1' }));
    store.dispatch(HotelActions.hotelcity({ City: 'Goa', country: 'INDIA' }));
    store.dispatch(initializeForm('money_form', {}));
    store.dispatch(changeField('money_form', 'mobile', '9876543210'));
    // Proves that the form really holds a value before the reset; otherwise its return to the
    // initial state would show nothing.
    expect(store.getState().form.money_form.values).toEqual({ mobile: '9876543210' });
    // No reducer case sets this field, so it disappears only if the reset drops the old record and
    // does not copy from it.
    (store.getState().flightRED as { flightdata?: unknown }).flightdata = { fare: 1 };
    const held = store.getState().flightRED;

    store.dispatch(resetStore());
    expect(store.getState()).toEqual(initial);
    expect(JSON.stringify(store.getState())).toBe(JSON.stringify(initial));
    // The reset must supply a new flight record; clearing the held one in place would leave the
    // same reference.
    expect(store.getState().flightRED).not.toBe(held);
  });
});

describe('default travel dates', () => {
  // Runs after a failed test too, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Months count from zero in the Date constructor, so (2024, 1, 28) is 28 February; the next day
  // is the 29th and the day after is 1 March. The times are local, so the first row would give
  // other dates in some time zones if the days were worked out in UTC.
  it.each([
    ['just after local midnight on new year', new Date(2025, 0, 1, 0, 30), '20250102', '20250103'],
    ['the end of February in a leap year', new Date(2024, 1, 28, 12, 0), '20240229', '20240301'],
    ['the last day of a year', new Date(2030, 11, 31, 23, 59), '20310101', '20310102'],
  ])('on %s: the next day and the day after, fixed at load', (_name, now, start, end) => {
    // The clock has to be faked before the module is required, because the dates are worked out
    // while it loads.
    jest.useFakeTimers({ now });
    // Gives the callback a module registry of its own, so the require below runs the module again
    // instead of returning the copy loaded by the imports at the top.
    jest.isolateModules(() => {
      // The module must load under the fake clock, which a static import would not.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require('./store') as typeof import('./store');
      expect(mod.defaultTravelDates).toEqual({ start, end });
      // 86,400,000 milliseconds are one day, so the clock moves on by three. A store made then
      // still starts with the dates from load time, not with dates counted from the new day.
      jest.setSystemTime(new Date(now.getTime() + 3 * 86_400_000));
      const state = mod.StoreFactory().getState();
      for (const held of [state.flightRED.dates, state.busRED.bus_date, state.hotelRED.hotel_date])
        expect(held).toEqual({ start, end });
    });
  });
});

describe('application store binding', () => {
  // The binding lives in the module and outlasts a test, so it is cleared each time.
  afterEach(() => bindAppStore(null));

  it('gives the bound store and refuses when none is bound', () => {
    // Depends on nothing having been bound yet, so it must come before bindAppStore. The call is
    // wrapped in a function so that expect can catch the error.
    expect(() => appStore()).toThrow('No application store is bound');
    const store = StoreFactory();
    bindAppStore(store);
    expect(appStore()).toBe(store);
  });
});
