/*
 * Holds three legal text screens together: the general privacy policy, the one for an organization
 * id, and the terms of use. Opening a route creates a page state, whose first body build makes the
 * service and cubit and starts the load. The cubit moves its immutable state from loading to
 * waiting or error, and one shared view renders whichever is current. Subclasses supply the load
 * call, the HTML and the PDF behaviour: policies are converted from their HTML, terms open a
 * stored file.
 */
import { Box } from '@mui/material';
import { Cubit, useCubit } from '@vemra/framework';
import type { PrivacyPolicy, TermOfUse } from '@vemra/models';
import type { ReactNode } from 'react';
import { Semantic } from '../../../extensions/semantic';
import { DocumentService } from '../../../services/document/DocumentService';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';
import { Failure } from '../../models/failure';
import { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { LegalsRepository } from '../../repositories/LegalsRepository';
import { CustomLoadingSpinner } from '../../widgets/base/controls';
import { PageFailure } from '../../widgets/base/failureViews';
import { LegalsPageState, legalsRoute, PdfAction } from './LegalsScreenFrame';
import {
  LegalsOrganizationPrivacyPolicyService,
  LegalsPrivacyPolicyService,
  LegalsTermOfUseService,
} from './legalsServices';

/** The terms' title, the same in every language. */
export const TERMS_OF_USE_TITLE = 'Nutzungsbedingungen';
/**
 * Fixed German text like the title, so the terms page does not consult VemraTransConfig for its
 * heading or tooltip.
 */
export const TERMS_OF_USE_PDF_TOOLTIP = 'Nutzungsbedingungen als PDF öffnen';
export const TERMS_WITHOUT_PDF = 'Für das Dokument wurde keine Pdf-Datei hinterlegt.';

/**
 * Here waiting is the successful end of a load, with the text on display; the pending phase is
 * pageIsLoading.
 */
export type LegalsTextStatus = 'pageIsLoading' | 'waiting' | 'pageHasError';
export type LegalsPrivacyPolicyScreenStatus = LegalsTextStatus;
export type LegalsOrganizationPrivacyPolicyScreenStatus = LegalsTextStatus;
export type LegalsTermOfUseScreenStatus = LegalsTextStatus;

/** The state of a text screen: its status, the failure and the loaded text (kept over a retry). */
export abstract class LegalsTextScreenState<T> {
  /**
   * Called without arguments, this gives the starting state of each cubit: loading, an initial
   * failure and no text, so the view begins with the spinner.
   */
  constructor(
    readonly status: LegalsTextStatus = 'pageIsLoading',
    readonly pageFailure: Failure = Failure.initial(),
    readonly content: T | undefined = undefined,
  ) {}

  /**
   * Lets copyWith return the concrete subclass. An implementation must pass on all three values,
   * as anything left out falls back to its constructor default.
   */
  protected abstract make(status: LegalsTextStatus, pageFailure: Failure, content: T | undefined): this;

  /**
   * Failure and content follow different rules. A missing failure keeps the old one, whereas
   * content is replaced whenever its key is present: copyWith('waiting', { content: undefined })
   * clears the text, but copyWith('pageIsLoading') keeps it.
   */
  copyWith(status: LegalsTextStatus, args: { pageFailure?: Failure; content?: T } = {}): this {
    return this.make(
      status,
      args.pageFailure ?? this.pageFailure,
      'content' in args ? args.content : this.content,
    );
  }
}

export class LegalsPrivacyPolicyScreenState extends LegalsTextScreenState<PrivacyPolicy> {
  /**
   * A type-only declaration that creates no field. Without declare, a class field could be defined
   * after super() and overwrite the status with undefined.
   */
  declare readonly status: LegalsPrivacyPolicyScreenStatus;
  get policy(): PrivacyPolicy | undefined {
    return this.content;
  }
  protected make(status: LegalsTextStatus, pageFailure: Failure, policy: PrivacyPolicy | undefined): this {
    return new LegalsPrivacyPolicyScreenState(status, pageFailure, policy) as this;
  }
}

export class LegalsOrganizationPrivacyPolicyScreenState extends LegalsTextScreenState<PrivacyPolicy> {
  declare readonly status: LegalsOrganizationPrivacyPolicyScreenStatus;
  get policy(): PrivacyPolicy | undefined {
    return this.content;
  }
  protected make(status: LegalsTextStatus, pageFailure: Failure, policy: PrivacyPolicy | undefined): this {
    return new LegalsOrganizationPrivacyPolicyScreenState(status, pageFailure, policy) as this;
  }
}

export class LegalsTermOfUseScreenState extends LegalsTextScreenState<TermOfUse> {
  declare readonly status: LegalsTermOfUseScreenStatus;
  get termOfUse(): TermOfUse | undefined {
    return this.content;
  }
  protected make(status: LegalsTextStatus, pageFailure: Failure, termOfUse: TermOfUse | undefined): this {
    return new LegalsTermOfUseScreenState(status, pageFailure, termOfUse) as this;
  }
}

/**
 * The links of a legal text (and of the imprint) open through the scheme allow-list, without
 * waiting; the tap counts as handled and a link that does not open reports nothing.
 */
export function onLegalsTapUrl(
  url: string,
  opener: ExternalOpenRepository = new ExternalOpenRepository(),
): boolean {
  void opener.openUrl(url);
  return true;
}

/** Loads one legal text (also the retry) and offers its PDF. */
export abstract class LegalsTextScreenCubit<
  T,
  S extends LegalsTextScreenState<T> = LegalsTextScreenState<T>,
> extends Cubit<S> {
  /**
   * Implementations report failure by throwing or rejecting; initialize catches both and shows the
   * error page.
   */
  protected abstract load(): Promise<T>;
  abstract onOpenPdfPressed(): Promise<void> | void;

  /**
   * Serves the first load and the retry. Each run ends in waiting or pageHasError unless the cubit
   * is closed meanwhile, and a load failure never reaches the caller, which is why callers can
   * drop the promise.
   */
  async initialize(): Promise<void> {
    try {
      // Runs before the first await, so a retry swaps the failure page for the spinner at once,
      // and the old failure is reset so that the later waiting state does not carry it.
      this.emit(this.state.copyWith('pageIsLoading', { pageFailure: Failure.initial() }));
      const content = await this.load();
      // Closing the page during the load closes the cubit, so the result is discarded here; the
      // catch branch makes the same check for a late failure.
      if (this.isClosed) return;
      this.emit(this.state.copyWith('waiting', { content }));
    } catch (error) {
      if (this.isClosed) return;
      this.emit(this.state.copyWith('pageHasError', { pageFailure: Failure.from(error) }));
    }
  }

  onTapUrl(url: string): boolean {
    return onLegalsTapUrl(url);
  }

  /** The HTML of the loaded text. */
  abstract contentText(): string;
}

/**
 * Shared by both policy cubits: the state constraint guarantees a policy getter, and subclasses
 * add only the load call and the title.
 */
abstract class PrivacyScreenCubit<
  S extends LegalsPrivacyPolicyScreenState | LegalsOrganizationPrivacyPolicyScreenState,
> extends LegalsTextScreenCubit<PrivacyPolicy, S> {
  abstract title(): string;

  override async onOpenPdfPressed(): Promise<void> {
    const policy = this.state.policy;
    // No policy has been loaded, so there is nothing to convert.
    if (!policy) return;
    // The title is looked up at the time of the press, so it follows the translation current at
    // that moment.
    await DocumentService.instance.convertHtmlToPdf(policy.content, this.title());
  }

  override contentText(): string {
    return this.state.policy?.content ?? '';
  }
}

export class LegalsPrivacyPolicyScreenCubit extends PrivacyScreenCubit<LegalsPrivacyPolicyScreenState> {
  constructor(private readonly service: LegalsPrivacyPolicyService) {
    super(new LegalsPrivacyPolicyScreenState());
  }
  protected override load(): Promise<PrivacyPolicy> {
    return this.service.loadPolicy();
  }
  override title(): string {
    return VemraTransConfig.instance.current.privacy.title;
  }
}

export class LegalsOrganizationPrivacyPolicyScreenCubit extends PrivacyScreenCubit<LegalsOrganizationPrivacyPolicyScreenState> {
  constructor(readonly service: LegalsOrganizationPrivacyPolicyService) {
    super(new LegalsOrganizationPrivacyPolicyScreenState());
  }
  protected override load(): Promise<PrivacyPolicy> {
    return this.service.loadPolicy();
  }
  override title(): string {
    return VemraTransConfig.instance.current.privacy.titleKita;
  }
}

export class LegalsTermOfUseScreenCubit extends LegalsTextScreenCubit<TermOfUse, LegalsTermOfUseScreenState> {
  constructor(private readonly service: LegalsTermOfUseService) {
    super(new LegalsTermOfUseScreenState());
  }
  protected override load(): Promise<TermOfUse> {
    return this.service.loadTermOfUse();
  }

  /**
   * Three outcomes: no terms loaded does nothing, terms without a pdf value show the message, and
   * terms with one open it in an external app.
   */
  override onOpenPdfPressed(): void {
    const terms = this.state.termOfUse;
    if (!terms) return;
    // Also true for an empty string, which would otherwise be resolved to a path that names no
    // file.
    if (!terms.pdf) {
      Semantic.showSemanticFlushBar(TERMS_WITHOUT_PDF, { duration: 3000 });
      return;
    }
    const url = new ImageService().getFullImagePath(terms.pdf);
    // A rejected open is swallowed on purpose of the empty catch, so it neither surfaces as an
    // unhandled rejection nor shows a message.
    void DocumentService.instance.openUrlViaExternalApp(url).catch(() => undefined);
  }

  override contentText(): string {
    return this.state.termOfUse?.content ?? '';
  }
}

export const legalsTextStyle = { fontSize: 14, fontWeight: 300, color: '#757575' } as const;

function LegalsTextView<T>({ cubit }: { cubit: LegalsTextScreenCubit<T> }) {
  // Must stay above the status checks: React requires the same hooks on every render, and the
  // branches below return early.
  const state = useCubit(cubit);
  if (state.status === 'pageIsLoading')
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CustomLoadingSpinner />
      </Box>
    );
  // Retrying reuses the same cubit, whose first emit brings back the spinner.
  if (state.status === 'pageHasError')
    return <PageFailure failure={state.pageFailure} onTryAgain={() => void cubit.initialize()} />;
  // Only the waiting status gets here. The tabIndex makes the scrolling box focusable, so a long
  // text can be scrolled with the keyboard.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} tabIndex={0}>
      <ZTCard>
        <Box sx={{ p: 2 }} data-testid="legals-text">
          <HtmlWidgetWithCustomSemantic
            html={cubit.contentText()}
            textStyle={legalsTextStyle}
            onLink={(url) => cubit.onTapUrl(url)}
          />
        </Box>
      </ZTCard>
    </Box>
  );
}

