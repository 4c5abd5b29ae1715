/*
 * Holds a frozen category value with its parser and a field-by-field comparison. Absent JSON leads
 * to one shared initial instance, while a present object is read field by field, with nested
 * author and organization parsed by their own classes.
 */
import { Author } from '../authors/Author';
import { asMap, readInt, readText } from '../json';
import { Organization } from '../organizations/Organization';

/** A category of observation sheets; media posts carry one too. */
export class ObservationCategory {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly title: string,
    readonly count: number,
    readonly author: Author,
    readonly organization: Organization,
  ) {
    Object.freeze(this);
  }

  static initial(): ObservationCategory {
    return initialCategory;
  }

  /** The author's id comes as "authorId" beside the "author" object and replaces the object's id. */
  static fromJson(json: unknown): ObservationCategory {
    const map = asMap(json, 'category');
    if (map === undefined) return ObservationCategory.initial();
    const author = Author.fromJson(map.author);
    // Null marks an absent id and keeps the one in the author object; a sent 0 would replace it.
    const authorId = readInt(map, 'authorId', null);
    return new ObservationCategory(
      readText(map, 'type'),
      readInt(map, 'id', 0),
      readText(map, 'title'),
      readInt(map, 'count', 0),
      authorId === null ? author : author.copyWith(authorId),
      Organization.fromJson(map.organization),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ObservationCategory &&
      other.type === this.type &&
      other.id === this.id &&
      other.title === this.title &&
      other.count === this.count &&
      other.author.equals(this.author) &&
      other.organization.equals(this.organization)
    );
  }
}

/**
 * Stands below the class because it is built while the module loads and needs the class to exist.
 * `initial()` can be called only after this line has run.
 */
const initialCategory = new ObservationCategory('', 0, '', 0, Author.initial(), Organization.initial());
