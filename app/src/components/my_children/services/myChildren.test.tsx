import type { ApiRequest } from '@vemra/framework';
import { OwnChildDetail } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import { signInForTest } from '../../base/testing';
import {
  type Answer,
  mountNavigator,
  setUpListTest,
  tearDownListTest,
} from '../../message/testing/listTesting';
import { MyChildrenDetailService, MyChildrenIndexService } from './MyChildrenServices';

afterEach(() => {
  vi.restoreAllMocks();
  tearDownListTest();
});

const bodyOf = (request: ApiRequest) =>
  JSON.parse(new TextDecoder().decode(request.body as Uint8Array)) as Record<string, unknown>;

/** The first parent of the Becker family (children 3001 and 3002), against the in-process stand-in. */
async function parentTest(email = 'parent1a@family.example', answer?: (request: ApiRequest) => Answer) {
  const token = await signInForTest(email);
  const requests: ApiRequest[] = [];
  await setUpListTest({
    accessToken: token,
    staff: false,
    answer: (request) => {
      requests.push(request);
      return answer?.(request);
    },
  });
  mountNavigator();
  return requests;
}

/** A stand-in answer held until released. */
function heldAnswer(body: unknown) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release, body };
}

describe('my children', () => {
  it('lists the own children with their facility switches', async () => {
    await parentTest();
    const service = new MyChildrenIndexService();
    const children = await service.futureLoading;
    expect(
      (children as OwnChildDetail[]).map((c) => [c.id, c.terminalFeatureActivatedForOrganization]),
    ).toEqual([
      [3001, true],
      [3002, true],
    ]);
  });

  it.each([
    ['{"token": null}', null],
    ['{}', null],
    ['{"token": 42}', null],
    ['not json', null],
    ['{"token": "abc"}', 'abc'],
  ])('a token answer %s shows %s', async (body, token) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await parentTest();
    const service = new MyChildrenIndexService();
    await service.futureLoading;
    vi.spyOn((await import('../../../services/VemraApi')).VemraApi.instance, 'get').mockResolvedValueOnce({
      body,
    } as never);
    await service.clickOnTerminalCode(service.children[0] as OwnChildDetail);
    expect([service.token.value, service.tokenLoading.value]).toEqual([token, false]);
    // Only the kind of failure reaches the console, never the answer.
    for (const call of log.mock.calls) expect(String(call[0])).not.toContain('abc');
  });

  it('takes only the latest token answer, so the popup never shows another child’s code', async () => {
    await parentTest();
    const service = new MyChildrenIndexService();
    await service.futureLoading;
    const [mia, noah] = service.children as unknown as OwnChildDetail[];
    const { VemraApi } = await import('../../../services/VemraApi');
    const first = heldAnswer('{"token": "code-of-mia"}');
    const get = vi.spyOn(VemraApi.instance, 'get');
    get.mockImplementationOnce(() => first.gate.then(() => ({ body: first.body }) as never));
    const opened: (number | null)[] = [];
    service.openQRCodePopup = (child) => opened.push(child.id);
    const late = service.clickOnTerminalCode(mia as OwnChildDetail);
    await service.clickOnTerminalCode(noah as OwnChildDetail);
    expect(service.token.value).toMatch(/^vemra-terminal:3002:/);
    first.release();
    await late;
    expect(service.token.value).toMatch(/^vemra-terminal:3002:/);
    expect(opened).toEqual([3001, 3002]);
  });

  it('saves the parental information as its twelve keys in order', async () => {
    const bar = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    const requests = await parentTest();
    const service = new MyChildrenDetailService(new OwnChildDetail({ id: 3001 }));
    service.init();
    await service.futureLoading;
    expect(service.canSave).toBe(true);
    service.onChange('parentalInformation.authorizedForPickup', 'Onkel Tim');
    await service.update();
    const patch = requests.find((r) => r.method === 'PATCH');
    expect(patch?.url.pathname).toBe('/api/vemra/children/3001/parental-information');
    const body = bodyOf(patch as ApiRequest);
    expect(Object.keys(body)).toEqual([
      'authorizedForPickup',
      'authorizedForPickupLastChange',
      'medicalInformation',
      'medicalInformationLastChange',
      'birthday',
      'birthdayLastChange',
      'address',
      'addressLastChange',
      'additionalInformation',
      'additionalInformationLastChange',
      'emergencyNumbers',
      'emergencyNumbersLastChange',
    ]);
    expect(body.authorizedForPickup).toBe('Onkel Tim');
    expect(bar).toHaveBeenCalledWith('Die Daten wurden erfolgreich aktualisiert.');
  });

  it('shows the formatted fields as their text, and saves the typed text as formatted text again', async () => {
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    // The seeded record keeps "<p>Haselnüsse &amp; Erdnüsse</p>".
    const requests = await parentTest();
    const service = new MyChildrenDetailService(new OwnChildDetail({ id: 3001 }));
    service.init();
    await service.futureLoading;
    const information = service.child.parentalInformation;
    expect(information?.get('medicalInformation')).toBe('Haselnüsse & Erdnüsse');
    // The plain fields stay as they are.
    expect(information?.get('authorizedForPickup')).toBe('Oma Gisela');
    service.onChange('parentalInformation.medicalInformation', 'Haselnüsse & Erdnüsse\n<Kiwi> "roh"');
    service.onChange('parentalInformation.additionalInformation', '');
    await service.update();
    const body = bodyOf(requests.find((r) => r.method === 'PATCH') as ApiRequest);
    expect(body.medicalInformation).toBe(
      '<p>Haselnüsse &amp; Erdnüsse</p><p>&lt;Kiwi&gt; &quot;roh&quot;</p>',
    );
    expect(body.additionalInformation).toBe('');
    expect(body.authorizedForPickup).toBe('Oma Gisela');
  });

  it.each([
    ['a failed load', 'parent1a@family.example', true],
    ['no extended permission', 'parent1b@family.example', false],
  ])('%s keeps saving off and sends nothing', async (_case, email, fail) => {
    // After a failed load the fields hold only the list's copy (or nothing): saving it would
    // overwrite what the parents stored before with stale or empty values.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const requests = await parentTest(email, (r) =>
      fail && r.url.pathname.endsWith('/children/my/3001') ? { status: 500 } : undefined,
    );
    const service = new MyChildrenDetailService(new OwnChildDetail({ id: 3001 }));
    service.init();
    await service.futureLoading;
    expect(service.loadState.value).toBe(fail ? 'failed' : 'loaded');
    expect(service.canSave).toBe(false);
    await service.update();
    expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(0);
  });
});

