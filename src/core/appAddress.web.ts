/**
 * The address the app's own links start with: the page's origin, as the
 * linking toolkit words it on the web, without the toolkit in the first bundle.
 */
export function appAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
