import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ApiResponse, MountedViewContext, type NavigatorState, type Route } from '@vemra/framework';
import {
  Category,
  ChildDetail,
  ChildObservationSheet,
  EvaluationData,
  EvaluationElement,
  EvaluationLevels,
  EvaluationLevelsUnit,
  EvaluationScale,
  EvaluationScaleUnit,
  SheetDetail,
  SheetMin,
  TemplateDetail,
  TemplateMin,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertExtension } from '../../extensions/alerts';
import * as semantic from '../../extensions/semantic';
import { DeviceService } from '../../services/DeviceService';
import { EvaluationButtonType, sortScaleList } from '../../services/observations/sheetRules';
import { VemraTransConfig } from '../../services/trans';
import { ObservationsDE } from '../../services/trans/areas/observations';
import { VemraApi } from '../../services/VemraApi';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../base/testing';
import { GroupBookChildDetailService } from '../group_book/services/GroupBookChildDetailService';
import { ObservationsDetailPage } from './pages/ObservationsDetailPage';
import { ObservationsDetailService, sheetDetailOf } from './services/ObservationsDetailService';
import {
  ObservationsFormButtonService,
  UnreadableSheetAnswer,
} from './services/ObservationsFormButtonService';
import { ObservationsFormDetailService } from './services/ObservationsFormDetailService';
import { ObservationsGroupBookService } from './services/ObservationsGroupBookService';
import { ObservationsDetailTreeWidget } from './widgets/ObservationsDetailTreeWidget';
import { ObservationsFormHeader, PDF_BUTTON_LABEL } from './widgets/ObservationsFormHeader';
import { ObservationsFormTreeWidget } from './widgets/ObservationsFormTreeWidget';
import { cardRows, ObservationsGroupBookCard } from './widgets/ObservationsGroupBookCard';
import { ObservationsQuestionResultWidget } from './widgets/ObservationsQuestionResultWidget';

const scaleUnit = (id: number, sorting: number) =>
  new EvaluationScaleUnit({ id, title: `s${sorting}`, sorting });

