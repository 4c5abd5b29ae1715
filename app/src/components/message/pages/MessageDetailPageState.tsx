import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessageDetailService } from '../services/MessageDetailService';

/** Not built yet: a page that says so. */
export class MessageDetailPageState extends VemraPageState<MessageDetailService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessageDetailPageState</p>;
  }
}
