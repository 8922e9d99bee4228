import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, makeTestSettings } from '../testing/TestProviders';
import { HomeTitleBar } from './HomeTitleBar';

const mockPush = jest.fn();
jest.mock('../core/routes', () => ({ useAppNavigation: () => ({ push: mockPush }) }));

beforeEach(() => mockPush.mockClear());

describe('HomeTitleBar', () => {
  it.each([
    ['en', 'Search', 'Lives'],
    ['ar', 'بحث', 'البث المتاح'],
  ] as const)('in %s opens search and lives with the language it was given', (language, searchLabel, livesText) => {
    renderInApp(<HomeTitleBar language={language} />, makeTestSettings({ language }));
    fireEvent.press(screen.getByLabelText(searchLabel));
    expect(mockPush).toHaveBeenLastCalledWith('Search', { language });
    fireEvent.press(screen.getByText(livesText));
    expect(mockPush).toHaveBeenLastCalledWith('Lives', { language });
  });
});
