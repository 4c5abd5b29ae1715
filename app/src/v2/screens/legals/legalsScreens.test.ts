import { PrivacyPolicy, TermOfUse } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import { DocumentService } from '../../../services/document/DocumentService';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Failure } from '../../models/failure';
import { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import { bundledPackagesOf } from './LegalsAllLicensesScreen';
import { LegalsOverviewCubit } from './LegalsIndexScreen';
import { LegalsPrivacyPolicyScreenCubit, LegalsPrivacyPolicyScreenState } from './LegalsPrivacyPolicyScreen';
import { LegalsTermOfUseScreenCubit, LegalsTermOfUseScreenState } from './LegalsTermOfUseScreen';
import { LEGALS_LICENSES, LegalsLicenseItemCubit, LegalsLicenseItemState } from './legalsLicenses';
import type { LegalsPrivacyPolicyService, LegalsTermOfUseService } from './legalsServices';
import { onLegalsTapUrl, TERMS_WITHOUT_PDF } from './legalsTexts';

beforeAll(async () => {
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => vi.restoreAllMocks());

const policyService = (load: () => Promise<PrivacyPolicy>) =>
  ({ loadPolicy: load }) as unknown as LegalsPrivacyPolicyService;
const termsService = (terms: TermOfUse) =>
  ({ loadTermOfUse: async () => terms }) as unknown as LegalsTermOfUseService;

describe('the legal overview', () => {
  it.each([
    [undefined, false],
    [7, true],
  ])('selection %s: facility entry %s, read once', (id, shown) => {
    let selected = id;
    const cubit = new LegalsOverviewCubit(() => selected);
    cubit.initialize();
    selected = 9;
    expect([cubit.state.organizationId, cubit.state.hasSelectedOrganization]).toEqual([id, shown]);
  });

  it('a facility tap without an id pushes nothing; leaving while the package information is read opens nothing', async () => {
    const push = vi.fn(async () => undefined);
    const cubit = new LegalsOverviewCubit(() => undefined);
    cubit.initialize();
    cubit.onOrganizationPrivacyPolicyPressed({ navigator: { push } as never, mounted: () => true });
    let release: (v: { appName: string; version: string; buildNumber: string }) => void = () => {};
    const pressed = cubit.onLicensePressed(
      { navigator: { push } as never, mounted: () => true },
      () => new Promise((r) => (release = r)),
    );
    expect(cubit.state.isLoadingLicense).toBe(true);
    await cubit.close();
    release({ appName: 'Vemra', version: '', buildNumber: '' });
    await pressed;
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the text screens', () => {
  it('a failed retry keeps the former text for the PDF; the PDF during the first load does nothing', async () => {
    const convert = vi.spyOn(DocumentService.instance, 'convertHtmlToPdf').mockResolvedValue(null);
    let fail = false;
    let release: () => void = () => {};
    const cubit = new LegalsPrivacyPolicyScreenCubit(
      policyService(async () => {
        if (fail) throw new Error('broken');
        await new Promise<void>((r) => (release = r));
        return new PrivacyPolicy({ content: '<p>Text</p>' });
      }),
    );
    const first = cubit.initialize();
    await cubit.onOpenPdfPressed();
    expect(convert).not.toHaveBeenCalled();
    release();
    await first;
    expect(cubit.state.status).toBe('waiting');
    fail = true;
    await cubit.initialize();
    expect(cubit.state.status).toBe('pageHasError');
    expect(cubit.state.pageFailure).toBeInstanceOf(Failure);
    await cubit.onOpenPdfPressed();
    expect(convert).toHaveBeenCalledWith('<p>Text</p>', 'Datenschutzerklärung');
  });

  it('each screen’s state names its text and keeps its class over a copy', async () => {
    const terms = new LegalsTermOfUseScreenCubit(termsService(new TermOfUse({ content: 'T' })));
    const policy = new LegalsPrivacyPolicyScreenCubit(
      policyService(async () => new PrivacyPolicy({ content: 'P' })),
    );
    expect([terms.state.status, terms.state.pageFailure.message, terms.state.termOfUse]).toEqual([
      'pageIsLoading',
      '',
      undefined,
    ]);
    await Promise.all([terms.initialize(), policy.initialize()]);
    expect(terms.state).toBeInstanceOf(LegalsTermOfUseScreenState);
    expect(terms.state.termOfUse?.content).toBe('T');
    expect(policy.state).toBeInstanceOf(LegalsPrivacyPolicyScreenState);
    expect(policy.state.policy?.content).toBe('P');
  });

  it.each([[undefined], ['']])('terms whose pdf is %j show the no-file note', async (pdf) => {
    const bar = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
    const open = vi.spyOn(DocumentService.instance, 'openUrlViaExternalApp').mockResolvedValue();
    const cubit = new LegalsTermOfUseScreenCubit(termsService(new TermOfUse({ content: 'x', pdf })));
    await cubit.initialize();
    cubit.onOpenPdfPressed();
    expect(bar).toHaveBeenCalledWith(TERMS_WITHOUT_PDF, { duration: 3000 });
    expect(open).not.toHaveBeenCalled();
  });

  it('terms with a pdf open its full address', async () => {
    const open = vi.spyOn(DocumentService.instance, 'openUrlViaExternalApp').mockResolvedValue();
    vi.spyOn(ImageService.prototype, 'getFullImagePath').mockImplementation((p) => `https://api.test/${p}`);
    const cubit = new LegalsTermOfUseScreenCubit(
      termsService(new TermOfUse({ content: 'x', pdf: 'uploads/legal/nutzungsbedingungen.pdf' })),
    );
    await cubit.initialize();
    cubit.onOpenPdfPressed();
    expect(open.mock.calls[0]?.[0]).toBe('https://api.test/uploads/legal/nutzungsbedingungen.pdf');
  });
});

describe('a link in a legal text', () => {
  it.each([
    ['https://example.org/datenschutz', ['https://example.org/datenschutz']],
    ['www.example.org', ['https://www.example.org/']],
    ['javascript:alert(1)', []],
  ])('%s opens %j, counts as handled and reports nothing', async (url, opened) => {
    const bar = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
    const windows: string[] = [];
    const opener = new ExternalOpenRepository({
      openWindow: (u) => windows.push(u),
      saveFile: () => undefined,
    });
    expect(onLegalsTapUrl(url, opener)).toBe(true);
    await new Promise((done) => setTimeout(done, 0));
    expect(windows).toEqual(opened);
    expect(bar).not.toHaveBeenCalled();
  });
});

describe('the licences', () => {
  it('six entries, Metro-UI-CSS last; a link text that is no address does nothing', async () => {
    expect(LEGALS_LICENSES.map((l) => l.name)).toEqual([
      'Feather Icons',
      'FontAwesome/Font-Awesome',
      'FontAwesome',
      'Icon Map',
      'Material Icons',
      'Metro-UI-CSS',
    ]);
    const launch = vi.fn();
    const item = new LegalsLicenseItemCubit(
      new LegalsLicenseItemState('Material Icons', 'Apache License 2.0', [], true),
    );
    const onLicenseLinkPressed = (url: string, open: (u: string) => unknown) =>
      item.onLicenseLinkPressed(url, open);
    await onLicenseLinkPressed('Apache License 2.0', launch);
    await onLicenseLinkPressed('javascript:alert(1)', launch);
    expect(launch).not.toHaveBeenCalled();
    const bar = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
    await onLicenseLinkPressed('https://www.apache.org/licenses/LICENSE-2.0', () => {
      throw new Error('blocked');
    });
    expect(bar).toHaveBeenCalledWith('Der Link konnte nicht geöffnet werden.');
  });

  it('the bundled list keeps only packages', () => {
    expect(
      bundledPackagesOf([
        { name: 'a', version: '1', license: 'MIT' },
        { name: 'b' },
        3,
        { name: 'c', version: '2' },
      ]),
    ).toEqual([
      { name: 'a', version: '1', license: 'MIT' },
      { name: 'c', version: '2', license: '' },
    ]);
    expect(bundledPackagesOf({})).toEqual([]);
  });
});
