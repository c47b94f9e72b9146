/*
 * Checks the load history list on its own, with rows passed as props and no store or network. It
 * covers both forms of an empty history and the badge's letter and colour for each status.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LOADHISTORYLIST } from './LOADHISTORYLIST';

const row = (status: unknown) => ({
  status,
  ref: 'UTR8',
  times: '01-01-2027 11:00',
  type: 'IMPS',
  amount: '9.00',
});

describe('LOADHISTORYLIST', () => {
  it.each([[[]], ['' as const]])('shows "No History Found" for %p', (loadhhistory) => {
    render(<LOADHISTORYLIST loadhhistory={loadhhistory} />);
    expect(screen.getByText('No History Found')).toBeTruthy();
  });

  it.each([
    ['Success', 'S', '#5d9e2b'],
    ['Pending', 'P', '#f7b500'],
    ['Rejected', 'R', '#e00963'],
    [undefined, '', '#e00963'],
  ])(
    'a row of status %p shows the badge %p on %p, then the reference, time, type and amount',
    (status, letter, colour) => {
      // A missing status must still draw its row: the letter is empty and the colour is the one
      // used for Rejected.
      render(<LOADHISTORYLIST loadhhistory={[row(status)]} />);
      const badge = screen.getByTestId('load-badge');
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colour);
      expect(badge).toHaveTextContent(letter);
      // The row's texts are joined without gaps, so this also fixes their order.
      expect(screen.getByTestId('load-row')).toHaveTextContent(
        `${letter}UTR801-01-2027 11:00  - IMPSRs. 9.00`,
      );
    },
  );
});
