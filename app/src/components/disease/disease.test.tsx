/*
 * Runs the disease services, form page and texts through the shared test base, which signs in a
 * teacher and records the requests sent. The tests drive a service as a page would, by init, then
 * loading, then an action, and compare both the rows it holds and the requests in the record.
 * Faults are injected per request to see how a list recovers. The form tests also need a page
 * context with a navigator, since saving pops the page. Language and time zone are global
 * settings, so the text tests put them back afterwards.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MountedForm, MountedViewContext, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { Base64File, DiseaseDetail, DiseaseTemplate } from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileService } from '../../services/file/FileService';
import { VemraTransConfig } from '../../services/trans';
import '../../services/trans/features/events';
import * as neighbours from '../../widgets/neighbours';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../base/testing';
import { DiseaseFormPage } from './pages/DiseaseFormPage';
import { DiseaseFormService } from './services/DiseaseFormService';
import { DiseaseIndexService } from './services/DiseaseIndexService';
import { DiseaseIndexTabService } from './services/DiseaseIndexTabService';
import { DiseaseTemplateService } from './services/DiseaseTemplateService';
import { DiseasePhoneCreateButton } from './widgets/DiseasePhoneCreateButton';
import { reportedSubtitle, sinceLine } from './widgets/diseaseTexts';

/**
 * Keeps the order of sending, so one comparison shows both which lists were loaded and when.
 */
const gets = (sent: SentRequest[]) => sent.filter((r) => r.method === 'GET').map((r) => r.own);

