/*
 * Overrides each getter of the German form class with English wording, so code that works with the
 * base type can be given this class unchanged. The nested getters keep the base return types but
 * construct the English tab classes. As there is no state, an instance needs no setup before its
 * texts are read.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenEN } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderEN } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupEN } from './group';

/** Texts of the media post form. English. */
export class MediaPostFormEN extends MediaPostFormDE {
  override get createPost(): string {
    return 'Create media post';
  }
  override get editPost(): string {
    return 'Edit media post';
  }
  override get createdSuccessfully(): string {
    return 'The media post was successfully created.';
  }
  override get editedSuccessfully(): string {
    return 'The media post was successfully edited.';
  }
  override get postDeleteTitle(): string {
    return 'Delete media post';
  }
  override get postDeleteMessage(): string {
    return 'Do you really want to delete the media post?';
  }
  override get mediaItems(): string {
    return 'Select & upload media files';
  }
  override get published(): string {
    return 'Publish (for parents)';
  }
  override get showInTimeline(): string {
    return 'DISPLAY IN MEDIA HISTORY';
  }
  override get downloadAllowed(): string {
    return 'ALLOW DOWNLOAD';
  }
  override get taggedChildren(): string {
    return 'TAG CHILDREN';
  }
  override get taggedChildrenDescription(): string {
    return 'You can tag children here so that the media post for these children is displayed in the digital group book.';
  }
  /**
   * The literal is in double quotes because the text itself puts single quotes around the
   * control's name.
   */
  override get canNotSelectTaggedChildren(): string {
    return "You cannot tag children because the post is already linked to individual children via 'Assignment and visibility'.";
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenEN();
  }
  /**
   * `override` ties this to a getter in the base class; if the base getter were renamed, the
   * compiler would report this one instead of leaving it behind unused.
   */
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderEN();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupEN();
  }
}