describe('a child tile', () => {
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('with the terminal switch %s shows %i QR buttons', async (terminal, count) => {
    await setUpListTest({ staff: false });
    const { render, screen } = await import('@testing-library/react');
    const { ChildTile } = await import('../widgets/childViews');
    const child = new OwnChildDetail({
      id: 7,
      name: null,
      terminalFeatureActivatedForOrganization: terminal,
    });
    render(<ChildTile service={{} as MyChildrenIndexService} child={child} tablet={false} />);
    expect(screen.queryAllByRole('button', { name: 'Terminal QR Code' })).toHaveLength(count);
    // A child without a name is announced as "Kind(er)".
    expect(screen.getByRole('button', { name: 'Kind(er)' })).toBeTruthy();
  });
});

describe('the parental information page', () => {
  it.each([
    ['address', 'HomeOutlinedIcon'],
    ['birthday', 'CakeOutlinedIcon'],
    ['authorizedForPickup', 'DirectionsRunIcon'],
    ['medicalInformation', 'NoteAddOutlinedIcon'],
    ['additionalInformation', 'InfoOutlinedIcon'],
    ['emergencyNumbers', 'PhoneOutlinedIcon'],
    ['somethingElse', 'InfoOutlinedIcon'],
  ])('the field %s is marked by %s', async (key, icon) => {
    await setUpListTest({ staff: false });
    const { render } = await import('@testing-library/react');
    const service = new MyChildrenDetailService(new OwnChildDetail({ id: 3001 }));
    const { container } = render(service.labelIcon(key));
    expect(container.querySelector('svg')?.getAttribute('data-testid')).toBe(icon);
  });

  it.each([
    ['phone', true],
    ['tablet', false],
  ])('on a %s the page builds its card, header and group row by its members', async (_, phone) => {
    await setUpListTest({ staff: false, phone });
    const { render, screen, within } = await import('@testing-library/react');
    const { MyChildrenDetailPage } = await import('../pages/MyChildrenDetailPage');
    const { inputField } = await import('../widgets/parentalFields');
    const { ZTForm, StatefulPage } = await import('@vemra/framework');
    const service = new MyChildrenDetailService(
      new OwnChildDetail({ id: 3001, name: 'Mia', userHasExtendedPermissionsForChild: true }),
    );
    const page = new MyChildrenDetailPage();
    page.widget = new StatefulPage(service, () => page);
    expect(page.hasAccess).toBe(true);
    const { unmount } = render(page.childCard());
    const row = screen.getByTestId('group-row');
    // Phones set the label and the group at the row's two ends; tablets together at its end.
    expect(within(row).getByText('Gruppe:').parentElement).toBe(row);
    expect(getComputedStyle(row).justifyContent).toBe(phone ? 'space-between' : 'flex-end');
    unmount();
    render(<ZTForm service={service}>{inputField('medicalInformation', phone, service)}</ZTForm>);
    expect(
      screen.getByRole('textbox', { name: 'Allergien, Medikamente & Unverträglichkeiten des Kindes' }),
    ).toBeTruthy();
  });
});
