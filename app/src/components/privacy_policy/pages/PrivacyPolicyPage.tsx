/*
 * Shows the general privacy policy as a scrollable page with a PDF action in its bar. Title,
 * action and body all read from the page's service and the current texts and keep nothing
 * themselves.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { DocumentService } from '../../../services/document/DocumentService';
import { VemraTransConfig } from '../../../services/trans';
import { PdfAction } from '../../../v2/screens/legals';
import { openDescriptionLink } from '../../../widgets/detail/descriptionHtml';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';
import type { PrivacyPolicyIndexService } from '../services/PrivacyPolicyIndexService';

/** The general policy opened from the privacy dialog: the text directly, no card. */
export class PrivacyPolicyPage extends VemraStatelessPage<PrivacyPolicyIndexService> {
  get title(): string {
    return VemraTransConfig.instance.current.global.privacyPolicy2;
  }
  /**
   * The title serves both the tooltip and the PDF call. The policy's content is read at the tap,
   * not when the button is built, so the PDF gets the text loaded by then.
   */
  override get actions(): ReactNode[] {
    const name = VemraTransConfig.instance.current.privacy.title;
    return [
      <PdfAction
        key="pdf"
        tooltip={VemraTransConfig.instance.current.semantic.openPdf(name)}
        onPressed={() =>
          void DocumentService.instance.convertHtmlToPdf(this.service.privacyPolicy?.content, name)
        }
      />,
    ];
  }
  /**
   * A policy that is not there yet gives an empty text instead of an error. The tabIndex makes the
   * scrolling box focusable, so it can be scrolled by keyboard.
   */
  body(): ReactNode {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto', p: 2 }} data-testid="legals-text" tabIndex={0}>
        <HtmlWidgetWithCustomSemantic
          html={this.service.privacyPolicy?.content ?? ''}
          textStyle={{ fontSize: 14, color: '#4A4A4A' }}
          onLink={openDescriptionLink}
        />
      </Box>
    );
  }
}
