/*
 * Holds an author as a frozen value that is read from JSON and compared by content, with an empty
 * author of id 0 where the JSON has none.
 */
import { asMap, readInt, readText } from '../json';

/** Who wrote a post or record. */
export class Author {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
  ) {
    Object.freeze(this);
  }

  static initial(): Author {
    return new Author(0, '', '');
  }

  static fromJson(json: unknown): Author {
    const map = asMap(json, 'author');
    if (map === undefined) return Author.initial();
    return new Author(readInt(map, 'id', 0), readText(map, 'name'), readText(map, 'image'));
  }

  copyWith(id?: number): Author {
    // Tested with `??`, so an id of 0 is taken over and only a missing one keeps the current id.
    return new Author(id ?? this.id, this.name, this.image);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Author &&
      other.id === this.id &&
      other.name === this.name &&
      other.image === this.image
    );
  }
}
