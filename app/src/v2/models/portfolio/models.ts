import { DateTime } from 'luxon';
import { Author } from '../authors/Author';
import { Child } from '../children';
import { FileItem } from '../files/FileItem';
import { listEquals } from '../json';

// A portfolio page as the portfolio screen shows it. Strict about kinds: a value of the wrong type
// fails the whole list, as the back-end never sends one.

function typed<T>(map: Record<string, unknown>, key: string, kind: string, fallback: T): T {
  const value = map[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== kind) throw new TypeError(`"${key}": expected ${kind}, got ${typeof value}`);
  return value as T;
}

function textList(map: Record<string, unknown>, key: string): string[] {
  const value = map[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw new TypeError(`"${key}": expected a list of texts`);
  return [...value];
}

function moment(map: Record<string, unknown>, key: string): DateTime | null {
  const text = typed<string | null>(map, key, 'string', null);
  if (text === null) return null;
  const parsed = DateTime.fromISO(text);
  return parsed.isValid ? parsed : null;
}

export class PortfolioPage {
  constructor(
    readonly id: number,
    readonly child: Child,
    readonly title: string,
    readonly data: string,
    readonly author: Author,
    readonly createdAt: DateTime | null,
    readonly lastChange: DateTime | null,
    readonly file: string,
    readonly image: string,
    readonly images: readonly string[],
    readonly thumbnail: string,
    readonly published: boolean,
    readonly showToParents: boolean,
    readonly fileItem: FileItem,
  ) {
    Object.freeze(this);
  }

  static initial(): PortfolioPage {
    return PortfolioPage.fromJson({});
  }

  static fromJson(json: unknown): PortfolioPage {
    if (json === null || json === undefined) return PortfolioPage.initial();
    if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError('A portfolio page is an object');
    const map = json as Record<string, unknown>;
    const id = typed(map, 'id', 'number', 0);
    const childId = typed<number | null>(map, 'childId', 'number', null);
    return new PortfolioPage(
      id,
      childId === null ? Child.initial() : Child.initial().copyWith({ id: childId }),
      typed(map, 'title', 'string', ''),
      typed(map, 'data', 'string', ''),
      Author.fromJson(map.author ?? null),
      moment(map, 'createdAt'),
      moment(map, 'lastChange'),
      typed(map, 'file', 'string', ''),
      typed(map, 'image', 'string', ''),
      textList(map, 'images'),
      typed(map, 'thumbnail', 'string', ''),
      typed(map, 'published', 'boolean', false),
      typed(map, 'showToParents', 'boolean', false),
      FileItem.initial().copyWith({ backendEntityReferenceId: id }),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PortfolioPage &&
      other.id === this.id &&
      other.child.equals(this.child) &&
      other.title === this.title &&
      other.file === this.file &&
      other.thumbnail === this.thumbnail &&
      other.published === this.published &&
      other.showToParents === this.showToParents &&
      other.fileItem.equals(this.fileItem)
    );
  }
}

/** The pages of a child, as many as have been fetched. */
export class PortfolioPages {
  readonly pages: readonly PortfolioPage[];

  constructor(pages: readonly PortfolioPage[] = []) {
    this.pages = Object.freeze([...pages]);
    Object.freeze(this);
  }

  static readonly empty = new PortfolioPages();

  static fromJson(list: readonly unknown[]): PortfolioPages {
    return new PortfolioPages(list.map((item) => PortfolioPage.fromJson(item)));
  }

  /** Fewer than ten pages: the last page of the list. */
  get getAllPortfolioPagesLoaded(): boolean {
    return this.pages.length < 10;
  }

  equals(other: unknown): boolean {
    return other instanceof PortfolioPages && listEquals(this.pages, other.pages, (a, b) => a.equals(b));
  }
}
