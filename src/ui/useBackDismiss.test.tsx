/*
 * Opens a menu and then, in a separate case, a tooltip on the same small screen, and presses the
 * hardware back button before, during and after. The three results should read false, true, false:
 * an overlay takes back only while it is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { recordHardwareBack } from '../testing/hardwareBack';
import { renderScreen } from '../testing/TestProviders';
import { AnchoredMenu } from './AnchoredMenu';
import { Tooltip } from './Tooltip';

afterEach(() => jest.restoreAllMocks());

function MenuAndTooltip() {
  return (
    <>
      <AnchoredMenu renderAnchor={(open) => <Pressable onPress={open} testID="anchor"><Text>Open</Text></Pressable>}>
        {(close) => <Menu.Item title="Item" onPress={close} testID="menu-item" />}
      </AnchoredMenu>
      <Tooltip title="Options">
        <Pressable testID="tooltip-anchor">
          <Text>Hold</Text>
        </Pressable>
      </Tooltip>
    </>
  );
}

describe('the phone’s back button', () => {
  // Each row holds a name, a function that opens the overlay and waits for it, and a query that
  // gives null once it is gone.
  it.each([
    ['a menu', async () => {
      fireEvent.press(screen.getByTestId('anchor'));
      return screen.findByTestId('menu-item');
    }, () => screen.queryByTestId('menu-item')],
    ['a tooltip', async () => {
      fireEvent(screen.getByTestId('tooltip-anchor'), 'longPress');
      return screen.findByTestId('tooltip-container');
    }, () => screen.queryByTestId('tooltip-container')],
  ])('closes %s first and is taken by it', async (_, openIt, shown) => {
    const back = recordHardwareBack();
    renderScreen(() => <MenuAndTooltip />);
    expect(back.press()).toBe(false);
    await openIt();
    let taken = false;
    // The press closes the overlay through state, so act lets the re-render and effect clean-up
    // finish before the checks below.
    await act(async () => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    expect(shown()).toBeNull();
    // Closed, it leaves the next press to the screen.
    expect(back.press()).toBe(false);
  });
});
