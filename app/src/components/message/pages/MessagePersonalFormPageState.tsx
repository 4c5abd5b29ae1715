import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessagePersonalFormService } from '../services/MessagePersonalFormService';

/** Not built yet: a page that says so. */
export class MessagePersonalFormPageState extends VemraPageState<MessagePersonalFormService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessagePersonalFormPageState</p>;
  }
}
