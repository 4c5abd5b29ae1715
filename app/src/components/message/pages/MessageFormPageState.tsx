import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessageFormService } from '../services/MessageFormService';

/** Not built yet: a page that says so. */
export class MessageFormPageState extends VemraPageState<MessageFormService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessageFormPageState</p>;
  }
}
