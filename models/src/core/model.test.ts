import { autorun } from 'mobx';
import { AuthorBase } from '../generated/author';
import { Group } from '../generated/group';
import { Base64File } from '../shared/base64-file';
import { File } from '../shared/file';
import { prepareRegistry } from '../testing/registry';

// The installed field accessors under what core classes add on top: an overridden accessor, a
// declared field, MobX observation, and a base that extends another model.

beforeAll(() => {
  prepareRegistry();
});

/** A core class that trims the name on writing and reads it in capitals. */
class ShoutingAuthor extends AuthorBase {
  declare id: number;
  override get name(): string | null {
    const name = super.name;
    return name === null ? null : name.toUpperCase();
  }
  override set name(value: string | null) {
    super.name = value === null ? null : value.trim();
  }
}

describe('installed field accessors', () => {
  it('are accessors of the base prototype, one pair per field, not own properties of a model', () => {
    const author = new ShoutingAuthor({ id: 1, name: 'Ada' });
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
    expect(author.equals(new ShoutingAuthor({ id: 1, name: 'bob' }))).toBe(true);
    expect(author.id).toBe(1);
  });

  it('are observed by MobX through an override too, and equal writes notify nobody', () => {
    const author = new ShoutingAuthor({ id: 1, name: 'Ada' });
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(author.name));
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
    expect(new Base64File({ id: 4 }).equals(new File({ id: 4 }))).toBe(false);
    expect(file.hashCode).toBe(new Base64File({ filename: 'a.pdf' }).hashCode);
  });

  it('refuse a value of the wrong kind through the keyed write, naming the model', () => {
    const group = new Group();
    expect(() => group.set('id', 'x')).toThrow(/^Group\.id expects int or null/);
  });
});
