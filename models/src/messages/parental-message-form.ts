import { CustomParentalMessageForm } from './custom-parental-message-form';
import { PARENTAL_MESSAGE_FORM_KEYS, sameValues } from './message-support';
import { ParentalMessageFormBase } from './parental-message-form.base';

export type { ParentalMessageFormInit } from './parental-message-form.base';

/**
 * A parental notice being written or changed; the list entry and the detail make one for editing
 * (`toForm`), and the notice form works on a `CustomParentalMessageForm` copy of it. "type" is
 * required and never empty.
 */
export class ParentalMessageForm extends ParentalMessageFormBase {
  /** Equal also to the notice form's model holding the same values (lists by identity). */
  override equals(other: unknown): boolean {
    if (other instanceof CustomParentalMessageForm)
      return sameValues(this, other, PARENTAL_MESSAGE_FORM_KEYS);
    return super.equals(other);
  }
}
