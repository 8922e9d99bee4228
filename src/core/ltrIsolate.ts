/**
 * A text set left to right inside right-to-left lines: a signed number ("-1" would
 * read "1-") or a range of dates ("from → to" would point backwards).
 */
export const ltrIsolate = (text: string): string => `\u2066${text}\u2069`;
