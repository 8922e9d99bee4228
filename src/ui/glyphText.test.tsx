/*
 * Draws one icon at a time through CommunityIcons and inspects the Text it produces: flattened
 * style, props and glyph. The tables settle which side wins when the caller and the icon set the
 * same thing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import CommunityIcons, { type CommunityIconsProps } from './CommunityIcons';

/**
 * Above U+FFFF, so it takes a surrogate pair, which fromCodePoint builds.
 */
const BACK = String.fromCodePoint(0xf004d);

// The Text an icon draws, as the sets' callers (Paper among them) rely on it.
function drawn(props: Partial<CommunityIconsProps>) {
  // The spread comes after the name, so a case can replace 'arrow-left' with its own.
  render(<CommunityIcons name="arrow-left" {...props} />);
  const text = screen.UNSAFE_getByType(Text);
  // The children are the glyph and then the caller's own, so index 0 is the glyph.
  return { props: text.props, style: StyleSheet.flatten(text.props.style), glyph: text.props.children[0] };
}

describe('a glyph of an icon set', () => {
  // Later styles win: the caller's fontSize 30 replaces size 24, but its 'serif' gives way to the
  // face, which is applied last.
  it.each([
    ['defaults', {}, { fontSize: 12, fontFamily: 'material-community', fontWeight: 'normal', fontStyle: 'normal' }],
    ['size and colour', { size: 24, color: '#123456' }, { fontSize: 24, color: '#123456' }],
    ["the caller's style over size and colour", { size: 24, color: 'red', style: { fontSize: 30, color: 'blue' } }, { fontSize: 30, color: 'blue' }],
    ['the face over the caller', { style: { fontFamily: 'serif', fontWeight: 'bold', fontStyle: 'italic' } }, { fontFamily: 'material-community', fontWeight: 'normal', fontStyle: 'normal' }],
    ["Paper's back arrow", { size: 24, style: [{ transform: [{ scaleX: -1 }], lineHeight: 24 }, { backgroundColor: 'transparent' }] }, { transform: [{ scaleX: -1 }], lineHeight: 24, backgroundColor: 'transparent' }],
  ] as const)('%s', (_case, props, style) => {
    expect(drawn(props as Partial<CommunityIconsProps>).style).toMatchObject(style);
  });

  // An explicit undefined still takes the parameter's default, so scaling stays off in the third
  // row.
  it.each([
    ['by default', {}, { selectable: false, allowFontScaling: false }],
    ['when asked to scale', { allowFontScaling: true }, { allowFontScaling: true }],
    ['left unset by Paper', { allowFontScaling: undefined }, { allowFontScaling: false }],
    ["with Paper's props", { testID: 'back-icon', pointerEvents: 'none', role: 'img', accessible: false }, { testID: 'back-icon', pointerEvents: 'none', role: 'img', accessible: false }],
  ] as const)('passes the Text props %s', (_case, props, expected) => {
    expect(drawn(props as Partial<CommunityIconsProps>).props).toMatchObject(expected);
  });

  // The glyph is a private-use character: read out, it is noise.
  it.each([
    ['by default', {}],
    ["with Paper's props", { role: 'img', accessible: true, accessibilityLabel: 'Back' }],
  ] as const)('is hidden from screen readers %s', (_case, props) => {
    // The hiding props follow the caller's in the Text, so `accessible: true` and a label cannot
    // undo them.
    expect(drawn(props as Partial<CommunityIconsProps>).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
  });

  // An unknown name draws a visible '?', while an empty one draws nothing.
  it.each([
    ['a glyph of the set', 'arrow-left', BACK],
    ['a name the set lacks', 'no-such-icon', '?'],
    ['no name', '', ''],
  ])('draws %s', (_case, name, glyph) => {
    expect(drawn({ name: name as CommunityIconsProps['name'] }).glyph).toBe(glyph);
  });
});
