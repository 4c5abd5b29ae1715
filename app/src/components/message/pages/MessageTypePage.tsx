import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import type { MessageTypeService } from '../services/MessageTypeService';

/** Not built yet: a page that says so. */
export class MessageTypePage extends VemraStatelessPage<MessageTypeService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessageTypePage</p>;
  }
}
