/*
 * Pins the hash to the class instead of the language code: three classes share "de" by inheritance
 * yet need three numbers, while two objects of one class share one.
 */
import { describe, expect, it } from 'vitest';
import { Language } from './Language';

class DE extends Language {
  readonly languageCode: string = 'de';
}
class SchoolDE extends DE {}
class FacilityDE extends DE {}

describe('Language.hashCode', () => {
  it('follows the class: variants of one language with the same code hash apart', () => {
    const hashes = new Set([new DE().hashCode, new SchoolDE().hashCode, new FacilityDE().hashCode]);
    expect(hashes.size).toBe(3);
    expect(new SchoolDE().hashCode).toBe(new SchoolDE().hashCode);
  });
});
