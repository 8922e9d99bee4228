import { rgba } from '../core/palette';
import { useAppTheme } from '../core/theme';

/**
 * Paper's own ripple colour, the theme's on-surface at 12 %. Handed to its
 * ripple (as the ripple and the underlay), it is not parsed again from the
 * theme with the colour library by every instance.
 */
export function useRippleColour(): string {
  return rgba(useAppTheme().colors.onSurface, 0.12);
}
