import { hashString } from '../utils/hash';

/**
 * Base of every UI language object. A language object has no identity of its own: the text
 * configuration builds new ones whenever it is asked, so two objects are equal exactly when they are
 * of the same class (a subclass, such as a school variant of German, is a language of its own).
 */
export abstract class Language {
  /** The language code ("de", "en", ..., "fa_AF"). */
  abstract readonly languageCode: string;

  equals(other: unknown): boolean {
    if (other === null || other === undefined) return false;
    if (other === this) return true;
    return other instanceof Language && other.constructor === this.constructor;
  }

  /**
   * The hash code, alike for equal language objects: by the language's code, not by the class name,
   * which the production build shortens so that two languages could share one.
   */
  get hashCode(): number {
    return hashString(this.languageCode);
  }
}
