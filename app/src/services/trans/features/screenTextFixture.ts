import { areaKeys } from '../testing/areaChecks';

/** German and English text of each key of an area, sub-area keys as `sub.key`. */
export type TextFixture = Readonly<Record<string, readonly [de: string, en: string]>>;

/** The value under a dotted path (`deleteMessage.event`). */
export function readPath(area: object, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], area);
}

/**
 * The keys an area object answers, split into texts (sub-area texts as `sub.key`) and methods
 * (`name()`, sub-area methods as `sub.name()`).
 */
export function declaredTexts(area: object, prefix = ''): { texts: string[]; methods: string[] } {
  const texts: string[] = [];
  const methods: string[] = [];
  for (const key of areaKeys(area.constructor as new () => object)) {
    const value = (area as Record<string, unknown>)[key];
    if (typeof value === 'function') methods.push(`${prefix}${key}()`);
    else if (typeof value === 'object' && value !== null) {
      const inner = declaredTexts(value, `${prefix}${key}.`);
      texts.push(...inner.texts);
      methods.push(...inner.methods);
    } else texts.push(`${prefix}${key}`);
  }
  return { texts: texts.sort(), methods: methods.sort() };
}

/** One row per fixture key: area name, key, German and English text. */
export function fixtureRows(
  fixtures: Readonly<Record<string, TextFixture>>,
): (readonly [area: string, key: string, de: string, en: string])[] {
  return Object.entries(fixtures).flatMap(([area, fixture]) =>
    Object.entries(fixture).map(([key, [de, en]]) => [area, key, de, en] as const),
  );
}
