// Code points of the Material Design Icons glyphs in use, from the font's own
// glyph map (src/ui/iconGlyphs.test.ts keeps them equal): the full map is
// 186 KB of the first-load JS. Ours are the two pins; the rest are the glyphs
// Paper's own controls draw (back arrow, check boxes, chips, search bar, tables).
export const communityIconGlyphs = {
  'arrow-left': 0xF004D,
  'arrow-up': 0xF005D,
  check: 0xF012C,
  'checkbox-blank-outline': 0xF0131,
  'checkbox-marked': 0xF0132,
  'chevron-down': 0xF0140,
  'chevron-left': 0xF0141,
  'chevron-right': 0xF0142,
  'chevron-up': 0xF0143,
  close: 0xF0156,
  'close-circle': 0xF0159,
  'close-circle-outline': 0xF015A,
  magnify: 0xF0349,
  'menu-down': 0xF035D,
  minus: 0xF0374,
  'minus-box': 0xF0375,
  'page-first': 0xF0600,
  'page-last': 0xF0601,
  pin: 0xF0403,
  'pin-outline': 0xF0931,
} as const;
