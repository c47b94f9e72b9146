/*
 * Checks that the busy dialog appears by default with its texts and a width derived from the
 * window, and renders nothing when told to hide.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LoadingDialog } from './LoadingDialog';

describe('LoadingDialog', () => {
  it('is shown when drawn without visible, with its texts and a 30-point margin each side', () => {
    render(<LoadingDialog />);
    expect(screen.getByText('Please Wait')).toBeOnTheScreen();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // The test window is 750 wide.
    expect(StyleSheet.flatten(screen.getByTestId('loading-dialog').props.style).width).toBe(750 - 60);
  });

  it('draws nothing when visible is false', () => {
    render(<LoadingDialog visible={false} />);
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Please Wait')).toBeNull();
  });
});
