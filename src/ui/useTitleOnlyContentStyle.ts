import { Platform, type ViewStyle } from 'react-native';

import { useIsRtl } from '../core/direction';

const startGapInRtl: ViewStyle = { marginLeft: 0, marginRight: 12 };

/**
 * Style for the title of a bar without a back button. Paper puts the gap before
 * it on the left, which the web does not mirror in right to left.
 */
export function useTitleOnlyContentStyle(): ViewStyle | undefined {
  const rtl = useIsRtl();
  return Platform.OS === 'web' && rtl ? startGapInRtl : undefined;
}
