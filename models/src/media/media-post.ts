import type { JsonMap } from '@vemra/framework';
import { MediaPostBase } from './media-post.base';
import { idsOf } from './target-ids';

export type { MediaPostInit } from './media-post.base';

/**
 * A media post: photos, videos and audio files addressed to groups, single children or a media
 * folder. `assignmentType` (the form's kind of target) and `files` (picked for upload) stay on the
 * client.
 */
export class MediaPost extends MediaPostBase {
  /** Turns a post loaded for editing into the id-based form that the post form edits and sends. */
  prepareForm(): void {
    this.authorId = this.author?.id ?? null;
    this.groupIds = idsOf(this.groups);
    this.folderId = this.mediaFolder?.id ?? null;
    this.childrenIds = idsOf(this.children);
    this.taggedChildrenIds = idsOf(this.taggedChildren);
    this.removeMediaItemsIds = [];
    this.organizationId = this.organization?.id ?? null;
    // Children win over a folder.
    if (this.childrenIds !== null && this.childrenIds.length > 0) this.assignmentType = 'child';
    else if (this.folderId !== null) this.assignmentType = 'folder';
    else this.assignmentType = 'group';
  }

  /** The text fields of the multipart request that creates the post, in sending order (the caller adds the files). */
  toFormData(): Map<string, string> {
    const data = new Map<string, string>();
    if (this.organizationId !== null) data.set('organizationId', String(this.organizationId));
    if (this.title !== null) data.set('title', this.title);
    if (this.caption !== null) data.set('caption', this.caption);
    if (this.description !== null) data.set('description', this.description);
    if (this.folderId !== null) data.set('folderId', String(this.folderId));
    data.set('downloadAllowed', this.downloadAllowed === true ? 'true' : 'false');
    if (this.showInTimeline !== null) data.set('showInTimeline', String(this.showInTimeline));
    if (this.published !== null) data.set('published', String(this.published));
    // One field per id, keyed by list and position: "groupIds[0]", "childrenIds[1]", "taggedChildrenIds[0]".
    for (const [key, ids] of [
      ['groupIds', this.groupIds],
      ['childrenIds', this.childrenIds],
      ['taggedChildrenIds', this.taggedChildrenIds],
    ] as const) {
      ids?.forEach((id, i) => {
        data.set(`${key}[${i}]`, String(id));
      });
    }
    return data;
  }

  /**
   * A body whose "downloadAllowed" is null reads as the default false, as it does when a post is
   * parsed (a keyed write of null still fails). Letting that null fail the update, as the keyed
   * write would, leaves the post form unable to open a stored post whose body carries it: the form
   * loads stored posts through this update.
   */
  override update(map: JsonMap, except: readonly string[] = []): this {
    if (map.downloadAllowed === null) return super.update({ ...map, downloadAllowed: false }, except);
    return super.update(map, except);
  }
}
