import { useAppTheme } from '../core/theme';
import { SHIMMER } from '../core/palette';

/** Placeholder shapes in the theme's greys. */
export function useShimmerColors(): { base: string; highlight: string } {
  const { dark } = useAppTheme();
  return dark ? SHIMMER.dark : SHIMMER.light;
}