/**
 * Joins the page frame to the text view and the PDF button; a concrete page adds its title,
 * tooltip and createCubit.
 */
abstract class TextPageState<T, C extends LegalsTextScreenCubit<T>> extends LegalsPageState<C> {
  protected abstract get pdfTooltip(): string;

  /**
   * The button is offered in every status, so the cubit's handler has to cope with a missing text,
   * and the optional call covers a press before the body has created the cubit.
   */
  override get actions(): ReactNode[] {
    return [
      <PdfAction key="pdf" tooltip={this.pdfTooltip} onPressed={() => void this.cubit?.onOpenPdfPressed()} />,
    ];
  }

  protected override view(cubit: C): ReactNode {
    return <LegalsTextView cubit={cubit} />;
  }

  /**
   * Starts the load as part of creation. Since cubitFor reuses an open cubit, rebuilding the body
   * does not start another load.
   */
  protected initialized(cubit: C): C {
    void cubit.initialize();
    return cubit;
  }
}

class PrivacyPolicyPageState extends TextPageState<PrivacyPolicy, LegalsPrivacyPolicyScreenCubit> {
  get title(): string {
    return VemraTransConfig.instance.current.privacy.title;
  }
  protected get pdfTooltip(): string {
    return VemraTransConfig.instance.current.semantic.openPdf(this.title);
  }
  protected createCubit(repository: LegalsRepository) {
    return this.initialized(new LegalsPrivacyPolicyScreenCubit(new LegalsPrivacyPolicyService(repository)));
  }
}

