/*
 * Drives DropdownSelection inside a real form and page, working through its dialog by accessible
 * names as a screen-reader user would. A small observable model holds the values, and a service
 * around it is what the tests read back after the dialog closes. Mounting returns that service, so
 * a test can compare the text on screen with the value stored under the field's name. Two tests
 * also feed options in through an observable, which covers lists that change after the first draw,
 * even with the dialog already open.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  createTestConfigRepository,
  type FormModel,
  FormService,
  Navigator,
  NavigatorState,
  PageService,
  StatelessPage,
  StatelessRoute,
  ZTForm,
  ZTObservable,
} from '@vemra/framework';
import { Group } from '@vemra/models';
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownSelection } from './DropdownSelection';

class Entry implements FormModel {
  values: Record<string, unknown> = { template: null, children: null, groups: [] };
  constructor() {
    makeAutoObservable(this);
  }
  get(key: string) {
    return this.values[key];
  }
  /**
   * Puts a new object in place of the old one instead of writing into it, so whatever read
   * `values` through `get` is notified even for a key that was not there before.
   */
  set(key: string, value: unknown) {
    this.values = { ...this.values, [key]: value };
  }
  toJson() {
    return { ...this.values };
  }
  clone() {
    return new Entry();
  }
  update() {
    return this;
  }
}

class EntryService extends FormService(PageService) {
  override model = new Entry();
}

const names: Record<number, string> = { 1: 'Vorlage A', 2: 'Vorlage B' };

/** A page of the given fields in one form; the page is drawn again when what they read changes. */
function mountForm(fields: () => ReactNode) {
  const service = new EntryService();
  class EntryPage extends StatelessPage<EntryService> {
    get title() {
      return 'Eintrag';
    }
    body() {
      // `fields()` has to be called here, inside the page's body: the observables it reads are
      // then tracked by the page's own drawing. Passing in ready-made elements would freeze their
      // props at the first values.
      return <ZTForm service={this.service}>{fields()}</ZTForm>;
    }
  }
  const nav = new NavigatorState();
  nav.setInitialRoutes([new StatelessRoute(service, (s) => new EntryPage(s))]);
  render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
  return service;
}

function mount(onSingle: () => void, onMultiple: () => void) {
  return mountForm(() => (
    <>
      <DropdownSelection<number>
        name="template"
        label="Vorlage"
        options={[1, 2]}
        display={(id) => names[id] ?? ''}
        hint="Vorlage wählen"
        onChanged={onSingle}
      />
      <DropdownSelection<number>
        name="children"
        label="Kinder"
        options={[1, 2]}
        display={(id) => names[id] ?? ''}
        hint="Kinder wählen"
        multiple
        onChanged={onMultiple}
      />
    </>
  ));
}

/**
 * `row` is the full accessible name including its state, so the lookup also asserts the state
 * before the tap: "Vorlage B, Nicht aktiviert" is not found if that row is already checked.
 */
async function choose(field: RegExp, row: string, button: 'OK' | 'ABBRECHEN') {
  await userEvent.click(screen.getByRole('button', { name: field }));
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: row }));
  await userEvent.click(within(dialog).getByRole('button', { name: button }));
  // Both buttons close the dialog only after a short timer (CLOSE_DELAY_MS), and the field stores
  // its result after that. Reading the service without this wait would see the old value.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(() => createTestConfigRepository());

