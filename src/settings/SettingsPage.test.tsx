/*
 * Works the settings page through its controls and checks both the stored setting and what the
 * page then shows. Each test starts from chosen settings and reads them back from the object that
 * `renderScreen` returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/TestProviders';
import { SettingsPage } from './SettingsPage';

describe('SettingsPage', () => {
  it('turns dark on and off, never back to system', async () => {
    // Starting from 'system' shows that the switch reads as off for any mode but dark, and that
    // using it replaces 'system' for good.
    const { settings } = renderScreen(() => <SettingsPage />, { themeMode: 'system' });
    const toggle = screen.getByTestId('dark-mode-switch');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(settings.themeMode).toBe('dark');
    // The switch is looked up again because the first change has rendered the page anew.
    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', false);
    expect(settings.themeMode).toBe('light');
  });

  it('switches the language and relabels itself at once', async () => {
    const { settings } = renderScreen(() => <SettingsPage />, { language: 'en' });
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-dropdown'));
    fireEvent.press(await screen.findByTestId('language-dropdown-العربية'));
    expect(settings.locale).toBe('ar');
    expect(await screen.findByText('الإعدادات')).toBeTruthy();
    expect(screen.getByText('العربية')).toBeTruthy();
  });

  it('stores UTC -5 as -300 minutes; an offset outside the list selects nothing', async () => {
    // 780 minutes is 13 hours, which matches no entry, so the button shows a dash; UTC -5 is
    // stored as -5 × 60 = -300.
    const { settings } = renderScreen(() => <SettingsPage />, { timeZoneOffset: 780 });
    expect(screen.getByTestId('timezone-dropdown-value')).toHaveTextContent('—');
    fireEvent.press(screen.getByTestId('timezone-dropdown'));
    fireEvent.press(await screen.findByTestId('timezone-dropdown-UTC -5'));
    expect(settings.timeZoneOffset).toBe(-300);
    expect(screen.getByTestId('timezone-dropdown-value')).toHaveTextContent('UTC -5');
  });
});
