/*
 * Checks how one history row turns into the lines and the coloured header of the detail screen.
 * Two tables test the helpers that choose the status word and the reference label; the other tests
 * render the screen through showDetail and compare its label and value pairs. The transaction mode
 * decides which lines follow the common ones, so each rendering test that compares lines adds its
 * own txn_mode to the shared entry.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ACCOUNT_SUMMERY_DETAIL } from './ACCOUNT_SUMMERY_DETAIL';
import { referenceLabel, transTypeStyle } from './report';

/**
 * The optional fields have no fixed meaning: optional2 is shown as the beneficiary's name for a
 * money transfer and as the card number for a voucher. The balances agree with each other, 2500.00
 * less 640.00 being 1860.00.
 */
const entry = {
  service: 'Harbour Electricity',
  des: 'Bill paid',
  account_no: '100200',
  exactime: '2027-01-01 10:00',
  gatid: 'G1',
  type: 'DR',
  openbalance: '2500.00',
  amount: '640.00',
  closing_bal: '1860.00',
  charged_amt: '640.00',
  trans_type: 'SUCCESS',
  opr_id: 'OP9',
  optional2: 'R Kumar',
  optional3: 'Harbour Bank',
  optional5: '1234',
};

/**
 * Renders the screen for one row and returns an array of texts per line, label first. The pattern
 * needs at least one character, so an empty text would be left out of its pair.
 */
function showDetail(code: object) {
  const navigation = { goBack: jest.fn() };
  // The screen reads only its row and goes back; the rest of its props are the navigator's.
  const Screen = ACCOUNT_SUMMERY_DETAIL as unknown as ComponentType<{ navigation: object; route: object }>;
  render(<Screen navigation={navigation} route={{ params: { code } }} />);
  return screen.getAllByTestId('detail-line').map((line) =>
    within(line)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
}

describe('ACCOUNT_SUMMERY_DETAIL', () => {
  // The match is exact, case included: 'success' in small letters reads as Failed, and so does a
  // missing status.
  it.each([
    ['SUCCESS', 'Successfull', '#249c46'],
    ['PENDING', 'Pending', '#ffb700'],
    ['REFUND', 'Refund Processed', '#2656bd'],
    ['REFUNDED', 'Refunded', '#4822e0'],
    ['success', 'Failed', '#a3280d'],
    ['FAILURE', 'Failed', '#a3280d'],
    [undefined, 'Failed', '#a3280d'],
  ])('status %p reads %p on %p', (transType, word, colour) => {
    expect(transTypeStyle(transType)).toEqual({ word, colour });
  });

  // Null means the mode has no reference line at all, while an empty string is the label for a
  // mode that is not listed. 'toString' checks that a name every object inherits is not taken for
  // a listed mode.
  it.each([
    ['recharge', 'Operator ref  '],
    ['money', 'Imps ref number '],
    ['flight', 'PNR '],
    ['voucher', 'Voucher ref '],
    ['wallet', null],
    ['gift', ''],
    ['toString', ''],
  ])('mode %p labels the reference %p', (mode, label) => {
    expect(referenceLabel(mode)).toBe(label);
  });

  it('a bill payment shows every row, "Debited" for a type other than "CR", the reference and the status', () => {
    const lines = showDetail({ ...entry, txn_mode: 'recharge' });
    // The Status line shows the raw value SUCCESS, while the header shows the word derived from
    // it.
    expect(lines).toEqual([
      ['Account  ', '100200'],
      ['Time  ', '2027-01-01 10:00'],
      ['Gatid  ', 'G1'],
      ['Type  ', 'Debited'],
      ['Opening  Balance  ', '\u20B9 2500.00'],
      ['Transaction Amount  ', '\u20B9 640.00'],
      ['Closing Balance  ', '\u20B9 1860.00'],
      ['Charged Amount ', '\u20B9 640.00'],
      ['Operator ref  ', 'OP9'],
      ['Status  ', 'SUCCESS'],
    ]);
    expect(screen.getByTestId('detail-status')).toHaveTextContent('Successfull');
  });

  it('a money transfer adds the beneficiary rows; a wallet load has no reference row; a voucher its card and PIN', () => {
    // Eight lines are common to the modes, from Account to Charged Amount, so index 8 is where the
    // mode's own lines begin. Each call renders again, and screen refers to the latest render.
    expect(showDetail({ ...entry, txn_mode: 'money' }).slice(8, 12)).toEqual([
      ['Imps ref number ', 'OP9'],
      ['Beneficiary Name ', 'R Kumar'],
      ['Beneficiary Account ', '100200'],
      ['Beneficiary Bank ', 'Harbour Bank'],
    ]);
    const wallet = showDetail({ ...entry, txn_mode: 'wallet', type: 'CR' });
    expect(wallet.map(([label]) => label)).not.toContain('Operator ref  ');
    // The eight common lines and Status make nine, so the reference line is left out entirely and
    // not shown blank.
    expect(wallet).toHaveLength(9);
    expect(wallet[3]).toEqual(['Type  ', 'Credited']);
    // Index 8 holds the voucher's reference, so the card number and PIN are the two lines after
    // it.
    expect(showDetail({ ...entry, txn_mode: 'voucher' }).slice(9, 11)).toEqual([
      ['Card | Voucher No ', 'R Kumar'],
      ['Voucher PIN ', '1234'],
    ]);
  });

  it('draws the header in the colour of the status', () => {
    showDetail({ ...entry, trans_type: 'PENDING' });
    expect(screen.getByTestId('detail-status')).toHaveTextContent('Pending');
    // The style is flattened first because a style prop may be a nested array, in which the colour
    // could not be read directly.
    expect(StyleSheet.flatten(screen.getByTestId('wallet-header').props.style).backgroundColor).toBe(
      '#ffb700',
    );
  });
});
