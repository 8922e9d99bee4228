/*
 * Presses the bar's search and lives buttons in English and Arabic, and checks the screen and
 * params each one opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backToScreenUnderTest, openedScreens, renderScreen } from '../testing/TestProviders';
import { HomeTitleBar } from './HomeTitleBar';

describe('HomeTitleBar', () => {
  it.each([
    ['en', 'Search', 'Lives'],
    ['ar', 'بحث', 'البث المتاح'],
  ] as const)('in %s opens search and lives with the language it was given', (language, searchLabel, livesText) => {
    renderScreen(() => <HomeTitleBar language={language} />, { language });
    fireEvent.press(screen.getByLabelText(searchLabel));
    expect(openedScreens).toHaveBeenLastCalledWith('Search', { language });
    backToScreenUnderTest();
    fireEvent.press(screen.getByText(livesText));
    // This looks at the latest call alone, so the earlier Search call cannot satisfy it.
    expect(openedScreens).toHaveBeenLastCalledWith('Lives', { language });
  });
});
