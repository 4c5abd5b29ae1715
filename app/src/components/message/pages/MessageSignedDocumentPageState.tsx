/*
 * Shows the signed-document section of one personal message. The page passes the detail held by
 * its service to a shared widget, together with the accent for the signed-in person's role and the
 * entity path and id. What the widget reports after sending is converted by `answerOf` and handed
 * back to the service, so the page itself stores nothing.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { baseNeighbours } from '../../../widgets/neighbours';
import { SignedDocumentDetailWidget } from '../../signed_document';
import type { MessageSignedDocumentService } from '../services/MessageSignedDocumentService';
import { answerOf } from '../widgets/chat_facility_signing/SigningIcon';

/** The staff's accent of the message pages. */
export const MESSAGE_STAFF_ACCENT = '#2495CA';

/** The signatures of a personal message: its signed-document section. */
export class MessageSignedDocumentPageState extends VemraPageState<MessageSignedDocumentService> {
  get title(): string {
    return this.service.title;
  }

  body(): ReactNode {
    const service = this.service;
    // Decided on each render from the current rights: teachers and above get the staff accent,
    // everyone else the secondary colour.
    const color = baseNeighbours().rights.isTeacherOrAbove()
      ? MESSAGE_STAFF_ACCENT
      : ZTColor.secondaryColor.css;
    // The box scrolls by itself within the page height. The widget needs a numeric id, so a detail
    // without one is passed as 0.
    return (
      <Box
        data-testid="signed-document-page"
        sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
      >
        <SignedDocumentDetailWidget
          model={service.detail}
          color={color}
          entityPath="personal-messages"
          entityId={service.detail.id ?? 0}
          currentPage={CurrentPage.messages}
          onSent={(response) => service.takeAnswer(answerOf(response))}
        />
      </Box>
    );
  }
}
