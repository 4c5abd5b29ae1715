import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessageChatFacilityDetailService } from '../services/MessageChatFacilityDetailService';

/** Not built yet: a page that says so. */
export class MessageChatFacilityDetailPageState extends VemraPageState<MessageChatFacilityDetailService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessageChatFacilityDetailPageState</p>;
  }
}
