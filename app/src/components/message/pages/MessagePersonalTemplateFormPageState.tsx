import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessagePersonalTemplateFormService } from '../services/MessagePersonalTemplateFormService';

/** Not built yet: a page that says so. */
export class MessagePersonalTemplateFormPageState extends VemraPageState<MessagePersonalTemplateFormService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessagePersonalTemplateFormPageState</p>;
  }
}
