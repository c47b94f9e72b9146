/*
 * Renders icon buttons and screen headers, then checks how large their press targets are and which
 * presses reach the callbacks. Both the button cases and the header cases go through one size
 * check, so an arrow or close icon in a header is held to the same minimum as a bare button. The
 * last group counts calls of one mock to tell a header pressable as a whole from one where only
 * the arrow responds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { CommunityIcons } from './CommunityIcons';
import { EntypoIcons } from './EntypoIcons';
import { FeatherIcons } from './FeatherIcons';
import { IconButton, TARGET_SIZE } from './IconButton';
import { IonIcons } from './IonIcons';
import { ScreenHeader } from './ScreenHeader';

// The web ignores hitSlop, so a target counts only by the size its own style gives it.
function expectThumbTarget(id: string) {
  const target = screen.getByTestId(id);
  expect(target.props.hitSlop).toBeUndefined();
  // Flattening merges the style array into one object, so a size overridden by a later style is
  // the one measured.
  const style = StyleSheet.flatten(target.props.style);
  // Either a fixed or a minimum size will do: the button sets only `minWidth`, so this compares
  // max(0, 48) with 48. A percentage string becomes NaN and fails.
  expect(Math.max(Number(style.width ?? 0), Number(style.minWidth ?? 0))).toBeGreaterThanOrEqual(48);
  expect(Math.max(Number(style.height ?? 0), Number(style.minHeight ?? 0))).toBeGreaterThanOrEqual(48);
}

describe('a thumb-sized target', () => {
  // The `undefined` row covers the default set, where the button falls back to the line icons.
  it.each([
    ['line icons', undefined, 'arrow-left', 0xe605],
    ['Ionicons', IonIcons, 'close-circle', 0xf24b],
    ['Entypo', EntypoIcons, 'swap', 0xf25d],
    ['Feather', FeatherIcons, 'gift', 0xf175],
    ['Community', CommunityIcons, 'bus', 0xf00e7],
  ] as const)('is the icon button on %s, drawing its glyph', (_set, glyphs, icon, code) => {
    const onPress = jest.fn();
    // A glyph far smaller than the target must not shrink it.
    render(
      <IconButton glyphs={glyphs as never} icon={icon} size={10} label="Act" onPress={onPress} testID="b" />,
    );
    expectThumbTarget('b');
    // `fromCodePoint` is needed because 0xf00e7 does not fit in 16 bits; `fromCharCode` would cut
    // it to 0x00e7.
    expect(screen.getByText(String.fromCodePoint(code))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Act'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back arrow', false],
    ['close', true],
  ])("is the header's %s, with room for it in the bar", (_name, closes) => {
    render(
      <ScreenHeader title="T" onBack={jest.fn()} closes={closes} testIDs={{ header: 'h', back: 'b' }} />,
    );
    expectThumbTarget('b');
    expect(StyleSheet.flatten(screen.getByTestId('h').props.style).minHeight).toBeGreaterThanOrEqual(
      TARGET_SIZE,
    );
  });
});

describe('a header that goes back as a whole', () => {
  it('goes back once from its title or subtitle, and its arrow still goes back', () => {
    const onBack = jest.fn();
    render(
      <ScreenHeader
        title="Zing Travels"
        subtitle="A/C Sleeper"
        onBack={onBack}
        barGoesBack
        testIDs={{ back: 'b' }}
      />,
    );
    fireEvent.press(screen.getByText('Zing Travels'));
    fireEvent.press(screen.getByText('A/C Sleeper'));
    fireEvent.press(screen.getByTestId('b'));
    // Three presses must give exactly three calls, so a press handled by both the arrow and the
    // bar around it would show up as a fourth.
    expect(onBack).toHaveBeenCalledTimes(3);
  });

  it('is not a target otherwise: only its arrow goes back', () => {
    const onBack = jest.fn();
    render(
      <View>
        <ScreenHeader title="Mobile " emphasis="Recharge" onBack={onBack} testIDs={{ header: 'h' }} />
      </View>,
    );
    // `press` climbs from the text to the nearest ancestor with a handler, so this also proves
    // that no enclosing element reacts.
    fireEvent.press(screen.getByText('Recharge'));
    expect(onBack).not.toHaveBeenCalled();
  });
});
