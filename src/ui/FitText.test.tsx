import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText';

const all = { includeHiddenElements: true };
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
// The measuring copy comes first, the shown text last.
const shownSize = () => StyleSheet.flatten(screen.getAllByText('Played', all).at(-1)?.props.style).fontSize;

describe('a label scaled to fit its box', () => {
  it('follows its natural width when that changes, as when the font arrives after the first measure', () => {
    render(<FitText fontSize={20} containerStyle={{ width: 100 }}>Played</FitText>);
    fireEvent(screen.UNSAFE_root.findAll((node: { props: { onLayout?: unknown } }) => node.props.onLayout !== undefined)[0]!, 'layout', layout(100));
    const [natural] = screen.getAllByText('Played', all);
    fireEvent(natural!, 'layout', layout(100));
    expect(shownSize()).toBe(18.8);

    // The wider face is drawn: the copy measures again and the label shrinks.
    fireEvent(screen.getAllByText('Played', all)[0]!, 'layout', layout(200));
    expect(shownSize()).toBe(9.4);
  });
});
