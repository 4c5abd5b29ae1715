import { createAtom, runInAction } from 'mobx';

/**
 * An observable list of plain values (selected ids, languages, recipients). Every read reports a
 * read of the list to the observing view, every write runs in an action and notifies it.
 */
export class Collection<T> implements Iterable<T> {
  private readonly atom = createAtom('Collection');
  private list: T[];

  constructor(items: readonly T[] = []) {
    this.list = [...items];
  }

  private read(): T[] {
    this.atom.reportObserved();
    return this.list;
  }

  private write(change: (list: T[]) => void): void {
    runInAction(() => {
      change(this.list);
      this.atom.reportChanged();
    });
  }

  get items(): T[] {
    return this.read();
  }

  set items(next: T[]) {
    this.write(() => {
      this.list = next;
    });
  }

  get length(): number {
    return this.read().length;
  }

  /** Shortening drops the tail; lengthening fills with undefined. */
  set length(next: number) {
    this.write((list) => {
      list.length = next;
    });
  }

  get isEmpty(): boolean {
    return this.read().length === 0;
  }

  get isNotEmpty(): boolean {
    return this.read().length > 0;
  }

  at(index: number): T | undefined {
    return this.read()[index];
  }

  set(index: number, value: T): void {
    this.write((list) => {
      list[index] = value;
    });
  }

  add(value: T): void {
    this.write((list) => {
      list.push(value);
    });
  }

  contains(value: T): boolean {
    return this.read().includes(value);
  }

  /** The array name of `contains`, for views that read the collection like a list. */
  includes(value: T): boolean {
    return this.contains(value);
  }

  /** Removes the first occurrence; whether there was one. */
  remove(value: T): boolean {
    const index = this.read().indexOf(value);
    if (index < 0) return false;
    this.write((list) => {
      list.splice(index, 1);
    });
    return true;
  }

  removeWhere(test: (value: T) => boolean): void {
    this.write(() => {
      this.list = this.list.filter((value) => !test(value));
    });
  }

  clear(): void {
    this.length = 0;
  }

  [Symbol.iterator](): Iterator<T> {
    return [...this.read()][Symbol.iterator]();
  }

  toString(): string {
    return `items: [${this.read().join(', ')}]\n    `;
  }
}
