/*
 * Checks what is left on screen when a picture fails, both after a load error and with no address
 * at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkImage } from './NetworkImage';

const style = { width: 28, height: 28 };

describe('a picture that cannot be loaded', () => {
  it.each([
    ['keeps its box and shows the fallback', {}, true],
    ['takes no room when asked to collapse', { collapseOnError: true }, false],
  ])('%s', (_name, props, boxShown) => {
    render(<NetworkImage uri="http://img.test/a.png" style={style} testID="logo" fallback={<Text>F</Text>} {...props} />);
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: 'unreachable' } });
    // The picture goes in both cases; string ids match whole, so "logo" does not find
    // "logo-fallback".
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(screen.queryByTestId('logo-fallback') !== null).toBe(boxShown);
    expect(screen.queryByText('F') !== null).toBe(boxShown);
  });

  it('counts a missing address as a failure at once', () => {
    // No error event is needed: an undefined address already counts as failed on the first render.
    render(<NetworkImage uri={undefined} style={style} testID="logo" collapseOnError />);
    expect(screen.toJSON()).toBeNull();
  });
});
