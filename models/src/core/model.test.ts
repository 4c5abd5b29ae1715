/*
 * Exercises models through their public surface: properties, keyed `get` and `set`, equality, hash
 * code and text form. Small subclasses of a generated base stand between the test and the stored
 * values, which shows which paths go through an override and which reach the storage directly. The
 * later tests attach extra fields to a class with `defineClientFields` and check that they join
 * the registered ones in keyed access, comparison and hashing.
 */
import { autorun } from 'mobx';
import { Author, AuthorBase } from '../generated/author';
import { Group } from '../generated/group';
import { Base64File } from '../shared/base64-file';
import { File } from '../shared/file';
import { prepareRegistry } from '../testing/registry';
import { modelSpec } from './cells';
import { type ClientFields, defineClientFields } from './client-fields';
import * as T from './field-types';

// The installed field accessors under what core classes add on top: an overridden accessor, a
// declared field, MobX observation, and a base that extends another model.

beforeAll(() => {
  prepareRegistry();
});

/** A core class that trims the name on writing and reads it in capitals. */
class ShoutingAuthor extends AuthorBase {
  /**
   * `declare` emits no class field. A real field could define an own property on the instance and
   * hide the accessor on the prototype.
   */
  declare id: number;
  override get name(): string | null {
    const name = super.name;
    return name === null ? null : name.toUpperCase();
  }
  override set name(value: string | null) {
    // Runs the setter on the base's prototype with this model as receiver, so the trimmed value
    // lands in this model's own storage.
    super.name = value === null ? null : value.trim();
  }
}

describe('installed field accessors', () => {
  it('are accessors of the base prototype, one pair per field, not own properties of a model', () => {
    const author = new ShoutingAuthor({ id: 1, name: 'Ada' });
    // The accessors sit on the prototype and the storage is in private members, so there is
    // nothing for `Object.keys` to list.
    expect(Object.keys(author)).toEqual([]);
    const descriptor = Object.getOwnPropertyDescriptor(AuthorBase.prototype, 'image');
    expect(descriptor).toMatchObject({ enumerable: false, configurable: true });
    expect(typeof descriptor?.get).toBe('function');
    expect(typeof descriptor?.set).toBe('function');
  });

  it('let a subclass override a field accessor, reaching the stored value through super', () => {
    const author = new ShoutingAuthor({ id: 1, name: 'Ada' });
    author.name = '  Bob ';
    expect(author.name).toBe('BOB');
    // The keyed read and the stored value bypass the override; equality and the text form use it.
    expect(author.get('name')).toBe('Bob');
    expect(String(author)).toContain('name: BOB');
    // The stored names are 'Bob' and 'bob'; both read as 'BOB' through the override, so the models
    // compare equal.
    expect(author.equals(new ShoutingAuthor({ id: 1, name: 'bob' }))).toBe(true);
    expect(author.id).toBe(1);
  });

  it('hand out the text form bound to the model when it is taken as a value', () => {
    const author = new Author({ id: 1, name: 'Ada' });
    // Reading `toString` runs a getter that returns the method bound to this model, so the bare
    // call below needs no receiver.
    const text = author.toString;
    expect(text()).toBe(String(author));
    expect([author].map(String)).toEqual([author.toString()]);
  });

  it('are observed by MobX through an override too, and equal writes notify nobody', () => {
    const author = new ShoutingAuthor({ id: 1, name: 'Ada' });
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(author.name));
    // Trimmed to 'Ada', which equals the stored value, so the autorun does not run again. The
    // keyed write of 'Eve' skips the override's setter but still changes the observed value,
    // leaving two entries: the first run and this change.
    author.name = 'Ada ';
    author.set('name', 'Eve');
    expect(seen).toEqual(['ADA', 'EVE']);
    stop();
  });

  it('keep two storages for a base that extends another model, each answering its own keys', () => {
    const file = new Base64File({ filename: 'a.pdf', id: 4, url: 'u' });
    expect(file).toBeInstanceOf(File);
    expect([file.filename, file.id, file.url]).toEqual(['a.pdf', 4, 'u']);
    expect(file.get('id')).toBe(4);
    // Equality covers the keys the extending base declares itself, not the redeclared ones.
    expect(file.equals(new Base64File({ filename: 'a.pdf', id: 5 }))).toBe(true);
    expect(file.equals(new Base64File({ filename: 'b.pdf', id: 4 }))).toBe(false);
    // A plain `File` is not an instance of the extending base, so a matching id is not enough.
    expect(new Base64File({ id: 4 }).equals(new File({ id: 4 }))).toBe(false);
    // The ids differ (4 and none) but the hash must not: these two models are equal, and equal
    // models need equal hash codes.
    expect(file.hashCode).toBe(new Base64File({ filename: 'a.pdf' }).hashCode);
  });

  it('refuse a value of the wrong kind through the keyed write, naming the model', () => {
    const group = new Group();
    expect(() => group.set('id', 'x')).toThrow(/^Group\.id expects int or null/);
  });
});

/** An author with a client-only note, as the core classes declare theirs. */
class NotedAuthor extends AuthorBase {
  readonly #client: ClientFields;
  constructor(init: { id?: number; name?: string; note?: string | null } = {}) {
    super(init);
    // `noted` is declared below the class because it takes the class as an argument. The
    // constructor reads it only when an instance is made, so no instance may be created before
    // that declaration has run.
    this.#client = noted.attach(this, init);
  }
  get note(): string | null {
    // 0 is the position of 'note' in the field table passed to `defineClientFields`; reordering
    // that table would change what this reads.
    return this.#client.read(0) as string | null;
  }
}
const noted = defineClientFields(NotedAuthor, modelSpec('AuthorBase', 'current', [['note', T.string]]));

describe('client fields', () => {
  it('are read and written by key beside the registered ones, and compared and hashed with them', () => {
    const a = new NotedAuthor({ id: 1, name: 'Ada', note: 'x' });
    expect([a.get('note'), a.get('name')]).toEqual(['x', 'Ada']);
    a.set('note', 'y');
    a.set('name', 'Bea');
    expect([a.note, a.name]).toEqual(['y', 'Bea']);
    const b = new NotedAuthor({ id: 1, name: 'Bea', note: 'y' });
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    // Only the client field differs now, which proves that it takes part in equality.
    b.set('note', 'z');
    expect(a.equals(b)).toBe(false);
    // An instance of another class with the same registered fields is not equal either way.
    const plain = new Author({ id: 1, name: 'Bea' });
    expect([a.equals(plain), a.equals(null)]).toEqual([false, false]);
  });

  it('refuse a class that writes one of the members they install', () => {
    class OwnGet extends AuthorBase {
      override get(key: string): unknown {
        return super.get(key);
      }
    }
    const spec = modelSpec('AuthorBase', 'current', [['note', T.string]]);
    // The refusal comes when the fields are defined, before any instance exists.
    expect(() => defineClientFields(OwnGet, spec)).toThrow('OwnGet writes get itself');
    class OwnEquals extends AuthorBase {
      override equals(other: unknown): boolean {
        return other === this;
      }
    }
    // With `equality: 'own'` a class may keep the `equals` it writes itself.
    expect(() => defineClientFields(OwnEquals, spec, { equality: 'own' })).not.toThrow();
  });
});
