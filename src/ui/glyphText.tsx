import type { ReactElement, ReactNode } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import type { IconFamily } from './iconFonts';

export type GlyphProps<Name extends string> = TextProps & {
  name: Name;
  size?: number;
  color?: ColorValue;
  children?: ReactNode;
};

// Stands in until a phone has the font: no glyph in another font meanwhile.
const placeholder = <Text />;

/**
 * One glyph of an icon font as a single Text, with the props and the style
 * order icons always had here: size and colour, then the caller's style, then
 * the face, which the caller cannot override.
 */
export function glyphText<Name extends string>(
  family: IconFamily,
  glyphs: Readonly<Record<Name, number>>,
  fontReady: boolean,
  { name, size = 12, color, style, allowFontScaling = false, children, ...rest }: GlyphProps<Name>,
): ReactElement {
  if (!fontReady) return placeholder;
  const code = name ? glyphs[name] : undefined;
  const glyph = code === undefined ? (name ? '?' : '') : String.fromCodePoint(code);
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...rest}
      // A glyph is a picture: its control, or the text beside it, says what it means.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {glyph}
      {children}
    </Text>
  );
}
