import { Platform, type TextProps, type TextStyle } from 'react-native';

// Texts that stay Arabic in both interface languages keep right-to-left order
// (the place of a colon, a full stop or a number) in an English interface too.
// On the web a text's own `dir` outranks the interface direction.

export const fixedArabicText = (Platform.OS === 'web' ? { dir: 'rtl' } : {}) as TextProps;

export const fixedArabicStyle: TextStyle = { writingDirection: 'rtl' };
