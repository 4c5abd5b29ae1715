import { MediaFolderBase } from './media-folder.base';
import { idsOf } from './target-ids';

export type { MediaFolderInit } from './media-folder.base';

/** A media folder with its cover image, addressed to groups or children; `assignmentType` stays on the client. */
export class MediaFolder extends MediaFolderBase {
  /** Turns a folder loaded for editing into the id-based form that the folder form edits and sends. */
  prepareForForm(): void {
    this.organizationId = this.organization?.id ?? null;
    this.groupIds = idsOf(this.groups);
    this.childrenIds = idsOf(this.children);
    this.deleteImage = false;
    // A folder has no folder target.
    this.assignmentType = this.childrenIds !== null && this.childrenIds.length > 0 ? 'child' : 'group';
  }
}
