import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessagePrivateYouthServiceFormService } from '../services/MessagePrivateYouthServiceFormService';

/** Not built yet: a page that says so. */
export class MessagePrivateYouthServiceFormPageState extends VemraPageState<MessagePrivateYouthServiceFormService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessagePrivateYouthServiceFormPageState</p>;
  }
}
