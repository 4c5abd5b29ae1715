import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormService, PageService, PageServiceWidget, ZTForm } from '@vemra/framework';
import { CustomInteractiveList, CustomInteractiveListItem, Event, ListOfParticipants } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { CustomInteractiveListFieldWidget } from '../../widgets/fields/post_parts/CustomInteractiveListFieldWidget';
import { ListOfParticipantsFieldWidget } from '../../widgets/fields/post_parts/ListOfParticipantsFieldWidget';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../base/testing';

function mount(model: Event, editing = false) {
  const form = new (class extends FormService(PageService) {
    override model = model;
  })();
  render(
    <PageServiceWidget service={new PageService()}>
      <ZTForm service={form}>
        <ListOfParticipantsFieldWidget color="#2495CA" />
        <CustomInteractiveListFieldWidget color="#2495CA" editing={editing} />
      </ZTForm>
    </PageServiceWidget>,
  );
  return form;
}

const texts = () => VemraTransConfig.instance.current;

describe('the list parts of a post form', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => tearDownBaseTest());

  it('adds a participant list with its defaults, removes it and starts afresh', async () => {
    const model = new Event({});
    mount(model);
    const toggle = screen.getByRole('switch', {
      name: `${texts().participantList.participantListActivate}:`,
    });
    await userEvent.click(toggle);
    expect(model.listOfParticipants?.toJson()).toMatchObject({
      responseType: 2,
      additionalPersonsAllowed: false,
      reminderActivated: false,
      deadline: null,
    });
    expect(model.removeListOfParticipants).toBe(false);
    expect(
      screen.getByRole('button', { name: new RegExp(texts().global.referencePerson.replace(/[()/]/g, '.')) }),
    ).toBeInTheDocument();
    model.listOfParticipants!.title = 'Alt';
    await userEvent.click(toggle);
    expect([model.listOfParticipants, model.removeListOfParticipants]).toEqual([null, true]);
    await userEvent.click(toggle);
    expect(model.listOfParticipants?.title ?? null).toBeNull();
  });

  it('opens an edited post with its lists switched on; items of an edited post cannot be removed', () => {
    const list = new CustomInteractiveList({
      items: [new CustomInteractiveListItem({ id: 1, name: 'Kuchen', maxAmount: 3 })],
    });
    mount(
      new Event({
        listOfParticipants: new ListOfParticipants({ title: 'Wer kommt?' }),
        customInteractiveList: list,
      }),
      true,
    );
    expect(
      screen.getByRole('switch', { name: `${texts().participantList.participantListActivate}:` }),
    ).toBeChecked();
    expect(screen.getByDisplayValue('Wer kommt?')).toBeInTheDocument();
    expect(screen.getByDisplayValue('Kuchen')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts().semantic.delete })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lines the item table up in columns of 3, 0.4 and 1.1, with the delete buttons’ column of 0.4 on a new post', () => {
    const list = new CustomInteractiveList({
      items: [new CustomInteractiveListItem({ id: 1, name: 'Kuchen', maxAmount: 3 })],
    });
    for (const [editing, columns] of [
      [false, ['3', '0.4', '1.1', '0.4']],
      [true, ['3', '0.4', '1.1']],
    ] as const) {
      cleanup();
      mount(new Event({ customInteractiveList: list }), editing);
      const table = screen.getByRole('table', { name: texts().additionalListComponent.listEntry });
      for (const row of table.querySelectorAll('[role="row"]'))
        expect([...row.children].map((cell) => getComputedStyle(cell).flexGrow)).toEqual(columns);
    }
  });

  it('spaces the list settings 12 under the title, 16 above the kind and 40 above the table, nothing between the rest', () => {
    mount(new Event({ customInteractiveList: new CustomInteractiveList({ items: [] }) }));
    const column = screen.getByTestId('interactive-list-field');
    expect(getComputedStyle(column).rowGap || '0').toMatch(/^(0|0px|normal)$/);
    expect(getComputedStyle(screen.getByTestId('interactive-list-title')).marginBottom).toBe('12px');
    const kind = [...column.children].find((c) =>
      c.textContent?.startsWith('Art der Teilnehmer'),
    ) as HTMLElement;
    expect(getComputedStyle(kind).marginTop).toBe('16px');
    const spacer = [...column.children].find((c) => getComputedStyle(c).height === '40px');
    expect(spacer).toBeTruthy();
  });

  it('warns until every item has a name and a maximum, and removes an item of a new post', async () => {
    const model = new Event({});
    mount(model);
    await userEvent.click(
      screen.getByRole('switch', {
        name: `${texts().additionalListComponent.customInteractiveListActivate}:`,
      }),
    );
    expect(model.customInteractiveList?.responseType).toBe(2);
    expect(screen.getByRole('alert')).toHaveTextContent(texts().global.noItemDetails.trim());
    await userEvent.click(screen.getByRole('button', { name: texts().eventTemplate.addItem }));
    const [name] = screen.getAllByRole('textbox', { name: texts().global.name });
    await userEvent.type(name, ' ');
    await userEvent.type(
      screen.getAllByRole('textbox', { name: texts().additionalListComponent.amount })[0],
      '0',
    );
    expect(model.customInteractiveList?.items.map((i) => [i.name, i.maxAmount])).toEqual([[' ', 0]]);
    expect(screen.queryByRole('alert')).toBeNull();
    // The red filled delete icon.
    const remove = screen.getByRole('button', { name: texts().semantic.delete });
    const icon = remove.querySelector('svg') as SVGElement;
    expect([icon.dataset.testid, getComputedStyle(icon).color]).toEqual(['DeleteIcon', 'rgb(238, 0, 0)']);
    await userEvent.click(remove);
    expect(model.customInteractiveList?.items).toEqual([]);
    await userEvent.click(
      screen.getByRole('switch', {
        name: `${texts().additionalListComponent.customInteractiveListActivate}:`,
      }),
    );
    expect([model.customInteractiveList, model.removeCustomInteractiveList]).toEqual([null, true]);
  });
});
