/*
 * Checks the logic behind the selection dialogs without rendering them: search, toggling, the
 * conversion for an observation sheet and the naming of recipients. The tests create alerts
 * directly and read `selection.value` after a toggle, so the order of calls within a test matters.
 * Child 7 and person 5 are each built more than once, as separate objects with one id, which shows
 * that a choice goes by id and not by instance.
 */
import {
  AvailablePrivateMessageRecipient,
  AvailablePrivateMessageRecipients,
  Child,
  ChildExtended,
  Group,
  GroupWithOrganizationAndExtendedChildren,
} from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { AvailableRecipientsAlert, recipientNames, sectionRecipients } from './AvailableRecipientsAlert';
import { ChildSelectionAlert, matchingChildren } from './ChildSelectionAlert';
import { asObservationSheetChild, SingleChildSelectionAlert } from './SingleChildSelection';

const kid = (id: number, name: string | null) => new ChildExtended({ id, name });
const group = (id: number, children: ChildExtended[]) =>
  new GroupWithOrganizationAndExtendedChildren({ id, name: `Gruppe ${id}`, children });

describe('the child dialogs', () => {
  it('keeps the children whose name contains the search text, whatever the case', () => {
    // "AN" is found at the start of "Anna" and at the end of "Jan". The child without a name drops
    // out as soon as there is a search text, but an empty text keeps it, hence the count of 4.
    const g = group(1, [kid(1, 'Anna'), kid(2, 'Jan'), kid(3, 'Ben'), kid(4, null)]);
    expect(matchingChildren(g, 'AN').map((c) => c.name)).toEqual(['Anna', 'Jan']);
    expect(matchingChildren(g, 'x')).toEqual([]);
    expect(matchingChildren(g, '')).toHaveLength(4);
  });

  it('toggles a child by id wherever it is listed and moves a re-chosen child to the end', () => {
    const lena = kid(7, 'Lena');
    // The choice runs from [7, 8] to [8] to [8, 7]. Id 8 is in neither group and still stays
    // chosen, and the second toggle uses a new object with id 7, not `lena`.
    const alert = new ChildSelectionAlert([group(1, [lena]), group(2, [kid(7, 'Lena')])], [7, 8]);
    alert.toggle(lena);
    expect(alert.selection.value).toEqual([8]);
    alert.toggle(kid(7, 'Lena'));
    expect(alert.selection.value).toEqual([8, 7]);
    expect(alert.isSelected(lena)).toBe(true);
  });

  it('single choice: tapping the chosen child leaves an empty child; the sheet child has an empty group', () => {
    // The groups can be empty because `toggle` works on the child it is given and does not look it
    // up.
    const alert = new SingleChildSelectionAlert([], new Child({ id: 3 }));
    alert.toggle(kid(3, 'Ben'));
    expect(alert.selection.value.id).toBeNull();
    alert.toggle(kid(4, 'Mia'));
    expect(alert.selection.value.name).toBe('Mia');
    // Mia was chosen by `toggle`, which copies no group, so the three nulls below come from the
    // empty group that the conversion builds.
    const sheet = asObservationSheetChild(alert.selection.value);
    expect([sheet.id, sheet.name, sheet.group?.id, sheet.group?.name, sheet.group?.type]).toEqual([
      4,
      'Mia',
      null,
      null,
      null,
    ]);
    // The counterpart: a child that does have a group hands its name on to the sheet.
    const withGroup = asObservationSheetChild(
      new Child({ id: 5, group: new Group({ id: 11, name: 'Igel', type: 'normal' }) }),
    );
    expect(withGroup.group?.name).toBe('Igel');
  });
});

describe('the available recipients', () => {
  const person = (id: number, name: string | null) => new AvailablePrivateMessageRecipient({ id, name });
  // Julia Becker is listed both in the council and among the parents, and person 6 has no name;
  // the tests below rely on both.
  const recipients = new AvailablePrivateMessageRecipients({
    employees: [person(1, 'Anna Leitner')],
    parentsCouncilMembers: [person(5, 'Julia Becker')],
    referencePersons: [person(5, 'Julia Becker'), person(6, null)],
  });

  it('names the ids from the staff, the council and the parents, in the order given', () => {
    // Id 5 gives one name although two sections hold it. The unknown id 99 gives an empty name,
    // which leaves the ", " at the end.
    expect(recipientNames(recipients, [5, 1, 99])).toBe('Julia Becker, Anna Leitner, ');
    expect(recipientNames(new AvailablePrivateMessageRecipients(), [1])).toBe('');
  });

  it('filters each section by the search text; a person in two sections is ticked in both, once', () => {
    expect(sectionRecipients(recipients, 'referencePersons', 'jul').map((r) => r.id)).toEqual([5]);
    expect(sectionRecipients(recipients, 'employees', 'jul')).toEqual([]);
    expect(sectionRecipients(new AvailablePrivateMessageRecipients(), 'employees', '')).toEqual([]);
    const alert = new AvailableRecipientsAlert(recipients, []);
    // Ticked through the council entry and unticked through the parents' entry: both carry id 5,
    // so the choice goes from [] to [5] and back to [].
    alert.toggle(recipients.parentsCouncilMembers?.[0] as AvailablePrivateMessageRecipient);
    expect(alert.selection.value).toEqual([5]);
    alert.toggle(recipients.referencePersons?.[0] as AvailablePrivateMessageRecipient);
    expect(alert.selection.value).toEqual([]);
  });
});
