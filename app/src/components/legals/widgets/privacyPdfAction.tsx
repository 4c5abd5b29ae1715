import type { ReactNode } from 'react';
import { DocumentService } from '../../../services/document/DocumentService';
import { VemraTransConfig } from '../../../services/trans';
import { PdfAction } from '../../../v2/screens/legals';

/**
 * The app bar's PDF button of a privacy policy: the policy's HTML as a PDF named after the page.
 * The text is read on the press: the bar is drawn before the policy has loaded.
 */
export function privacyPdfAction(content: () => string | null | undefined, name: string): ReactNode {
  return (
    <PdfAction
      key="pdf"
      tooltip={VemraTransConfig.instance.current.semantic.openPdf(name)}
      onPressed={() => void DocumentService.instance.convertHtmlToPdf(content(), name)}
    />
  );
}
