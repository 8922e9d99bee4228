import type { Language } from '../Translations';

type Table = Readonly<Record<string, string>>;

/** English names the keys; Arabic must carry exactly those keys, or the type check fails. */
export type BothLanguages<E extends Table> = { en: E; ar: NoInfer<Readonly<Record<keyof E, string>>> };

/**
 * One feature's texts beside the fixed table:
 * - `own`: interface texts of our own wording, in both languages;
 * - `labels`: spoken names of icon-only controls, in both languages;
 * - `fixedArabic`: texts that stay Arabic in both interface languages.
 */
export function defineTexts<O extends Table, L extends Table, F extends Table>(block: {
  own: BothLanguages<O>;
  labels: BothLanguages<L>;
  fixedArabic: F;
}) {
  return block;
}

export type TextBlock = ReturnType<typeof defineTexts<Table, Table, Table>>;

/** A table per language, in the shape `Translations` has. */
export type PerLanguage<K extends string> = Readonly<Record<Language, Readonly<Record<K, string>>>>;
