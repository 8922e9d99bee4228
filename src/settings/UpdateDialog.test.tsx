/*
 * Checks that a press of the hardware back button is consumed by the open update dialog, which
 * stays on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { recordHardwareBack } from '../testing/hardwareBack';
import { renderScreen } from '../testing/TestProviders';
import { UpdateDialog } from './UpdateDialog';

afterEach(() => jest.restoreAllMocks());

describe('the update dialog', () => {
  it('stays on the phone’s back button, and keeps the press from the screen beneath', async () => {
    const back = recordHardwareBack();
    renderScreen(() => <UpdateDialog info={{ version: 15, changes: 'Fixes', link: 'https://example.com/app' }} />);
    await screen.findByTestId('update-now');
    // Starts as false, so the true expected below can only come from the press itself.
    let taken = false;
    await act(async () => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    // A consumed press alone could also mean that the dialog closed itself, so its button is
    // looked for again.
    expect(screen.getByTestId('update-now')).toBeTruthy();
  });
});
