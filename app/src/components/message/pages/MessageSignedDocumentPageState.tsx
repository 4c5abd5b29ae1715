import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessageSignedDocumentService } from '../services/MessageSignedDocumentService';

/** Not built yet: a page that says so. */
export class MessageSignedDocumentPageState extends VemraPageState<MessageSignedDocumentService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessageSignedDocumentPageState</p>;
  }
}
