/** A running number per language class, handed out at the first hash of the class. */
const classNumbers = new WeakMap<object, number>();
let nextClassNumber = 0;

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
   * The hash code of the object's class, alike for equal language objects: a number given to the class
   * itself (its constructor), not to its name, which the production build shortens.
   */
  get hashCode(): number {
    const cls = this.constructor;
    let number = classNumbers.get(cls);
    if (number === undefined) {
      number = ++nextClassNumber;
      classNumbers.set(cls, number);
    }
    return number;
  }
}
