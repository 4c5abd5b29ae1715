/*
 * Gives the English texts of the media files field, from the button label to the messages shown
 * when too many files were picked. The class only words these cases; it neither counts files nor
 * enforces the limits it mentions.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsEN,
} from './supportedFormats';

/** Texts of the media files field. English. */
export class MediaItemsInputEN extends MediaItemsInputDE {
  override get description(): string {
    return 'Maximum number of media files: 10 | Maximum file size 786 MB | Supported file types:';
  }
  override get addMedia(): string {
    return 'Add media file(s)';
  }
  override get hint(): string {
    return 'Publishing & push notifications: The push notifications are sent when the media post is published. The media post is published as soon as it has been created if the post only contains images or sound files. If the media post contains one or more videos, the post will be published once all the videos have been processed in the background. The more videos that have to be processed, the longer it will take to publish a media post.';
  }
  override get attachedMedia(): string {
    return 'Attached media files';
  }
  override get maxReached(): string {
    return 'Only a maximum of 10 media files can be attached.';
  }
  /**
   * Covers the case of exactly one free place, where "the first image" needs no number. For two or
   * more, onlyUseRemain takes over: '2' gives "only the first 2 images were attached".
   */
  override get singleImageRemain(): string {
    return 'A maximum of 10 media files only can be attached. As a result, only the first image was attached.';
  }
  override onlyUseRemain(count: string): string {
    return `A maximum of 10 media files only can be attached. As a result, only the first ${count} images were attached.`;
  }
  /**
   * The declared type is the German base, so callers need not know the English class.
   */
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsEN();
  }
}