describe('the disease page against the stand-in', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to sent.
    ({ sent } = await setUpBaseTest(await signInForTest('teacher@kita.example'), true));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('back to the notices tab reloads the notices and not the templates', async () => {
    const page = new DiseaseIndexService();
    page.init();
    const notices = page.getService(DiseaseIndexTabService, () => new DiseaseIndexTabService());
    page.onIndexRefresh = () => notices.refresh();
    // Awaited before the tab changes, so that the requests go out in a fixed order.
    await notices.futureLoading;
    const templates = page.getService(DiseaseTemplateService, () => new DiseaseTemplateService());
    page.tabsController.index.value = 1;
    await templates.futureLoading;
    expect(templates.items.map((t) => t.id)).toEqual([801, 802]);
    // Going back starts a new load, so futureLoading is read again below rather than kept from the
    // first time.
    page.tabsController.index.value = 0;
    await notices.futureLoading;
    expect(gets(sent)).toEqual([
      'vemra/diseases?v=1815',
      'vemra/diseases/templates',
      'vemra/diseases?v=1815',
    ]);
    // Four rows after two loads: the second load replaced the rows instead of adding to them.
    expect(notices.items.map((n) => n.id)).toEqual([503, 504, 505, 506]);
    page.dispose();
  });

  it('a reload during a load keeps only the newer rows', async () => {
    const notices = new DiseaseIndexTabService();
    notices.init();
    // Started without waiting for the first load, so that the two overlap.
    const second = notices.refresh();
    await Promise.all([notices.futureLoading, second]);
    // One turn of the event loop: whatever the two loads queued behind them has run.
    await new Promise((resolve) => setImmediate(resolve));
    // One load brings four rows; eight would mean that both loads had added theirs.
    expect(notices.items).toHaveLength(4);
  });

  // The answers come with status 200, so the body alone has to fail the load. The first two are
  // valid JSON but no list; the other two cannot be parsed.
  it.each([
    ['an object', '{"foo":1}'],
    ['null', 'null'],
    ['an HTML page', '<!DOCTYPE html><html><body>Bad Gateway</body></html>'],
    ['cut-off JSON', '[{"id":503,"title":"Wind'],
  ])('an answer that is %s fails the list, told once; the next load shows the rows', async (_, rawBody) => {
    const shown = vi.fn();
    // showErrorWithTranslations returns a handler, so the spy returns shown, and its calls count
    // how often the user was told.
    vi.spyOn(neighbours, 'showErrorWithTranslations').mockReturnValue(shown as never);
    // With times at 1 the fault is used up by the first load, and the refresh below gets the
    // regular answer.
    await injectFault({ method: 'GET', path: '/api/vemra/diseases', status: 200, rawBody, times: 1 });
    const notices = new DiseaseIndexTabService();
    notices.init();
    await notices.futureLoading;
    expect([notices.loadFailed.value, notices.items.length, shown.mock.calls.length]).toEqual([true, 0, 1]);
    await notices.refresh();
    expect([notices.loadFailed.value, notices.items.length]).toEqual([false, 4]);
  });

  it('a refused DELETE puts the row back where it stood and shows the error', async () => {
    // The handler throws the error on, yet the awaited delete below must still resolve and the row
    // must be back.
    const shown = vi.fn((error: unknown) => {
      throw error;
    });
    vi.spyOn(neighbours, 'showErrorWithTranslations').mockReturnValue(shown as never);
    const notices = new DiseaseIndexTabService();
    notices.init();
    await notices.futureLoading;
    // The second row, so that putting it back at the start or at the end of the list would be
    // noticed.
    const row = notices.items[1];
    await injectFault({ method: 'DELETE', path: `/api/vemra/diseases/${row.id}`, status: 403 });
    // Not awaited yet: the row has to leave the list at once, before the server has answered.
    const pending = notices.delete(row);
    expect(notices.items).not.toContain(row);
    await pending;
    expect(notices.items.indexOf(row)).toBe(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('a notice from a template sends the files picked in the form, not the stored ones', async () => {
    const templates = new DiseaseTemplateService();
    const template = await templates.loadTemplateDetails(new DiseaseTemplate({ id: 801 }));
    const notice = template.toNormal();
    // Adds a picked file to those the template brought along; of the two kinds, the request may
    // carry just this one.
    notice.files = [...(notice.files ?? []), new Base64File({ filename: 'neu.pdf', content: 'JVBERg==' })];
    const form = new DiseaseFormService(notice);
    const navigator = { pop: vi.fn(), push: vi.fn() };
    form.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
    // The form is prepared in the order init, groups, attached form, initial values, as no page is
    // rendered here to do it.
    form.init();
    form.setGroups();
    form.formKey.attach(new MountedForm());
    form.initForm();
    const before = DateTime.now();
    await form.save();
    const body = sent.find((r) => r.method === 'POST')?.body as Record<string, unknown>;
    expect(body.templateId).toBe(801);
    expect((body.files as { filename: string }[]).map((f) => f.filename)).toEqual(['neu.pdf']);
    // Compared from the start of the second, so that a sent time without milliseconds still
    // passes: a start at 10:00:00.700 accepts 10:00:00.
    expect(DateTime.fromISO(body.sinceDate as string) >= before.startOf('second')).toBe(true);
    expect(navigator.pop).toHaveBeenCalledWith(expect.any(Number));
  });

  it('a new notice asks parents to sign the picked PDF; an edited one has no such part', async () => {
    const pdf = 'data:application/pdf;base64,JVBERi0=';
    // Spied on the prototype, so it holds for whichever FileService instance the form uses; no
    // file picker opens.
    vi.spyOn(FileService.prototype, 'pickBase64FileOrNull').mockResolvedValue(
      new Base64File({ filename: 'Merkblatt.pdf', content: pdf }),
    );
    const form = new DiseaseFormService(new DiseaseDetail({ title: 'Läuse' }));
    const navigator = { pop: vi.fn(), push: vi.fn() };
    form.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
    form.init();
    const page = new DiseaseFormPage();
    page.widget = { service: form } as never;
    // Wrapping the body in a function component lets it run inside React's render rather than
    // before it.
    const view = render(createElement(() => page.body()));
    const t = VemraTransConfig.instance.current.signedDocumentsComponent;
    fireEvent.click(screen.getByRole('switch', { name: `${t.pdf}:` }));
    fireEvent.click(screen.getByRole('button', { name: t.pdf }));
    // The picked file arrives through a promise, so saving has to wait until its name is shown.
    await waitFor(() =>
      expect(screen.getByTestId('signed-document-file').textContent).toContain('Merkblatt.pdf'),
    );
    await form.save();
    const body = sent.find((r) => r.method === 'POST')?.body as Record<string, unknown>;
    expect([body.signedDocumentsRequested, body.documentToBeSigned, body.documentToBeSignedFileName]).toEqual(
      [true, pdf, 'Merkblatt.pdf'],
    );
    // The first page has to be gone, or its signing field would be found by the search on the edit
    // page.
    view.unmount();

    // The id makes this an edit; the form above had none and counted as new.
    const edit = new DiseaseFormService(new DiseaseDetail({ id: 503, title: 'Windpocken' }));
    edit.pageContext = form.pageContext;
    edit.init();
    await edit.futureLoading;
    const editPage = new DiseaseFormPage();
    editPage.widget = { service: edit } as never;
    render(createElement(() => editPage.body()));
    // Shows that the page did render, so the missing field below cannot come from an empty page.
    expect(screen.getByTestId('base-form')).toBeTruthy();
    expect(screen.queryByTestId('signed-document-field')).toBeNull();
    cleanup();
  });
});

describe('the disease texts', () => {
  afterEach(() => {
    // Luxon keeps the zone globally; 'system' is its own default.
    Settings.defaultZone = 'system';
    VemraTransConfig.resetForTests();
  });

  it('reads the phone subtitle and the detail line in German', () => {
    VemraTransConfig.instance.setLangTo('de');
    // Fixes the zone as well as the language, so that 08:15 reads the same on a machine in another
    // zone.
    Settings.defaultZone = 'Europe/Berlin';
    const since = DateTime.fromISO('2024-03-12T08:15:00', { zone: 'Europe/Berlin' });
    expect(reportedSubtitle(since)).toBe('12.03.2024 um 08:15 gemeldet');
    expect(sinceLine(since)).toBe('Dienstag 12.03.2024, 08:15 Uhr');
    // A missing date gives an empty text, not a sentence with a gap.
    expect(reportedSubtitle(null)).toBe('');
  });
});

describe('the phone create button', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => tearDownBaseTest());

  it('is the filled plus-in-circle, in white', async () => {
    const page = new DiseaseIndexService();
    const nav = new NavigatorState();
    // The button is mounted as the first route of a real navigator, so it renders inside a page as
    // it would in the app.
    nav.setInitialRoutes([pageRoute({ builder: () => <DiseasePhoneCreateButton service={page} /> })]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    const button = await screen.findByRole('button', { name: 'Erkrankung erstellen' });
    const icon = button.querySelector('svg') as SVGElement;
    // Material UI icons carry their name as a test id, which tells the filled circle from its
    // outlined variants.
    expect(icon.dataset.testid).toBe('AddCircleIcon');
    // The computed style also counts a colour inherited from the button, and it reads back white
    // in rgb form.
    expect(getComputedStyle(icon).color).toBe('rgb(255, 255, 255)');
  });
});
