/**
 * The language code of the browser's first preferred language. Read from the
 * tag itself: the locale toolkit works out separators and text direction for
 * every preferred locale first, a tenth of a second of start-up on a slow phone.
 */
export function deviceLanguageCode(): string | undefined {
  const tag =
    (typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : undefined) ??
    Intl.DateTimeFormat().resolvedOptions().locale;
  return tag ? tag.split('-')[0] : undefined;
}
