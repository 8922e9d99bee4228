/*
 * Renders the icon button inside the app's test providers and checks what reaches its
 * surroundings: the role and state for screen readers, the size and colour handed to the icon, the
 * measures of the round box, and the presses passed back to the caller. The icon is a mock where
 * its arguments matter and plain text elsewhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { darkTheme, lightTheme } from '../core/theme';
import { makeTestSettings, renderInApp } from '../testing/TestProviders';
import { RoundIconButton } from './RoundIconButton';

describe('RoundIconButton', () => {
  it.each([
    ['a button', 'button', undefined, undefined],
    ['a switch that is off', 'switch', { checked: false }, false],
    ['a switch that is on', 'switch', { checked: true }, true],
  ] as const)('is %s for screen readers and presses once', (_, role, state, checked) => {
    const onPress = jest.fn();
    renderInApp(
      <RoundIconButton
        icon={() => <Text>glyph</Text>}
        onPress={onPress}
        accessibilityLabel="Show live matches only"
        accessibilityRole={role}
        accessibilityState={state}
        testID="control"
      />,
    );
    const control = screen.getByRole(role, { name: 'Show live matches only' });
    // The plain button is given no state, so the expected value there is undefined, not false.
    expect(control.props.accessibilityState?.checked).toBe(checked);
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The box is the icon plus 8 on both sides: 20 + 2 * 8 = 36 with radius 18, and without a size
  // the default 24 gives 40.
  it.each([
    [undefined, 24, 40],
    [20, 20, 36],
  ])('with icon size %s draws a %s icon in a round %s box', (size, iconSize, box) => {
    const icon = jest.fn(() => <Text>glyph</Text>);
    renderInApp(<RoundIconButton icon={icon} size={size} onPress={() => undefined} accessibilityLabel="Options" testID="control" />);
    expect(icon).toHaveBeenCalledWith({ size: iconSize, color: lightTheme.colors.onSurfaceVariant });
    // The container's style is an array, so it is flattened before its measures can be compared.
    const outer = StyleSheet.flatten(screen.getByTestId('control-container').props.style);
    expect(outer).toMatchObject({ width: box, height: box, borderRadius: box / 2 });
  });

  it('hands the icon the dark theme colour in the dark', () => {
    const icon = jest.fn(() => <Text>glyph</Text>);
    renderInApp(
      <RoundIconButton icon={icon} onPress={() => undefined} accessibilityLabel="Search" testID="control" />,
      makeTestSettings({ themeMode: 'dark' }),
    );
    expect(icon).toHaveBeenCalledWith({ size: 24, color: darkTheme.colors.onSurfaceVariant });
  });

  it('passes a tooltip its long press', () => {
    const onLongPress = jest.fn();
    const onPress = jest.fn();
    renderInApp(
      <RoundIconButton icon={() => <Text>glyph</Text>} onPress={onPress} onLongPress={onLongPress} accessibilityLabel="Options" testID="control" />,
    );
    // Calls the long press handler directly, without waiting out a delay; the handler gets to the
    // pressable among the props that the button spreads onto it.
    fireEvent(screen.getByTestId('control'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
