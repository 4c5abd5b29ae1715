import { Box } from '@mui/material';
import {
  type BaseService,
  PageService,
  readBuildNumber,
  startService,
  Version,
  versionText,
} from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { Semantic } from '../../../extensions/semantic';
import { DocumentService } from '../../../services/document/DocumentService';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import {
  legalsTextStyle,
  onLegalsTapUrl,
  PdfAction,
  TERMS_OF_USE_PDF_TOOLTIP,
  TERMS_OF_USE_TITLE,
  TERMS_WITHOUT_PDF,
} from '../../../v2/screens/legals';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';
import type {
  LegalsPrivacyPolicyOrganizationService,
  LegalsPrivacyPolicyService,
  LegalsTermOfUseService,
} from '../services/LegalsPageServices';

/** Carries a legal text's service to its page; the page waits for the service's load. */
export class LegalsTextPageService<T extends BaseService> extends PageService {
  constructor(readonly text: T) {
    super();
  }

  override init(): void {
    startService(this.text);
    this.futureLoading = this.text.futureLoading;
  }
}

/** A text card: the HTML of a legal text in a card, its links through the allow-list. */
export function LegalsTextCard({
  html,
  children,
}: {
  html: string | null | undefined;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} tabIndex={0}>
      <ZTCard>
        <Box sx={{ p: 2 }} data-testid="legals-text">
          <HtmlWidgetWithCustomSemantic
            html={html ?? ''}
            textStyle={legalsTextStyle}
            onLink={onLegalsTapUrl}
          />
          {children}
        </Box>
      </ZTCard>
    </Box>
  );
}

function privacyPdfAction(content: string | null | undefined, name: string): ReactNode {
  return (
    <PdfAction
      key="pdf"
      tooltip={VemraTransConfig.instance.current.semantic.openPdf(name)}
      onPressed={() => void DocumentService.instance.convertHtmlToPdf(content, name)}
    />
  );
}

export class LegalsPrivacyPolicyPage extends VemraStatelessPage<
  LegalsTextPageService<LegalsPrivacyPolicyService>
> {
  get title(): string {
    return VemraTransConfig.instance.current.privacy.title;
  }
  override get actions(): ReactNode[] {
    return [privacyPdfAction(this.service.text.policy?.content, this.title)];
  }
  body(): ReactNode {
    return <LegalsTextCard html={this.service.text.policy?.content} />;
  }
}

export class LegalsPrivacyPolicyOrganizationPage extends VemraStatelessPage<
  LegalsTextPageService<LegalsPrivacyPolicyOrganizationService>
> {
  get title(): string {
    return VemraTransConfig.instance.current.privacy.titleKita;
  }
  override get actions(): ReactNode[] {
    return [privacyPdfAction(this.service.text.policy?.content, this.title)];
  }
  body(): ReactNode {
    return <LegalsTextCard html={this.service.text.policy?.content} />;
  }
}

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

/** The imprint's page service: no data. */
export class LegalsImprintService extends PageService {}

export class LegalsImprintPage extends VemraStatelessPage<LegalsImprintService> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.imprint;
  }
  body(): ReactNode {
    const style = { ...legalsTextStyle, fontWeight: 400 };
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }} tabIndex={0}>
        <ZTCard>
          <Box sx={{ p: 2 }} data-testid="legals-imprint">
            <HtmlWidgetWithCustomSemantic
              html={VemraTransConfig.instance.current.imprint.content}
              textStyle={style}
              onLink={onLegalsTapUrl}
            />
            <Version style={style} />
          </Box>
        </ZTCard>
      </Box>
    );
  }
}

/** The licence page's service: the app's package information. */
export class LegalsIndexService extends PageService {
  constructor(readonly packageInfo: { appName: string; version: string; buildNumber: string }) {
    super();
  }

  static async read(): Promise<LegalsIndexService> {
    const buildNumber = await readBuildNumber();
    return new LegalsIndexService({ appName: 'Vemra', version: versionText(buildNumber), buildNumber });
  }
}
