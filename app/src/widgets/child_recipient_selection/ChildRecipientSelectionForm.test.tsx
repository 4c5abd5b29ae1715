/*
 * Checks the choice of children and their reference persons at three levels. The first tests call
 * the pure helpers and the toggle rule on a small made-up family, and a table pins the card height
 * for several grid widths. The last group signs in, sets a facility session and runs the real
 * service and form component, comparing the rendered cards and the form values before and after a
 * deletion.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type FormModel, FormService, PageService, PageServiceWidget, ZTForm } from '@vemra/framework';
import { ChildExtended, Organization, ReferencePerson } from '@vemra/models';
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../components/base/testing';
import { ChildRecipientSelectionService } from '../../services/child_recipient_selection/ChildRecipientSelectionService';
import { setGroupSession } from '../../services/organization_selection/groupSession';
import { VemraTransConfig } from '../../services/trans';
import { ChildRecipientSelectionForm } from './ChildRecipientSelectionForm';
import { ChildRecipientSelectionAlert } from './ChildSelectionAlert';
import { recipientCardHeight, recipientIdsOf, withoutRecipient } from './recipients';

/**
 * A minimal form model that keeps its values in one record, enough for ZTForm to read and write
 * any path.
 */
class Message implements FormModel {
  values: Record<string, unknown>;
  constructor(values: Record<string, unknown> = {}) {
    this.values = values;
    // Has to come after the assignment of values, because MobX makes the properties observable
    // that exist at the time of the call.
    makeAutoObservable(this);
  }
  get(key: string) {
    return this.values[key];
  }
  set(key: string, value: unknown) {
    // Replaces the whole record, so keys that were not there before are added in the same way as
    // existing ones are changed.
    this.values = { ...this.values, [key]: value };
  }
  toJson() {
    return { ...this.values };
  }
  clone() {
    // toJson copies one level, so the clone has its own record but shares the lists inside it
    // until one of them is replaced.
    return new Message(this.toJson());
  }
  update(json: Record<string, unknown>) {
    Object.assign(this.values, json);
    return this;
  }
}

const person = (id: number, name: string) => new ReferencePerson({ id, name });
/**
 * Parents may be null as well as empty, so that both forms of "no reference persons" can be
 * tested.
 */
const child = (id: number, name: string, parents: ReferencePerson[] | null) =>
  new ChildExtended({ id, name, referencePersons: parents });

/** Siblings A and B with the parents 10 and 11, and C with parent 11 only. */
function family() {
  // The same two objects are shared by the children, as siblings share their parents; the ids are
  // what the expectations compare.
  const [p10, p11] = [person(10, 'Vater'), person(11, 'Mutter')];
  return new Map([
    [1, child(1, 'A', [p10, p11])],
    [2, child(2, 'B', [p10, p11])],
    [3, child(3, 'C', [p11])],
  ]);
}

describe('recipients of the chosen children', () => {
  it('lists each parent once per chosen child and removes a deleted parent everywhere', () => {
    const children = family();
    expect(recipientIdsOf([1, 2], children)).toEqual([10, 11, 10, 11]);
    // 99 is not in the map and adds nothing, so just the parents of child 2 come back.
    expect(recipientIdsOf([2, 99], children)).toEqual([10, 11]);
    // Deleting parent 10: every child with parent 11 left is chosen, also C, who was not.
    expect(withoutRecipient([10, 11, 10, 11], 10, children)).toEqual({
      recipientIds: [11, 11],
      childrenIds: [1, 2, 3],
    });
    // The children are rebuilt from the ids that remain, not from the parents a child has in the
    // map: A and B still have parent 10 there, but 10 is not in the list, so no child is chosen.
    expect(withoutRecipient([11], 11, children)).toEqual({ recipientIds: [], childrenIds: [] });
  });

  it('refuses to add a child without reference persons, but removes one that is chosen', () => {
    // No groups are needed, since toggle works on the child it is given. Id 5 starts as chosen, so
    // the later toggle of child 5 takes the removal path although it has no parents.
    const alert = new ChildRecipientSelectionAlert([], [5]);
    alert.toggle(child(6, 'Ohne', []));
    alert.toggle(child(7, 'Ohne Liste', null));
    expect(alert.selection.value).toEqual([5]);
    alert.toggle(child(5, 'Gewählt', []));
    expect(alert.selection.value).toEqual([]);
    alert.toggle(child(1, 'A', [person(10, 'Vater')]));
    expect(alert.selection.value).toEqual([1]);
  });
});

