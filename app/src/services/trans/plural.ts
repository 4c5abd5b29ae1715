/** The forms of a word or phrase after a number, by the language's plural category. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

/** The form of `forms` that a language writes after `count` ("1 Kind", "3 Kinder"); `other` where it has none. */
export function pluralForm(language: string, count: number, forms: PluralForms): string {
  const category = new Intl.PluralRules(language.replace(/_/g, '-')).select(count);
  return forms[category] ?? forms.other;
}
