import { PageService } from '@vemra/framework';
import { ParentalMessageForm, ParentalMessageType, PersonalMessageType } from '@vemra/models';
import { baseNeighbours } from '../../../widgets/neighbours';
import { messageRouter } from '../router/messageNavigation';

/** The wire "type" of each parental notice kind: its position plus one. */
export const PARENTAL_MESSAGE_WIRE_TYPE = { sick: 1, absence: 2, pickup: 3, other: 4 } as const;

/**
 * The choice of what to write: parental notices (absence, pickup, sick report) or personal messages
 * (to or from the facility, private). Each choice opens its form on top of the choice page; the
 * callers decide whether the user may write at all.
 */
export class MessageTypeService extends PageService {
  constructor(readonly isParentalMessage = false) {
    super();
  }

  private openParental(type: ParentalMessageType): Promise<unknown> | undefined {
    const form = new ParentalMessageForm({ type: PARENTAL_MESSAGE_WIRE_TYPE[type.name] });
    return this.context.navigator?.push(messageRouter().form(type, form));
  }

  toAbsenceMessage(): Promise<unknown> | undefined {
    return this.openParental(ParentalMessageType.absence);
  }

  toPickupMessage(): Promise<unknown> | undefined {
    return this.openParental(ParentalMessageType.pickup);
  }

  toIllnessMessage(): Promise<unknown> | undefined {
    return this.openParental(ParentalMessageType.sick);
  }

  /** Staff write a message from the facility, parents one to the facility. */
  toPublicMessage(): Promise<unknown> | undefined {
    const messageType = baseNeighbours().rights.isTeacherOrAbove()
      ? PersonalMessageType.publicFromOrganization
      : PersonalMessageType.publicToOrganization;
    return this.context.navigator?.push(
      messageRouter().personalForm({ messageType, fromTypeSelection: true }),
    );
  }

  toPrivateMessage(): Promise<unknown> | undefined {
    return this.context.navigator?.push(
      messageRouter().personalForm({ messageType: PersonalMessageType.private, fromTypeSelection: true }),
    );
  }
}
