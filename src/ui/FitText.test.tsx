import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText';

const all = { includeHiddenElements: true };
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const copies = () => screen.getAllByText('Played', all);
// The measuring copy, while there is one, comes first; the shown text last.
const shownSize = () => StyleSheet.flatten(copies().at(-1)?.props.style).fontSize;

describe('a label scaled to fit its box', () => {
  it('is measured again when the font it is drawn in arrives', () => {
    const label = (font: string) => (
      <FitText fontSize={20} measureKey={font}>
        Played
      </FitText>
    );
    render(label('default'));
    fireEvent(screen.UNSAFE_root.findAll((node: { props: { onLayout?: unknown } }) => node.props.onLayout !== undefined)[0]!, 'layout', layout(100));
    fireEvent(copies()[0]!, 'layout', layout(100));
    expect(copies()).toHaveLength(1);
    expect(shownSize()).toBe(18.8);

    // The wider face is drawn: measured again, the old size standing until then.
    screen.rerender(label('cairo'));
    expect(copies()).toHaveLength(2);
    expect(shownSize()).toBe(18.8);
    fireEvent(copies()[0]!, 'layout', layout(200));
    expect(copies()).toHaveLength(1);
    expect(shownSize()).toBe(9.4);
  });
});
