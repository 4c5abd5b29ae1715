import type { BulkDeleteService } from '../../../../services/bulkDelete/BulkDeleteService';
import type { PersonalMessageService } from '../../services/PersonalMessageService';

export interface ParentalMessagesWidgetProps {
  service: PersonalMessageService;
  /** The create and archive buttons in the card's header (tablets). */
  showArchiveAction: boolean;
  bulkDeleteService?: BulkDeleteService;
  /** The card stands alone in the group book's phone view. */
  groupBookMode: boolean;
}

/** Not built yet: the staff's table of today's and upcoming parental notices. */
export function ParentalMessagesWidget(_props: ParentalMessagesWidgetProps) {
  return <p data-testid="message-widget-not-built">ParentalMessagesWidget</p>;
}
