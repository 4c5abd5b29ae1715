import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessageArchiveService } from '../services/MessageArchiveService';

/** Not built yet: a page that says so. */
export class MessageArchivePage extends VemraPageState<MessageArchiveService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessageArchivePage</p>;
  }
}