describe('the answering rules of the sheet form', () => {
  it('orders scale buttons from "from" to "to", leaving out sortings outside the range', () => {
    const units = [1, 2, 3, 5].map((s) => scaleUnit(s * 10, s));
    const cases: [number | null, number | null, number[]][] = [
      [3, 1, [3, 2, 1]],
      [1, 3, [1, 2, 3]],
      [2, 2, [1, 2, 3, 5]],
      [null, 3, [1, 2, 3, 5]],
    ];
    for (const [from, to, sortings] of cases)
      expect(sortScaleList(units, from, to).map((u) => u.sorting)).toEqual(sortings);
  });

  function serviceWith(tree: EvaluationElement[]) {
    const service = new ObservationsFormDetailService(new SheetMin());
    service.templateDetail = new TemplateDetail({ id: 1, evaluationElements: tree });
    return service;
  }

  it('a section with a scale of its own needs its own unit besides complete children', () => {
    const leaf = new EvaluationElement({
      id: 2,
      evaluationScale: new EvaluationScale({
        from: 1,
        to: 2,
        scaleUnits: [scaleUnit(21, 1), scaleUnit(22, 2)],
      }),
    });
    const section = new EvaluationElement({
      id: 1,
      evaluationScale: new EvaluationScale({
        from: 1,
        to: 2,
        scaleUnits: [scaleUnit(11, 1), scaleUnit(12, 2)],
      }),
      evaluationElements: [leaf],
    });
    const service = serviceWith([section]);
    service.updateEvaluationData(2, 22, EvaluationButtonType.scale, null);
    expect([service.isNodeComplete(2), service.isNodeComplete(1), service.isSheetCompleted()]).toEqual([
      true,
      false,
      false,
    ]);
    service.updateEvaluationData(1, 11, EvaluationButtonType.scale, null);
    expect(service.isSheetCompleted()).toBe(true);
  });

  it('a note completes a leaf without units; deleting it takes that back; empty levels never complete', () => {
    const note = new EvaluationElement({ id: 5, evaluationCommentsActivated: true });
    const levels = new EvaluationElement({
      id: 6,
      evaluationLevels: new EvaluationLevels({ levelsUnits: [] }),
    });
    const service = serviceWith([note]);
    service.updateEvaluationData(5, null, null, '');
    expect(service.sheetDetail.evaluationData).toHaveLength(1);
    expect(service.isSheetCompleted()).toBe(false);
    service.updateEvaluationData(5, null, null, 'x');
    expect(service.isSheetCompleted()).toBe(true);
    service.updateEvaluationData(5, null, null, '');
    expect(service.isSheetCompleted()).toBe(false);
    const withLevels = serviceWith([levels]);
    withLevels.updateEvaluationData(6, null, null, 'x');
    expect(withLevels.isSheetCompleted()).toBe(false);
  });

  it('a note field keeps its focus from the first tap while the note is typed', () => {
    const service = serviceWith([
      new EvaluationElement({ id: 5, title: 'Spiel', evaluationCommentsActivated: true }),
    ]);
    render(<ObservationsFormTreeWidget service={service} isResult={false} />);
    const field = screen.getByRole('textbox');
    field.focus();
    fireEvent.focus(field);
    expect(service.sheetDetail.evaluationData).toHaveLength(1);
    for (const text of ['B', 'Ba']) {
      fireEvent.change(field, { target: { value: text } });
      expect(document.activeElement).toBe(field);
    }
    expect(service.getCommentOrNull(5)).toBe('Ba');
  });

  it.each([
    [0, 'left', '0%', 'translateX(0)'],
    [1, 'center', '33.33%', 'translateX(-50%)'],
    [3, 'right', '100%', 'translateX(-100%)'],
  ])('a result slider at sorting %i puts its label %s over the thumb', (sorting, align, left, transform) => {
    const element = new EvaluationElement({
      id: 9,
      title: 'Malen',
      evaluationScale: new EvaluationScale({
        from: 0,
        to: 3,
        scaleUnits: [0, 1, 2, 3].map((n) => scaleUnit(90 + n, n)),
      }),
    });
    const answer = new EvaluationData({ evaluationElementId: 9, scaleUnitId: 90 + sorting });
    render(<ObservationsQuestionResultWidget element={element} answer={answer} depth={0} />);
    const label = screen.getByTestId('slider-label');
    expect(label).toHaveTextContent(`s${sorting}`);
    expect(label.dataset.align).toBe(align);
    const style = getComputedStyle(label);
    expect(style.left.startsWith(left.replace('%', ''))).toBe(true);
    expect(style.transform).toBe(transform);
  });

  it('a choice is kept on a second tap and moved by another unit; scale and level share one answer', () => {
    const element = new EvaluationElement({
      id: 7,
      evaluationScale: new EvaluationScale({ scaleUnits: [scaleUnit(71, 1), scaleUnit(72, 2)] }),
      evaluationLevels: new EvaluationLevels({
        levelsUnits: [new EvaluationLevelsUnit({ id: 81, sorting: 0 })],
      }),
    });
    const service = serviceWith([element]);
    service.updateEvaluationData(7, 71, EvaluationButtonType.scale, null);
    service.updateEvaluationData(7, 71, EvaluationButtonType.scale, null);
    expect(service.isElementSelected(7, 71, EvaluationButtonType.scale)).toBe(true);
    service.updateEvaluationData(7, 72, EvaluationButtonType.scale, null);
    service.updateEvaluationData(7, 81, EvaluationButtonType.levels, null);
    expect(service.sheetDetail.evaluationData?.map((a) => [a.scaleUnitId, a.levelsUnitId])).toEqual([
      [72, 81],
    ]);
    expect(service.isSheetCompleted()).toBe(true);
  });
});

