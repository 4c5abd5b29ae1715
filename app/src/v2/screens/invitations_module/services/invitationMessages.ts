import type { PushMessage } from '../../../../platform/push/PushPlatform';
import { flatten, Invitation } from '../../../models/invitations';

const normalise = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : String(value)
        .toLowerCase()
        .replace(/[-_\s]/g, '');

/** The message's data with its nested invitation objects flattened in. */
export function invitationData(message: PushMessage): Record<string, unknown> {
  return flatten({ ...message.data });
}

/** The invitation a message carries, without the child information (nothing shows it). */
export function invitationOfMessage(message: PushMessage): Invitation {
  return Invitation.fromJson(invitationData(message)).withoutChildInformation();
}

/** Whether a push message is an invitation of a facility to link the user. */
export function isInvitationMessage(message: PushMessage): boolean {
  try {
    const data = invitationData(message);
    const id = Invitation.fromJson(data).id;
    const has = (keys: readonly string[]) => keys.some((key) => Object.hasOwn(data, key));
    if (
      id > 0 &&
      has(['invitation', 'invitationData', 'invitation_data', 'invitationType', 'invitation_type'])
    )
      return true;
    if (has(['invitationId', 'invitation_id'])) return true;
    const kindValue = [
      'type',
      'event',
      'eventType',
      'event_type',
      'notificationType',
      'notification_type',
      'category',
    ]
      .map((key) => data[key])
      .find((value) => value !== undefined && value !== null);
    const kind = normalise(kindValue);
    if (
      [
        'invitation',
        'linkingrequest',
        'activationrequest',
        'referencepersonrequest',
        'referencepersoninvitation',
      ].some((word) => kind.includes(word))
    )
      return true;
    const text = normalise(
      [message.notification?.title, message.notification?.body, data.title, data.body, data.message]
        .filter((part) => part !== undefined && part !== null)
        .join(' '),
    );
    if (
      ['invitation', 'linkrequest', 'verknüpfungsanfrage', 'aktivierungsanfrage'].some((word) =>
        text.includes(word),
      )
    )
      return id > 0;
    return id > 0 && (kind === 'referenceperson' || kind === 'referencepersons');
  } catch {
    return false;
  }
}
