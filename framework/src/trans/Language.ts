import { hashString } from '../utils/hash';

/** A number for each language class, in the order they are first hashed. */
const classIds = new Map<unknown, number>();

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
   * The hash code of the class, so equal language objects hash alike. By the class itself, not its
   * name: the production build shortens class names, so that two languages could share one.
   */
  get hashCode(): number {
    let id = classIds.get(this.constructor);
    if (id === undefined) {
      id = classIds.size;
      classIds.set(this.constructor, id);
    }
    return hashString(`${this.languageCode}#${id}`);
  }
}
