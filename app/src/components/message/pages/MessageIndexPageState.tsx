import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessageIndexService } from '../services/MessageIndexService';

/** Not built yet: a page that says so. */
export class MessageIndexPageState extends VemraPageState<MessageIndexService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessageIndexPageState</p>;
  }
}
