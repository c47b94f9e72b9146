/*
 * Renders a field whose own style sets an outline width of 2 and expects 0, since the
 * ring-removing style is applied after the caller's.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextField } from './TextField';

it("draws a text field without the browser's focus ring and free to shrink, keeping the field's own look", () => {
  render(<TextField testID="plain" style={{ borderBottomWidth: 1, outlineWidth: 2 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toMatchObject({
    borderBottomWidth: 1,
    outlineStyle: 'solid',
    outlineWidth: 0,
    minWidth: 0,
  });
});
