import { useAppTheme } from '../core/theme';

/** Placeholder shapes in the theme's greys. */
export function useShimmerColors(): { base: string; highlight: string } {
  const { dark } = useAppTheme();
  return dark
    ? { base: '#2A2F33', highlight: '#3A4046' }
    : { base: '#E3E6E8', highlight: '#F5F7F8' };
}
