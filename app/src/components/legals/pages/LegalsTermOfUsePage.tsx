import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { Semantic } from '../../../extensions/semantic';
import { DocumentService } from '../../../services/document/DocumentService';
import { ImageService } from '../../../services/image/ImageService';
import {
  PdfAction,
  TERMS_OF_USE_PDF_TOOLTIP,
  TERMS_OF_USE_TITLE,
  TERMS_WITHOUT_PDF,
} from '../../../v2/screens/legals';
import type { LegalsTermOfUseService, LegalsTextPageService } from '../services/LegalsPageServices';
import { LegalsTextCard } from '../widgets/LegalsTextCard';

/** The terms of use; their PDF button opens the stored PDF outside the app. */
export class LegalsTermOfUsePage extends VemraStatelessPage<LegalsTextPageService<LegalsTermOfUseService>> {
  constructor(
    service: LegalsTextPageService<LegalsTermOfUseService>,
    readonly disableSidebar = false,
  ) {
    super(service);
  }
  get title(): string {
    return TERMS_OF_USE_TITLE;
  }
  override get drawerEnableOpenDragGesture(): boolean {
    return !this.disableSidebar;
  }
  override get actions(): ReactNode[] {
    const open = () => {
      const pdf = this.service.text.termOfUse?.pdf;
      if (!pdf) {
        Semantic.showSemanticFlushBar(TERMS_WITHOUT_PDF);
        return;
      }
      void DocumentService.instance
        .openUrlViaExternalApp(new ImageService().getFullImagePath(pdf))
        .catch(() => undefined);
    };
    return [<PdfAction key="pdf" tooltip={TERMS_OF_USE_PDF_TOOLTIP} onPressed={open} />];
  }
  body(): ReactNode {
    return <LegalsTextCard html={this.service.text.termOfUse?.content} />;
  }
}
