import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessageChatFacilityDetailInfoService } from '../services/MessageChatFacilityDetailInfoService';

/** Not built yet: a page that says so. */
export class MessageChatFacilityDetailInfoPageState extends VemraPageState<MessageChatFacilityDetailInfoService> {
  get title(): string {
    return '';
  }
  body(): ReactNode {
    return <p data-testid="message-page-not-built">MessageChatFacilityDetailInfoPageState</p>;
  }
}
