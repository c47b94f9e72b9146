/*
 * Drives the bus confirm screen through a rendered two-route road, over a store filled beforehand
 * with a bus, seats, both points and the travellers a case needs. The cases press and type as a
 * user would, then check the rendered rows and count, the collected flashes and the store.
 * `flashes` is shared by the whole file: a case either compares the full list or pops the message
 * it has just caused, and the comparisons with an empty list count on it being empty when the case
 * starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addboarding, addbuspass, adddropping } from '../../state/actions';
import { busItem, busStore, collectFlashes, point, seat, settleInsideAct } from '../../test/bus';
import { renderRoad } from '../../test/road';
import { BUS_CONFIRM } from './BUS_CONFIRM';
import { EXACT } from '../../test/exactText';
import { AppConfig } from '../../core/config';

settleInsideAct();
const flashes = collectFlashes();

const AGREEMENT = ` I understand and agree with the Fare Rules , the Privacy Policy , the Terms & Conditions of ${AppConfig.title}`;
/**
 * Two calls with the same first name give equal but separate objects, which the removal case
 * relies on.
 */
const traveller = (fname: string) => ({ title: 'Mr', fname, lname: 'Rao', sex: 'MALE' });
const twoSeats = () => [seat('L1', 0, 0), seat('L2', 1, 0)];

/**
 * Everything goes into the store before the first render. Both points are set because the bottom
 * bar disables Continue until `pointsComplete` accepts them. Travellers are dispatched in the
 * given order, which decides the seat each one is paired with.
 */
function open(seats = twoSeats(), travellers: object[] = []) {
  const store = busStore(busItem(), seats);
  store.dispatch(addboarding(point(11, '21:30', 'Kashmere Gate')));
  store.dispatch(adddropping(point(21, '05:50', 'Shimla ISBT')));
  for (const t of travellers) store.dispatch(addbuspass(t));
  return renderRoad(
    { bus_confirm: BUS_CONFIRM },
    [{ name: 'bus_boarding' }, { name: 'bus_confirm' }],
    store,
    ['bus_boarding'],
  );
}

const fillContact = (email: string, mobile: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mobile No'), mobile);
};
const submit = () => fireEvent.press(screen.getByText(' Continue ', EXACT));
/**
 * Reads each row as its texts in drawing order: name, seat, button label. `children` is one plain
 * string per text because the screen joins the name and the seat label itself. With no rows this
 * gives an empty list instead of throwing.
 */