describe('the height of a recipient card', () => {
  // With two columns the height stays at 51 for both widths. With four it shrinks: at 700 px, 640
  // is the width less three gaps of 20 px and 680 the width less one, which gives 51 * 640 / 680 =
  // 48. Width 0, the state before any measurement, gives 51 and not a negative height.
  it.each([
    // gridWidth, columns, height
    [340, 2, 51],
    [1000, 2, 51],
    [700, 4, 51 * (640 / 680)],
    [1000, 4, 51 * (940 / 980)],
    [0, 4, 51],
  ])('a grid %d px wide with %d columns has cards %d px high', (gridWidth, columns, height) => {
    // Compared to six decimals because the expected heights are floating-point quotients.
    expect(recipientCardHeight(gridWidth, columns)).toBeCloseTo(height, 6);
  });
});

describe('ChildRecipientSelectionForm against the stand-in', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest('admin@kita.example'), true);
    setGroupSession({
      organizations: () => [],
      selectedOrganization: () => new Organization({ id: 1, name: 'Kita Sonnenschein' }),
      selectedGroup: () => undefined,
      changeGroupOrOrganization: () => {},
    });
  });
  afterEach(() => {
    // Undoes the setup in reverse order: the session was set last and is cleared first.
    setGroupSession(undefined);
    tearDownBaseTest();
  });

  it('loads the children and reference persons of the facility once', async () => {
    const service = new ChildRecipientSelectionService();
    // Groups, children and reference persons are read after this promise has settled; before that
    // the loading may still be under way.
    await service.futureLoading;
    expect(service.groups.map((g) => g.name)).toEqual(['Marienkäfer']);
    expect(service.groups.map((g) => g.name)).not.toContain('Team');
    expect(service.children.get(3001)?.referencePersons?.map((p) => p.id)).toEqual([2001, 2002]);
    expect(service.referencePersons.has(2002)).toBe(true);
  });

  it('shows a card per recipient entry; deleting one removes every occurrence and rebuilds the children', async () => {
    const page = new PageService();
    const form = new (class extends FormService(PageService) {
      /**
       * Two children with the same two parents: each parent stands twice in recipientIds, which
       * makes four cards for two people.
       */
      override model = new Message({ childrenIds: [3001, 3002], recipientIds: [2001, 2002, 2001, 2002] });
    })();
    render(
      <PageServiceWidget service={page}>
        <ZTForm service={form}>
          <ChildRecipientSelectionForm />
        </ZTForm>
      </PageServiceWidget>,
    );
    // The cards appear after the service has loaded, so the test has to wait for them.
    await waitFor(() => expect(screen.getAllByTestId('recipient-card')).toHaveLength(4));
    // Cards follow the order of recipientIds, so the first one belongs to 2001. Deleting it must
    // also take away the third card.
    const first = screen.getAllByTestId('recipient-card')[0];
    // The name and the child's name stand in the card's middle; the bin sits 4 px from its corner.
    expect(getComputedStyle(first).textAlign).toBe('center');
    const bin = within(first).getByRole('button', {
      name: VemraTransConfig.instance.current.semantic.delete,
    });
    // The bin of 15 px is centred in a button of 28 px, which leaves 6.5 px on each side; moved
    // out by 2.5 px, it ends up 4 px inside the card.
    expect([getComputedStyle(bin).top, getComputedStyle(bin).right]).toEqual(['-2.5px', '-2.5px']);
    await userEvent.click(
      within(first).getByRole('button', { name: VemraTransConfig.instance.current.semantic.delete }),
    );
    expect(form.getValue('recipientIds')).toEqual([2002, 2002]);
    expect(screen.getAllByTestId('recipient-card')).toHaveLength(2);
    // Only children of the loaded (non-special) groups are known: 3002 stands in a special group.
    expect(form.getValue('childrenIds')).toEqual([3001]);
  });
});
