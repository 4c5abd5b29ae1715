import { formatIsoDateTime } from '@vemra/framework';
import type { Group } from '../generated/group';
import { InformationBase } from './information.base';
import { InformationDetail } from './information-detail';

export type { InformationInit } from './information.base';

/** An information post as the list shows it. */
export class Information extends InformationBase {
  /**
   * The detail of this entry, for the detail page and the post form: the groups as new `Group`s in a
   * list of the detail's own, the same author object, the publication time as its ISO text (no zone
   * for a local time, "Z" for universal time) and the other shown fields as they are; everything
   * else takes the detail's defaults. An absent favourite mark stays absent. The entry is unchanged.
   */
  toDetail(): InformationDetail {
    const groups: Group[] = [];
    for (const ref of this.groups ?? []) groups.push(ref.toGroup());
    const publicationTime = this.publicationTime;
    return new InformationDetail({
      id: this.id,
      title: this.title,
      groups,
      author: this.author,
      type: this.type,
      createdAt: this.createdAt,
      lastChange: this.lastChange,
      image: this.image,
      isFavorite: this.isFavorite,
      publicationTime: publicationTime === null ? null : formatIsoDateTime(publicationTime),
      lastCommentCreatedAt: this.lastCommentCreatedAt,
    });
  }
}