describe('DropdownSelection', () => {
  it('stores one item for single choice and a list for multiple choice; onChanged as the field rules', async () => {
    const onSingle = vi.fn();
    const onMultiple = vi.fn();
    const service = mount(onSingle, onMultiple);

    await choose(/^Vorlage: nicht ausgewählt/, 'Vorlage B, Nicht aktiviert', 'OK');
    // The dialog works on a list in both modes; for single choice the field unwraps it, so [2] is
    // stored as 2.
    expect(service.getValue('template')).toBe(2);
    expect(screen.getByRole('button', { name: 'Vorlage: Vorlage B, Dropdown-Menü' })).toBeTruthy();
    // A confirmed single choice does not call onChanged; a cancel does.
    expect(onSingle).not.toHaveBeenCalled();
    await choose(/^Vorlage: Vorlage B/, 'Vorlage A, Nicht aktiviert', 'ABBRECHEN');
    // The tap on "Vorlage A" changed only the dialog's own selection. Cancel closes with
    // undefined, so the form's 2 is never overwritten.
    expect(service.getValue('template')).toBe(2);
    expect(onSingle).toHaveBeenCalledTimes(1);

    await choose(/^Kinder: nicht ausgewählt/, 'Vorlage A, Nicht aktiviert', 'OK');
    expect(service.getValue('children')).toEqual([1]);
    expect(onMultiple).toHaveBeenCalledTimes(1);
    // For other item types no all-groups meaning: an emptied choice stores an empty list.
    await choose(/^Kinder: Vorlage A/, 'Vorlage A, Aktiviert', 'OK');
    expect(service.getValue('children')).toEqual([]);
    expect(onMultiple).toHaveBeenCalledTimes(2);
  });

  it('shows options that arrive while its dialog is open, and stores the one chosen from them', async () => {
    // The children of a parent come by a request of their own; a tap before the answer opened an
    // empty dialog that stayed empty.
    const children = new ZTObservable<readonly number[]>([]);
    const service = mountForm(() => {
      // Read once per draw and shared by `options` and `display`. The `display` of the first draw
      // knows no ids and would give '' for 1 and 2, so the open dialog must take over the new
      // function together with the new options.
      const ids = children.value;
      return (
        <DropdownSelection<number>
          name="children"
          label="Kinder"
          options={ids}
          display={(id) => (ids.includes(id) ? (names[id] ?? '') : '')}
          hint="Kinder wählen"
          multiple
        />
      );
    });

    await userEvent.click(screen.getByRole('button', { name: /^Kinder: nicht ausgewählt/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByRole('button', { name: /Vorlage/ })).toBeNull();
    // `act` lets the redraw and the field's effect finish; that effect is what hands the new
    // options to the dialog already open.
    act(() => {
      children.value = [1, 2];
    });
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Vorlage B, Nicht aktiviert' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(service.getValue('children')).toEqual([2]);
  });

  it('a group field: no options and no value is all groups; a choice emptied in the dialog checks the all-groups row', async () => {
    // An empty list gives no item to recognise as a group, so the `groups` prop alone makes this a
    // group field at first.
    const options = new ZTObservable<readonly Group[]>([]);
    const service = mountForm(() => (
      <DropdownSelection<Group>
        name="groups"
        label="Gruppen"
        options={options.value}
        display={(g) => g.name ?? ''}
        hint=""
        multiple
        groups
        compareWith={(a, b) => a.id === b.id}
      />
    ));
    // Looked up anew on each call and matched by prefix only, because the rest of the accessible
    // name changes with the value.
    const field = () => screen.getByRole('button', { name: /^Gruppen: / });
    expect(field().textContent).toBe('Alle Gruppen');

    act(() => {
      options.value = [new Group({ id: 1, name: 'Igel' }), new Group({ id: 2, name: 'Bären' })];
      // A separate Group instance from the one in the options, though with the same id: the row
      // counts as chosen through `compareWith`, not by object identity.
      service.onChange('groups', [new Group({ id: 1, name: 'Igel' })]);
    });
    expect(field().textContent).toBe('Igel');
    await userEvent.click(field());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Alle Gruppen, Nicht aktiviert' })).toBeTruthy();
    // Unchecking the last group leaves nothing chosen: the all-groups row is checked at once.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Igel, Aktiviert' }));
    expect(within(dialog).getByRole('button', { name: 'Alle Gruppen, Aktiviert' })).toBeTruthy();
    // The all-groups row stands for the whole list by itself; the rows of the single groups stay
    // unchecked beside it.
    expect(within(dialog).getByRole('button', { name: 'Bären, Nicht aktiviert' })).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The all-groups entry exists only within the dialog. On OK it is turned into the actual
    // options, so ids 1 and 2 are stored, and the field reads that full list as "Alle Gruppen"
    // again.
    expect((service.getValue('groups') as Group[]).map((g) => g.id)).toEqual([1, 2]);
    expect(field().textContent).toBe('Alle Gruppen');
  });

  it('marks a chosen row with the outlined check circle, an unchosen one with an empty circle', async () => {
    mountForm(() => (
      <DropdownSelection<number>
        name="children"
        label="Kinder"
        options={[1, 2]}
        display={(id) => names[id] ?? ''}
        hint="Kinder wählen"
        multiple
      />
    ));
    await userEvent.click(screen.getByRole('button', { name: /^Kinder: / }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Vorlage A, Nicht aktiviert' }));
    // Material icons carry their component name as a test id on the svg, which tells the two
    // circles apart. The row is found by its state text, so icon and spoken state are checked
    // together.
    const icon = (name: string) =>
      within(dialog).getByRole('button', { name }).querySelector('svg')?.dataset.testid;
    expect([icon('Vorlage A, Aktiviert'), icon('Vorlage B, Nicht aktiviert')]).toEqual([
      'CheckCircleOutlinedIcon',
      'RadioButtonUncheckedIcon',
    ]);
  });
});
