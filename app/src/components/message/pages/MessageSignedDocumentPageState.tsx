import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { baseNeighbours } from '../../../widgets/neighbours';
import type { MessageSignedDocumentService } from '../services/MessageSignedDocumentService';
import { SignedDocumentDetailWidget } from '../widgets/chat_facility_signing/SignedDocumentDetailWidget';

/** The staff's accent of the message pages. */
export const MESSAGE_STAFF_ACCENT = '#2495CA';

/** The signatures of a personal message: its signed-document section. */
export class MessageSignedDocumentPageState extends VemraPageState<MessageSignedDocumentService> {
  get title(): string {
    return this.service.title;
  }

  body(): ReactNode {
    const service = this.service;
    const color = baseNeighbours().rights.isTeacherOrAbove()
      ? MESSAGE_STAFF_ACCENT
      : ZTColor.secondaryColor.css;
    return (
      <Box
        data-testid="signed-document-page"
        sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
      >
        <SignedDocumentDetailWidget
          color={color}
          state={service.detail}
          entityPath="personal-messages"
          entityId={service.detail.id ?? 0}
          onChange={(answer) => service.takeAnswer(answer)}
        />
      </Box>
    );
  }
}
