/*
 * Shows the terms of use as a page whose PDF action opens a stored document rather than converting
 * the text. The page state creates the cubit and starts the load when the body is first built, and
 * the cubit keeps the terms in its state. The view displays their HTML content, while the PDF
 * action uses their separate pdf value.
 */
import type { TermOfUse } from '@vemra/models';
import { Semantic } from '../../../extensions/semantic';
import { DocumentService } from '../../../services/document/DocumentService';
import { ImageService } from '../../../services/image/ImageService';
import type { Failure } from '../../models/failure';
import type { LegalsRepository } from '../../repositories/LegalsRepository';
import { legalsRoute } from './LegalsScreenFrame';
import {
  LegalsTextScreenCubit,
  LegalsTextScreenState,
  type LegalsTextStatus,
  TextPageState,
} from './LegalsTextFrame';
import { LegalsTermOfUseService } from './legalsServices';
import { TERMS_OF_USE_PDF_TOOLTIP, TERMS_OF_USE_TITLE, TERMS_WITHOUT_PDF } from './legalsTexts';

export type LegalsTermOfUseScreenStatus = LegalsTextStatus;

export class LegalsTermOfUseScreenState extends LegalsTextScreenState<TermOfUse> {
  declare readonly status: LegalsTermOfUseScreenStatus;
  get termOfUse(): TermOfUse | undefined {
    return this.content;
  }
  protected make(status: LegalsTextStatus, pageFailure: Failure, termOfUse: TermOfUse | undefined): this {
    return new LegalsTermOfUseScreenState(status, pageFailure, termOfUse) as this;
  }
}

export class LegalsTermOfUseScreenCubit extends LegalsTextScreenCubit<TermOfUse, LegalsTermOfUseScreenState> {
  constructor(private readonly service: LegalsTermOfUseService) {
    super(new LegalsTermOfUseScreenState());
  }
  protected override load(): Promise<TermOfUse> {
    return this.service.loadTermOfUse();
  }

  override onOpenPdfPressed(): void {
    const terms = this.state.termOfUse;
    // Until a load has succeeded there are no terms, and a press does nothing, not even show the
    // message below.
    if (!terms) return;
    // An empty string counts as no PDF, just like null or undefined.
    if (!terms.pdf) {
      Semantic.showSemanticFlushBar(TERMS_WITHOUT_PDF, { duration: 3000 });
      return;
    }
    // The pdf value is turned into a full address by the same service that resolves image paths.
    const url = new ImageService().getFullImagePath(terms.pdf);
    // Not awaited; the catch keeps a rejected open from becoming an unhandled rejection, so the
    // user sees no message in that case.
    void DocumentService.instance.openUrlViaExternalApp(url).catch(() => undefined);
  }

  override contentText(): string {
    return this.state.termOfUse?.content ?? '';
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

export const LegalsTermOfUseScreen = {
  routeName: '/v2/legals-term-of-use-screen',
  route: () => legalsRoute(LegalsTermOfUseScreen.routeName, () => new TermOfUsePageState()),
};
