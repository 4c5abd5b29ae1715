/*
 * Checks the member list twice: first the plain helper functions on built details, then the
 * rendered widget that puts them together. Each test starts from reset texts and a reset framework
 * with a fresh config repository. No language is chosen here, so the German wording expected is
 * what the text configuration gives after its reset. The widget tests also install neighbours
 * around a shared rights object, through which a case decides whether the user is staff.
 */
import { render, screen, within } from '@testing-library/react';
import { createTestConfigRepository, ModelFactory, resetFrameworkForTests } from '@vemra/framework';
import { MemberListType, ModelConfig, PersonalMessageDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../../services/trans';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../../../widgets/neighbours';
import { MessageChatFacilityInfoMemberListWidget } from './MessageChatFacilityInfoMemberListWidget';
import { memberCount, memberHeader, memberLabel, originMemberKind } from './memberList';

/**
 * The image is null throughout, so that every row built from it falls back to the person icon.
 */
const person = (id: number, name: string | null) => ({ id, name, image: null });

function detail(fields: Record<string, unknown>) {
  // The spread stands last, so a case's fields win over the default id and author. A list that a
  // case leaves out is not passed at all, which keeps "no list at all" apart from an empty list.
  return ModelFactory.instance.create(PersonalMessageDetail, {
    id: 1,
    author: { id: 9, name: 'Anna Leitner' },
    ...fields,
  });
}

describe('member count and labels', () => {
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
  });

  // Each row gives the title, the fields, the kind, the count and the header. Two private
  // recipients count 2 + 1 = 3 because the author is added; the other kinds count their entries
  // alone, so a missing children list gives 0.
  it.each([
    [
      'two private recipients: the author counts too',
      { privateMessageRecipients: [person(1, 'a'), person(2, 'b')] },
      MemberListType.privateMessageRecipients,
      3,
      '3 Mitglieder',
    ],
    [
      'no private recipients: the author alone',
      { privateMessageRecipients: [] },
      MemberListType.privateMessageRecipients,
      1,
      '1 Mitglied',
    ],
    ['no list at all', {}, MemberListType.privateMessageRecipients, 1, '1 Mitglied'],
    ['one recipient', { recipients: [person(1, 'a')] }, MemberListType.recipients, 1, '1 Empfänger'],
    ['no children: the singular below two', {}, MemberListType.children, 0, '0 Kind'],
    ['one child', { children: [person(5, 'Mia')] }, MemberListType.children, 1, '1 Kind'],
    [
      'two children',
      { children: [person(5, 'Mia'), person(6, 'Ben')] },
      MemberListType.children,
      2,
      '2 Kinder',
    ],
  ] as const)('%s', (_, fields, kind, count, header) => {
    const d = detail(fields);
    // The header takes its number from the same count, so checking both tells a wrong count from a
    // wrong wording.
    expect(memberCount(d, kind)).toBe(count);
    expect(memberHeader(d, kind)).toBe(header);
  });

  it('labels a member without a name as unknown and marks the author', () => {
    // The blank at the end belongs to the label: it is put after the name whether or not the
    // author mark follows.
    expect(memberLabel(null)).toBe('Anonym ');
    expect(memberLabel('Tom Gruber')).toBe('Tom Gruber ');
    expect(memberLabel('Anna Leitner', true)).toBe('Anna Leitner - Autor');
  });

  // The rows follow the order of precedence: private recipients win although recipients are filled
  // too, an empty private list gives way to recipients, and children are the fallback even when
  // that list is empty.
  it.each([
    [
      { privateMessageRecipients: [person(1, 'a')], recipients: [person(2, 'b')] },
      MemberListType.privateMessageRecipients,
    ],
    [{ privateMessageRecipients: [], recipients: [person(2, 'b')] }, MemberListType.recipients],
    [{ recipients: [], children: [] }, MemberListType.children],
  ])('the origin message lists %j as %s', (fields, kind) => {
    expect(originMemberKind(detail(fields))).toBe(kind);
  });
});

describe('MessageChatFacilityInfoMemberListWidget', () => {
  let rights: BaseRights;
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    // Kept in the outer variable because the widget reads this same object through the neighbours;
    // a test changes it before rendering.
    rights = new BaseRights();
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  });
  // Takes the neighbours out again, so that one test's rights do not reach the next.
  afterEach(() => useBaseNeighbours(undefined));

  it('lists the author first, then the private recipients in order, a nameless one as unknown', () => {
    const d = detail({ type: 3, privateMessageRecipients: [person(1, 'Aylin Yilmaz'), person(2, null)] });
    render(
      <MessageChatFacilityInfoMemberListWidget detail={d} kind={MemberListType.privateMessageRecipients} />,
    );
    expect(screen.getByRole('heading', { name: '3 Mitglieder' })).toBeTruthy();
    // The rows come in document order, so the comparison below checks the sequence as well as the
    // texts.
    const rows = screen.getAllByTestId('member-row').map((r) => r.textContent);
    expect(rows).toEqual(['Anna Leitner - Autor', 'Aylin Yilmaz ', 'Anonym ']);
    // Without a picture each row shows the person icon.
    expect(within(screen.getByTestId('member-list')).getAllByTestId('member-default-icon')).toHaveLength(3);
  });

  // The first row meets all three conditions of the note; each of the others breaks exactly one:
  // the staff right, the type 1 or the flag.
  it.each([
    ['staff, from the facility, flag set', true, 1, true, true],
    ['a parent', false, 1, true, false],
    ['staff, private message', true, 3, true, false],
    ['staff, flag off', true, 1, false, false],
  ])('shows the own-children note only to %s', (_, staff, type, flag, shown) => {
    rights.staff.value = staff;
    const d = detail({ type, recipients: [person(1, 'a')], showOnlyOwnChildrenAndRecipients: flag });
    render(<MessageChatFacilityInfoMemberListWidget detail={d} kind={MemberListType.recipients} />);
    // The query gives null for a missing note instead of throwing, so one line covers both
    // outcomes.
    expect(screen.queryByTestId('member-note') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('VisibilityOffIcon')).toBeInTheDocument();
  });
});