class OrganizationPrivacyPolicyPageState extends TextPageState<
  PrivacyPolicy,
  LegalsOrganizationPrivacyPolicyScreenCubit
> {
  /**
   * Kept on the page because the service that needs it is created only when the body is first
   * built.
   */
  constructor(private readonly organizationId: number) {
    super();
  }
  get title(): string {
    return VemraTransConfig.instance.current.privacy.titleKita;
  }
  protected get pdfTooltip(): string {
    return VemraTransConfig.instance.current.semantic.openPdf(this.title);
  }
  protected createCubit(repository: LegalsRepository) {
    return this.initialized(
      new LegalsOrganizationPrivacyPolicyScreenCubit(
        new LegalsOrganizationPrivacyPolicyService(repository, this.organizationId),
      ),
    );
  }
}

class TermOfUsePageState extends TextPageState<TermOfUse, LegalsTermOfUseScreenCubit> {
  get title(): string {
    return TERMS_OF_USE_TITLE;
  }
  protected get pdfTooltip(): string {
    return TERMS_OF_USE_PDF_TOOLTIP;
  }
  protected createCubit(repository: LegalsRepository) {
    return this.initialized(new LegalsTermOfUseScreenCubit(new LegalsTermOfUseService(repository)));
  }
}

export const LegalsPrivacyPolicyScreen = {
  routeName: '/v2/legals-privacy-policy-screen',
  // The factory reads routeName when route is called, by which time the constant is fully set up.
  route: () => legalsRoute(LegalsPrivacyPolicyScreen.routeName, () => new PrivacyPolicyPageState()),
};

export const LegalsOrganizationPrivacyPolicyScreen = {
  routeName: '/v2/legals-organization-privacy-policy-screen',
  // The id is captured by the page factory, so each route stays bound to the organization it was
  // opened for.
  route: (organizationId: number) =>
    legalsRoute(
      LegalsOrganizationPrivacyPolicyScreen.routeName,
      () => new OrganizationPrivacyPolicyPageState(organizationId),
    ),
};

export const LegalsTermOfUseScreen = {
  routeName: '/v2/legals-term-of-use-screen',
  route: () => legalsRoute(LegalsTermOfUseScreen.routeName, () => new TermOfUsePageState()),
};
