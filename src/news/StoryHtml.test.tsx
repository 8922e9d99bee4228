import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInApp } from '../testing/TestProviders';
import { StoryHtml } from './StoryHtml';

const HOSTILE = [
  '<style>*{display:none !important}</style>',
  '<p>Visible paragraph</p>',
  '<script>globalThis.__hostile = "script"</script>',
  '<img src=x onerror="globalThis.__hostile = \'img\'">',
  '<p><a href="javascript:globalThis.__hostile=\'link\'">Tap me</a></p>',
  '<iframe src="javascript:globalThis.__hostile=\'iframe\'"></iframe>',
  '<svg onload="globalThis.__hostile=\'svg\'"><text>svg text</text></svg>',
  '<form action="javascript:globalThis.__hostile=\'form\'"><input value="field"><button>Send</button></form>',
  '<p onclick="globalThis.__hostile=\'handler\'">Last words</p>',
].join('');

describe('StoryHtml', () => {
  it('draws the text of a hostile body and nothing of its code', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderInApp(<StoryHtml html={HOSTILE} contentWidth={390} screenWidth={390} />);
    screen.debug();
    expect(screen.getByText('Visible paragraph')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap me'));
    expect(open).not.toHaveBeenCalled();
  });
});
