import { listEquals } from '../json';
import type { FileItem } from './FileItem';

/** An ordered list of files; every operation returns a new list. */
export class FileItems {
  readonly items: readonly FileItem[];

  constructor(items: readonly FileItem[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static readonly empty = new FileItems();

  equals(other: unknown): boolean {
    return other instanceof FileItems && listEquals(this.items, other.items, (a, b) => a.equals(b));
  }

  /** Whether the lists differ in length or in a file at the same place (bytes not compared). */
  differs(other: FileItems): boolean {
    if (this.items.length !== other.items.length) return true;
    return this.items.some((item, i) => item.differs(other.items[i] as FileItem));
  }

  /** The files whose id is not among the other list's ids. */
  notIn(other: FileItems): FileItems {
    const ids = new Set(other.items.map((item) => item.id));
    return new FileItems(this.items.filter((item) => !ids.has(item.id)));
  }

  getReferenceIds(): number[] {
    return this.items.map((item) => item.backendEntityReferenceId);
  }

  removeFileItemById(id: string): FileItems {
    return new FileItems(this.items.filter((item) => item.id !== id));
  }

  updateFileItem(item: FileItem): FileItems {
    return new FileItems(this.items.map((old) => (old.id === item.id ? item : old)));
  }
}
