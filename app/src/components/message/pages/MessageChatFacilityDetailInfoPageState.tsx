/*
 * Shows the members of one conversation on a scrolling page, with the title and the detail both
 * taken from the route's service.
 */
import { Box } from '@mui/material';
import { MemberListType } from '@vemra/models';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { MessageChatFacilityDetailInfoService } from '../services/MessageChatFacilityDetailInfoService';
import { MessageChatFacilityInfoMemberListWidget } from '../widgets/chat_facility_info/MessageChatFacilityInfoMemberListWidget';

/** The conversation's information: its members, the author first. */
export class MessageChatFacilityDetailInfoPageState extends VemraPageState<MessageChatFacilityDetailInfoService> {
  get title(): string {
    return this.service.title;
  }

  /**
   * The box fills the page and scrolls by itself when the list is longer. `border-box` counts the
   * padding within the 100% height, which would otherwise overflow.
   */
  body(): ReactNode {
    return (
      <Box data-testid="chat-info" sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}>
        <MessageChatFacilityInfoMemberListWidget
          detail={this.service.detail}
          kind={MemberListType.privateMessageRecipients}
        />
      </Box>
    );
  }
}
