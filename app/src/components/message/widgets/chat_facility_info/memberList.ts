import { MemberListType, type PersonalMessageDetail } from '@vemra/models';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/messages';

/** A member as the list reads it: its name and picture only. */
export interface MemberEntry {
  readonly name?: string | null;
  readonly image?: string | null;
}

/** The detail's list that a member list of that kind shows; none when the detail lacks it. */
export function membersOf(detail: PersonalMessageDetail, kind: MemberListType): readonly MemberEntry[] {
  const list =
    kind === MemberListType.privateMessageRecipients
      ? detail.privateMessageRecipients
      : kind === MemberListType.recipients
        ? detail.recipients
        : detail.children;
  return list ?? [];
}

/** How many the header counts: the list's entries, plus the author in a list of private recipients. */
export function memberCount(detail: PersonalMessageDetail, kind: MemberListType): number {
  return membersOf(detail, kind).length + (kind === MemberListType.privateMessageRecipients ? 1 : 0);
}

/** The header of a member list, e.g. "3 Mitglieder". */
export function memberHeader(detail: PersonalMessageDetail, kind: MemberListType): string {
  return VemraTransConfig.instance.current.global.memberSelection(memberCount(detail, kind), kind.index);
}

/** The label of a member: the name (or the unknown text), a blank, and for the author "- Autor". */
export function memberLabel(name: string | null | undefined, isAuthor = false): string {
  const global = VemraTransConfig.instance.current.global;
  const shown = name === null || name === undefined || name === '' ? global.unknown : name;
  return `${shown} ${isAuthor ? `- ${global.author}` : ''}`;
}

/**
 * The kind of the member list of the message that opened a conversation: its private recipients,
 * else its recipients, else its children.
 */
export function originMemberKind(detail: PersonalMessageDetail): MemberListType {
  if ((detail.privateMessageRecipients ?? []).length > 0) return MemberListType.privateMessageRecipients;
  if ((detail.recipients ?? []).length > 0) return MemberListType.recipients;
  return MemberListType.children;
}
