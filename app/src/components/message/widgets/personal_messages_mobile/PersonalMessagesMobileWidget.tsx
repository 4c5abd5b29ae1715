import type { ChildDetail, PersonalMessageListItem } from '@vemra/models';
import type { TableCardService } from '../../../../widgets/table_card/TableCardService';
import type { MessageIndexService } from '../../services/MessageIndexService';
import type { PersonalMessageService } from '../../services/PersonalMessageService';

export interface PersonalMessagesMobileWidgetProps {
  /** The group book's list service; without one the lists make their own over `indexService`. */
  service?: PersonalMessageService;
  tableService: TableCardService<PersonalMessageListItem>;
  indexService: MessageIndexService;
  groupBookMode: boolean;
  groupBookChild?: ChildDetail;
}

/** Not built yet: the phone lists of personal messages and templates. */
export function PersonalMessagesMobileWidget(_props: PersonalMessagesMobileWidgetProps) {
  return <p data-testid="message-widget-not-built">PersonalMessagesMobileWidget</p>;
}