describe('the older observation pages against the stand-in', () => {
  let sent: SentRequest[];
  let flushes: string[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    flushes = [];
    vi.spyOn(semantic.Semantic, 'showSemanticFlushBar').mockImplementation((m: string) => {
      flushes.push(m);
    });
    ({ sent } = await setUpBaseTest(await signInForTest('admin@kita.example'), true));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  function withNavigator(service: ObservationsFormDetailService) {
    const record = { settings: { arguments: Object.create(GroupBookChildDetailService.prototype) } };
    const navigator = { popUntil: vi.fn((p: (r: Route<unknown>) => boolean) => p(record as never)) };
    service.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
    return navigator;
  }

  it('a new sheet posts the facility, status 0, child, template and every answer, then returns to the record', async () => {
    const sheet = new SheetMin({
      child: new ChildObservationSheet({ id: 3001, name: 'Mia Becker' }),
      template: new TemplateMin({ id: 43 }),
    });
    const detail = new ObservationsFormDetailService(sheet, true);
    detail.init();
    await detail.futureLoading;
    const navigator = withNavigator(detail);
    detail.updateEvaluationData(301, 900, EvaluationButtonType.levels, null);
    detail.updateEvaluationData(302, null, null, 'Schläft gut.');
    const levelsUnit = detail.tree[0]?.evaluationLevels?.levelsUnits?.[2]?.id ?? null;
    detail.updateEvaluationData(301, levelsUnit, EvaluationButtonType.levels, null);
    await new ObservationsFormButtonService(detail).save(0);
    const post = sent.find((r) => r.method === 'POST');
    expect(post?.body).toEqual({
      organizationId: 1,
      status: 0,
      childId: 3001,
      templateId: 43,
      evaluationData: [
        { evaluationElementId: 301, scaleUnitId: null, levelsUnitId: levelsUnit, comment: null },
        { evaluationElementId: 302, scaleUnitId: null, levelsUnitId: null, comment: 'Schläft gut.' },
      ],
    });
    expect(navigator.popUntil).toHaveBeenCalled();
    expect(flushes).toEqual([VemraTransConfig.instance.current.observations.savingSuccessful]);
  });

  it('a stored sheet patches status and answers with their ids, child and template null', async () => {
    const detail = new ObservationsFormDetailService(new SheetMin({ id: 8002 }));
    detail.init();
    await detail.futureLoading;
    withNavigator(detail);
    await new ObservationsFormButtonService(detail).save(0);
    const patch = sent.find((r) => r.method === 'PATCH');
    expect(patch?.path).toMatch(/^vemra\/observations-sheets\/8002\?/);
    const body = patch?.body as {
      status: number;
      childId: null;
      templateId: null;
      evaluationData: { id: number }[];
    };
    expect([body.status, body.childId, body.templateId]).toEqual([0, null, null]);
    expect(body.evaluationData.length).toBeGreaterThan(0);
    expect(body.evaluationData.every((a) => typeof a.id === 'number')).toBe(true);
  });

  it.each([
    ['a new sheet', null, 'post', 'OK'],
    ['a new sheet', null, 'post', '[1]'],
    ['a stored sheet', 8002, 'patch', '<html></html>'],
  ] as const)(
    '%s answered 2xx with %j: the failure shows, nothing is stored again, the form leaves',
    async (_, id, method, body) => {
      const detail = new ObservationsFormDetailService(
        new SheetMin({
          id,
          child: new ChildObservationSheet({ id: 3001 }),
          template: new TemplateMin({ id: 43 }),
        }),
        id === null,
      );
      detail.init();
      await detail.futureLoading;
      const navigator = withNavigator(detail);
      const send = vi
        .spyOn(VemraApi.instance, method)
        .mockResolvedValue(new ApiResponse({ status: 201, body, headers: {}, request: undefined as never }));
      const buttons = new ObservationsFormButtonService(detail);
      const shown: unknown[] = [];
      buttons.showError = async (error) => shown.push(error);
      await buttons.save(0);
      await buttons.save(1);
      expect(send).toHaveBeenCalledTimes(1);
      expect(shown).toHaveLength(1);
      expect(shown[0]).toBeInstanceOf(UnreadableSheetAnswer);
      expect(flushes).toEqual([]);
      expect(navigator.popUntil).toHaveBeenCalledTimes(1);
      expect([buttons.isSaving.value, buttons.isReleasing.value]).toEqual([false, false]);
    },
  );

  it('the export of a sheet not yet saved shows the load error, then the generation error, and sends nothing', async () => {
    render(
      <ObservationsFormHeader sheet={new SheetMin({ child: new ChildObservationSheet({ name: 'Mia' }) })} />,
    );
    fireEvent.click(screen.getByRole('button', { name: PDF_BUTTON_LABEL }));
    await waitFor(() => expect(flushes).toHaveLength(2));
    expect(flushes).toEqual([
      'Es ist ein Fehler beim Laden des Beobachtungsbogens aufgetreten.',
      'Es ist ein Fehler beim Generieren des PDFs aufgetreten.',
    ]);
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('the export button shows its progress while the export runs', async () => {
    let answer: (response: ApiResponse) => void = () => {};
    vi.spyOn(VemraApi.instance, 'post').mockReturnValue(
      new Promise<ApiResponse>((resolve) => {
        answer = resolve;
      }),
    );
    render(<ObservationsFormHeader sheet={new SheetMin({ id: 8002 })} />);
    const button = screen.getByRole('button', { name: PDF_BUTTON_LABEL });
    fireEvent.click(button);
    await waitFor(() => expect(within(button).getByRole('progressbar')).toBeTruthy());
    answer(new ApiResponse({ status: 201, body: '{"url":""}', headers: {}, request: undefined as never }));
    await waitFor(() => expect(flushes).toEqual(['Es ist ein Fehler beim Generieren des PDFs aufgetreten.']));
    expect(within(button).queryByRole('progressbar')).toBeNull();
  });

  it('a sheet whose load answered 500 is neither posted nor patched, and release stays off', async () => {
    await injectFault({ method: 'GET', path: '/api/vemra/observations-sheets/8002', status: 500 });
    const detail = new ObservationsFormDetailService(new SheetMin({ id: 8002 }));
    detail.init();
    await detail.futureLoading;
    withNavigator(detail);
    expect([detail.canStore, detail.isSheetCompleted()]).toEqual([false, false]);
    const buttons = new ObservationsFormButtonService(detail);
    await buttons.save(0);
    await buttons.save(1);
    expect(sent.filter((r) => r.method === 'POST' || r.method === 'PATCH')).toEqual([]);
  });

  it('a template that failed to load is reported and its empty tree is not complete', async () => {
    await injectFault({ method: 'GET', path: '/api/vemra/observations-templates/43', status: 500 });
    const detail = new ObservationsFormDetailService(
      new SheetMin({ template: new TemplateMin({ id: 43 }) }),
      true,
    );
    detail.init();
    await detail.futureLoading;
    expect([detail.tree.length, detail.treeFailed.value, detail.isSheetCompleted(), detail.canStore]).toEqual(
      [0, true, false, false],
    );
  });

  it('the card asks for the child, filters by category, and a refused delete restores row and count', async () => {
    const card = new ObservationsGroupBookService(7);
    card.init();
    await card.futureLoading;
    const sheetGets = () =>
      sent.filter((r) => r.path.startsWith('vemra/observations-sheets')).map((r) => r.own);
    expect(sheetGets()[0]).toBe('vemra/observations-sheets?childId=7&includeInherited=true&page=1');
    await card.setCategoryFilter(new Category({ id: 3, title: 'Sprache', count: 5 }));
    expect(sheetGets()[1]).toBe(
      'vemra/observations-sheets?categoryId=3&childId=7&includeInherited=true&page=1',
    );

    card.categories.replace([new Category({ id: 3, title: 'Sprache', count: 5 })]);
    const sheet = new SheetMin({
      id: 8001,
      template: new TemplateMin({ id: 42, category: new Category({ id: 3 }) }),
    });
    card.sheets.items.replace([sheet]);
    await injectFault({ method: 'DELETE', path: '/api/vemra/observations-sheets/8001', status: 403 });
    const pending = card.sheetDelete(sheet);
    expect([card.categories[0]?.count, card.sheets.length]).toEqual([4, 0]);
    await pending;
    expect([card.categories[0]?.count, card.sheets.items[0]]).toEqual([5, sheet]);
  });

  it('the detail loads with v=1766; a final summation sheet has both result buttons, one in progress the edit button', async () => {
    const detail = new ObservationsDetailService(sheetDetailOf(new SheetMin({ id: 8002 })));
    detail.init();
    await detail.futureLoading;
    expect(sent.at(-1)?.own).toBe('vemra/observations-sheets/8002?v=1766');
    const page = new ObservationsDetailPage();
    page.widget = { service: detail } as never;
    const keys = (nodes: unknown[]) => nodes.map((n) => (n as { key: string } | null)?.key ?? null);
    expect(detail.model.template?.evaluationFunction).toBe('summation');
    expect(detail.model.status).toBe(1);
    expect([keys(page.additionalButtons()), page.updateButton()]).toEqual([['graphs', 'show'], null]);
    // The second result button is the filled eye.
    const { container: buttons } = render(<div>{page.additionalButtons()}</div>);
    const eye = buttons.querySelectorAll('svg path')[1]?.getAttribute('d') ?? '';
    expect(eye.startsWith('M12 4.5C7 4.5 2.73 7.61 1 12')).toBe(true);

    const inProgress = new ObservationsDetailService(
      new SheetDetail({ id: 9, status: 0, template: new TemplateDetail({ evaluationFunction: 'snail' }) }),
    );
    page.widget = { service: inProgress } as never;
    expect(page.additionalButtons()).toEqual([]);
    expect(keys([page.updateButton()])).toEqual(['edit']);
  });
  it.each([
    [1, 'rgb(113, 192, 34)'],
    [0, 'rgb(255, 229, 0)'],
  ])('the status chip of a sheet of status %i is %s with the dark label', (status, background) => {
    const page = new ObservationsDetailPage();
    page.widget = { service: new ObservationsDetailService(new SheetDetail({ id: 9, status })) } as never;
    render(<div>{page.cardBody()}</div>);
    const chip = getComputedStyle(screen.getByTestId('detail-status'));
    expect([chip.backgroundColor, chip.color]).toEqual([background, 'rgb(33, 33, 33)']);
  });
  it('the detail tree indents a nested node by 16 and a result line by 32 against its parent', () => {
    const leaf = new EvaluationElement({ id: 3, title: 'Frage' });
    const inner = new EvaluationElement({ id: 2, title: 'Unterbereich', evaluationElements: [leaf] });
    const outer = new EvaluationElement({ id: 1, title: 'Bereich', evaluationElements: [inner] });
    const model = new SheetDetail({ id: 5, template: new TemplateDetail({ evaluationElements: [outer] }) });
    render(<ObservationsDetailTreeWidget service={new ObservationsDetailService(model)} />);
    const indent = (title: string) => {
      const item = screen.getByText(title).closest('li') as HTMLElement;
      const list = item.parentElement as HTMLElement;
      return (
        Number.parseFloat(getComputedStyle(item).paddingLeft || '0') +
        Number.parseFloat(getComputedStyle(list).paddingLeft || '0')
      );
    };
    expect([indent('Unterbereich'), indent('Frage')]).toEqual([16, 32]);
  });

  describe('the card on phones', () => {
    let deleteBodies: (string | undefined)[];
    beforeEach(() => {
      DeviceService.useInstance(new DeviceService(true));
      VemraTransConfig.instance.setLangTo('de');
      deleteBodies = [];
      vi.spyOn(AlertExtension, 'showDeleteAlert').mockImplementation(async (confirm, options) => {
        deleteBodies.push(options?.body);
        await confirm();
        return undefined as never;
      });
    });
    afterEach(() => DeviceService.useInstance(undefined));

    const showCard = async (id: number, name: string) => {
      render(<ObservationsGroupBookCard child={new ChildDetail({ id, name })} />);
      const card = await screen.findByTestId('observations-card');
      await waitFor(() => expect(within(card).queryAllByRole('progressbar')).toEqual([]));
      return card;
    };
    const entries = () => screen.queryAllByTestId('card-mobile-entry');
    const entry = (title: RegExp) => entries().find((e) => title.test(e.textContent ?? '')) as HTMLElement;
    const folderCount = (title: string) =>
      within(screen.getByRole('button', { name: title })).getByTestId('folder-count').textContent;

    it("lists the child's sheets as closed cards under the short title, without the new-sheet button or a table", async () => {
      const card = await showCard(3001, 'Mia Becker');
      const t = VemraTransConfig.instance.current;
      expect(within(card).getByRole('heading', { level: 2 })).toHaveTextContent(t.groupBook.observations);
      expect(within(card).queryByRole('button', { name: t.observations.fillInNewSheet })).toBeNull();
      expect(within(card).queryAllByTestId('index-table-row')).toEqual([]);
      expect(entries().map((e) => e.textContent)).toEqual(['Sprachstand', 'Entwicklungsschnecke 3–6']);
      expect(within(entry(/Sprachstand/)).getByRole('img', { name: 'abgeschlossen' })).toBeTruthy();
      expect(within(card).queryByText(/^Kategorie:/)).toBeNull();
    });

    it('a tap opens a card on its rows and the delete icon, opening no page; a tap again closes it', async () => {
      await showCard(3001, 'Mia Becker');
      const header = screen.getByRole('button', { name: /Sprachstand/ });
      fireEvent.click(header);
      const opened = entry(/Sprachstand/);
      expect(within(opened).getByText('Kategorie: Sprache')).toBeTruthy();
      expect(within(opened).getByText(/^Erstellt am: \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
      expect(within(opened).getByText(/^Aktualisiert am: \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
      const t = VemraTransConfig.instance.current;
      expect(within(opened).getByRole('button', { name: t.semantic.delete })).toBeTruthy();
      expect(within(opened).queryByRole('button', { name: t.semantic.edit })).toBeNull();
      expect(within(entry(/Entwicklungsschnecke/)).queryByText(/^Kategorie:/)).toBeNull();
      fireEvent.click(header);
      // The card closes over 200 ms, its rows going with the end of it.
      await waitFor(() => expect(within(opened).queryByText('Kategorie: Sprache')).toBeNull());
      expect(sent.filter((r) => /observations-sheets\/\d/.test(r.path))).toEqual([]);
    });

    it('the rows: the update date even within the minute of the creation, and none without the times', () => {
      const at = DateTime.fromISO('2026-03-04T10:00:30');
      const rows = (createdAt: DateTime | null, updatedAt: DateTime | null) =>
        cardRows(new SheetMin({ createdAt, updatedAt }));
      expect(rows(at, at.plus({ seconds: 10 }))).toEqual([
        'Kategorie: ',
        'Erstellt am: 04.03.2026',
        'Aktualisiert am: 04.03.2026',
      ]);
      expect(rows(null, null)).toEqual(['Kategorie: ']);
    });

    it('delete takes the card out and lowers the folder count; a refused one puts both back', async () => {
      await showCard(3001, 'Mia Becker');
      const t = VemraTransConfig.instance.current;
      expect([folderCount('Entwicklung'), folderCount('Sprache')]).toEqual(['1', '1']);
      const remove = async (title: RegExp) => {
        fireEvent.click(screen.getByRole('button', { name: title }));
        fireEvent.click(within(entry(title)).getByRole('button', { name: t.semantic.delete }));
      };
      await injectFault({ method: 'DELETE', path: '/api/vemra/observations-sheets/8002', status: 403 });
      await remove(/Sprachstand/);
      expect(deleteBodies).toEqual([t.infoDetail.deleteMessage.observations]);
      expect([entries().length, folderCount('Sprache')]).toEqual([1, '0']);
      await waitFor(() => expect(entries()).toHaveLength(2));
      expect(folderCount('Sprache')).toBe('1');

      await remove(/Entwicklungsschnecke/);
      expect([entries().length, folderCount('Entwicklung')]).toEqual([1, '0']);
      await waitFor(() =>
        expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.own)).toEqual([
          'vemra/observations-sheets/8002',
          'vemra/observations-sheets/8001',
        ]),
      );
      expect([entries().length, entry(/^Sprachstand/) !== undefined, folderCount('Entwicklung')]).toEqual([
        1,
        true,
        '0',
      ]);
    });

    it('a child without sheets shows the no-observation text', async () => {
      await showCard(7, 'Kein Kind');
      expect(entries()).toEqual([]);
      expect(screen.getByText(VemraTransConfig.instance.current.observations.noObservation)).toBeTruthy();
    });
  });

  describe('the card on tablets', () => {
    beforeEach(() => {
      DeviceService.useInstance(new DeviceService(false));
      VemraTransConfig.instance.setLangTo('de');
    });
    afterEach(() => DeviceService.useInstance(undefined));

    it('a pull at the top of the sheet table starts the list again from page 1', async () => {
      render(<ObservationsGroupBookCard child={new ChildDetail({ id: 3001, name: 'Mia Becker' })} />);
      const box = await screen.findByTestId('observation-sheets');
      await waitFor(() => expect(within(box).queryAllByTestId('index-table-row').length).toBeGreaterThan(0));
      const first = 'vemra/observations-sheets?childId=3001&includeInherited=true&page=1';
      const firstPages = () => sent.filter((r) => r.method === 'GET' && r.own === first).length;
      await waitFor(() => expect(firstPages()).toBe(1));
      const target = within(box).getAllByTestId('index-table-row')[0] as HTMLElement;
      fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(target, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(target, { touches: [] });
      await waitFor(() => expect(firstPages()).toBe(2));
    });

    it('the headline button reads the fill-in text of the area, not the form title', async () => {
      vi.spyOn(ObservationsDE.prototype, 'fillInNewSheet', 'get').mockReturnValue('Bogen füllen');
      render(<ObservationsGroupBookCard child={new ChildDetail({ id: 3001, name: 'Mia Becker' })} />);
      expect(await screen.findByRole('button', { name: 'Bogen füllen' })).toBeTruthy();
    });

    it('a row opens its details behind the filled eye', async () => {
      render(<ObservationsGroupBookCard child={new ChildDetail({ id: 3001, name: 'Mia Becker' })} />);
      const box = await screen.findByTestId('observation-sheets');
      const details = await within(box).findAllByRole('button', { name: 'Details / Inhalte anzeigen' });
      const path = (details[0] as HTMLElement).querySelector('svg path')?.getAttribute('d') ?? '';
      expect(path.startsWith('M12 4.5C7 4.5 2.73 7.61 1 12')).toBe(true);
    });
  });
});
