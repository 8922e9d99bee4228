/*
 * Checks that the phone's back button closes the open calendar sheet without a chosen day.
 */
import { act, screen } from '@testing-library/react-native';

import { recordHardwareBack } from '../testing/hardwareBack';
import { renderScreen } from '../testing/TestProviders';
import { DayPickerSheet } from './DayPickerSheet';

afterEach(() => jest.restoreAllMocks());

describe('the calendar sheet', () => {
  it('closes without a choice on the phone’s back button, which it takes', async () => {
    const back = recordHardwareBack();
    const onClose = jest.fn();
    renderScreen(() => <DayPickerSheet visible selected={new Date(2024, 4, 10)} onClose={onClose} />);
    // The calendar must be mounted before back is pressed.
    await screen.findByTestId('calendar');
    let taken = false;
    await act(async () => {
      taken = back.press();
    });
    // True means the press was consumed and goes no further; undefined means no day was chosen.
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});
