import type { ChildDetail, PersonalMessageListItem } from '@vemra/models';
import type { TableCardService } from '../../../../widgets/table_card/TableCardService';
import type { MessageIndexService } from '../../services/MessageIndexService';
import type { PersonalMessageService } from '../../services/PersonalMessageService';

export interface PersonalMessagesWidgetProps {
  /** The list service to show; without one the table makes its own over `indexService`. */
  service?: PersonalMessageService;
  indexService?: MessageIndexService;
  showCreateButton: boolean;
  tableService: TableCardService<PersonalMessageListItem>;
  groupBookChild?: ChildDetail;
}

/** Not built yet: the tablet table of personal messages. */
export function PersonalMessagesWidget(_props: PersonalMessagesWidgetProps) {
  return <p data-testid="message-widget-not-built">PersonalMessagesWidget</p>;
}
