import type { JsonMap } from '@vemra/framework';
import { ContactMeBase } from './contact-me.base';

export type { ContactMeInit } from './contact-me.base';

/** What the profile screen did to the picture of the contact card being edited. */
export type ContactPictureChange =
  | { readonly kind: 'kept' }
  | { readonly kind: 'removed' }
  /** A newly chosen picture, as its base64 content. */
  | { readonly kind: 'replaced'; readonly content: string };

/**
 * The signed-in account's contact card: the name and contact data that other users see, the switches
 * that hide them, and the profile picture. Each entry of a facility's reference-person list has the
 * same shape.
 */
export class ContactMe extends ContactMeBase {
  /**
   * The body of the card's update: all nine keys of the card, unset switches as false, and the
   * picture only as the change made to it ("deleteImage" true for a removed picture, "image" with the
   * content of a new one, neither when it was kept).
   */
  updateBody(picture: ContactPictureChange): JsonMap {
    const body = this.toJson();
    body.showEmail ??= false;
    body.showPhone ??= false;
    delete body.image;
    delete body.deleteImage;
    if (picture.kind === 'removed') body.deleteImage = true;
    else if (picture.kind === 'replaced') body.image = picture.content;
    return body;
  }

  /** Applies the card that the back-end gives after an update, and unsets the removal request. */
  applyUpdatedCard(answer: JsonMap): this {
    this.update(answer);
    this.deleteImage = null;
    return this;
  }
}