const rows = () =>
  screen.queryAllByTestId('traveller-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );

describe('BUS_CONFIRM', () => {
  it('with two seats and no traveller, counts 2/0 and asks for travellers once the contact is valid', () => {
    const { store } = open();
    // The seats come before the travellers in this text, so two seats without a traveller read
    // 2/0.
    expect(screen.getByTestId('traveller-count').props.children).toBe('2/0 Selected');
    expect(screen.getByText('You have not added any traveller to the list ', EXACT)).toBeOnTheScreen();
    expect(screen.getByText(AGREEMENT, EXACT)).toBeOnTheScreen();
    // The contact is checked before the travellers, so this first press shows both field errors
    // and raises no flash, although the travellers are missing too.
    submit();
    expect(screen.getByText('Enter Valid Email')).toBeOnTheScreen();
    expect(screen.getByText('Enter Mobile No')).toBeOnTheScreen();
    expect(flashes).toEqual([]);
    fillContact('asha@shop.in', '9876543210');
    submit();
    expect(flashes).toEqual([
      { message: 'Error', description: 'First Add Traveller', type: 'danger', floating: true },
    ]);
    // The contact is written only after both checks pass, so the store still holds its starting
    // value here.
    expect(store.getState().flightRED.contact).toBe('');
  });

  it('with a traveller for every seat, refuses another and ends in the notice, storing the contact each time', () => {
    const road = open(twoSeats(), [traveller('Anil'), traveller('Bala')]);
    fireEvent.press(screen.getByText('+ ADD TRAVELLER'));
    expect(flashes.pop()).toMatchObject({ description: 'Already Selected All Traveller ', type: 'danger' });
    fillContact('asha@shop.in', '9876543210');
    submit();
    expect(flashes.pop()).toMatchObject({ message: 'Upcoming Services', type: 'success', icon: 'success' });
    expect(road.store.getState().flightRED.contact).toEqual({ email: 'asha@shop.in', mobile: '9876543210' });
    // A second press after an edit must replace the stored contact, which also shows that the
    // screen stays usable after the notice.
    fillContact('ravi@shop.in', '9876500001');
    submit();
    expect(road.store.getState().flightRED.contact).toEqual({ email: 'ravi@shop.in', mobile: '9876500001' });
    expect(road.routeNames()).toEqual(['bus_boarding', 'bus_confirm']);
  });

  it('adds a traveller through the form in its modal, which the new list closes', () => {
    const { store } = open(twoSeats(), [traveller('Anil')]);
    fireEvent.press(screen.getByText('+ ADD TRAVELLER'));
    expect(screen.getByText('Add Traveller ', EXACT)).toBeOnTheScreen();
    // Closing by the button adds nothing, so the form has to be opened again for the real entry
    // below.
    fireEvent.press(screen.getByTestId('traveller-close'));
    expect(screen.queryByText('Add Traveller ')).toBeNull();

    fireEvent.press(screen.getByText('+ ADD TRAVELLER'));
    fireEvent.press(screen.getByTestId('gender-Female'));
    fireEvent.press(screen.getByTestId('title-picker'));
    fireEvent.press(screen.getByTestId('title-Ms'));
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Bala');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Rao');
    fireEvent.press(screen.getByTestId('traveller-confirm'));
    // Nothing pressed the close button this time: the confirmed traveller changed the list in the
    // store, and that change closed the modal.
    expect(screen.queryByText('Add Traveller ')).toBeNull();
    expect(store.getState().travellerRED.buspass).toEqual([
      traveller('Anil'),
      { title: 'Ms', fname: 'Bala', lname: 'Rao', sex: 'FEMALE' },
    ]);
    expect(rows()).toEqual([
      ['Mr Anil Rao', 'Seat: L1', 'remove'],
      ['Ms Bala Rao', 'Seat: L2', 'remove'],
    ]);
    expect(screen.getByTestId('traveller-count').props.children).toBe('2/2 Selected');
  });

  it('removes a traveller by identity, pairing the next one with the first seat', () => {
    // The twin equals the other traveller in every field. A removal that dropped all entries with
    // the same contents would leave no row, while this case expects one, moved up to seat L1.
    const twin = traveller('Anil');
    open(twoSeats(), [twin, traveller('Anil')]);
    fireEvent.press(screen.getAllByText('remove')[0]);
    expect(rows()).toEqual([['Mr Anil Rao', 'Seat: L1', 'remove']]);
    expect(screen.getByTestId('traveller-count').props.children).toBe('2/1 Selected');
  });

  it('shows and counts one traveller per seat, keeping the surplus of an earlier bus out of sight', () => {
    // One seat and three travellers: only Anil is paired, so the count reads 1/1 and adding is
    // refused, while the store keeps all three. Removing Anil leaves two, and Bala moves up to U7.
    const { store } = open(
      [seat('U7', 0, 0, { zIndex: 1 })],
      [traveller('Anil'), traveller('Bala'), traveller('Chitra')],
    );
    expect(rows()).toEqual([['Mr Anil Rao', 'Seat: U7', 'remove']]);
    expect(screen.getByTestId('traveller-count').props.children).toBe('1/1 Selected');
    fireEvent.press(screen.getByText('+ ADD TRAVELLER'));
    expect(flashes.pop()).toMatchObject({ description: 'Already Selected All Traveller ' });
    fireEvent.press(screen.getByText('remove'));
    expect(rows()).toEqual([['Mr Bala Rao', 'Seat: U7', 'remove']]);
    expect(store.getState().travellerRED.buspass).toHaveLength(2);
  });

  it.each([
    ['a mobile of 9 characters', 'asha@shop.in', '987654321', 'Enter Mobile No'],
    ['a mobile of 11 characters', 'asha@shop.in', '98765432101', 'Enter Mobile No'],
    ['an e-mail without a domain', 'asha@', '9876543210', 'Enter Valid Email'],
  ])('with %s, shows the error and does nothing else', (_what, email, mobile, error) => {
    // Both seats have a traveller, so only the contact can stop the submit. The two bad mobiles
    // sit one character either side of the ten that the other cases get accepted.
    const { store } = open(twoSeats(), [traveller('Anil'), traveller('Bala')]);
    fillContact(email, mobile);
    submit();
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(flashes).toEqual([]);
    expect(store.getState().flightRED.contact).toBe('');
  });

  it('fades in the fare detail with the same total as the seat layout', async () => {
    // The two fares add up to 201. The bar shows the sum as text with a currency sign, while the
    // panel draws the bare number, hence the different expected types.
    open([seat('A', 0, 0, { totalFareWithTaxes: 100.5 }), seat('B', 1, 0, { totalFareWithTaxes: 100.5 })]);
    expect(screen.getByTestId('bus-total').props.children).toBe('\u20B9201 ');
    // The terms box stays empty and takes no tick.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByText('Fare Detail'));
    // The fade lasts 250 ms, so this runs it to its end, inside `act` so that the updates it
    // causes are applied before the check.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('fare-panel-total').props.children).toBe(201);
  });
});
