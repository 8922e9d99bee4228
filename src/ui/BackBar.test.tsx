/*
 * Presses the back arrow, found by its spoken name, inside a title bar and on its own, and checks
 * that it leads to Home when no screen lies below.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedScreens, renderScreen } from '../testing/TestProviders';
import { BackBar, BackButton } from './BackBar';

describe('the back arrow of a pushed screen', () => {
  it.each([
    ['in a title bar, in English', () => <BackBar title="Page" />, 'en', 'Back'],
    ['in a title bar, in Arabic', () => <BackBar title="Page" />, 'ar', 'رجوع'],
    ['alone over a picture', () => <BackButton />, 'en', 'Back'],
  ] as const)('%s, on a screen the address opened, is named and goes home', (_where, page, language, name) => {
    renderScreen(page, { language });
    fireEvent.press(screen.getByLabelText(name));
    // Home is opened without params, hence the explicit undefined.
    expect(openedScreens).toHaveBeenCalledWith('Home', undefined);
  });
});
