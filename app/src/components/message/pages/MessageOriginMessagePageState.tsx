import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessageOriginMessageService } from '../services/MessageOriginMessageService';

/** Not built yet: a page that says so. */
export class MessageOriginMessagePageState extends VemraPageState<MessageOriginMessageService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessageOriginMessagePageState</p>;
  }
}
