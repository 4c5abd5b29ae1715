import { type AbsenceDE, absenceArea } from '../areas/absence';
import { type AbsenceArchiveDE, absenceArchiveArea } from '../areas/absenceArchive';
import {
  type AbsenceConfirmMessageModalDE,
  absenceConfirmMessageModalArea,
} from '../areas/absenceConfirmMessageModal';
import { type AbsenceDetailDE, absenceDetailArea } from '../areas/absenceDetail';
import { type AbsenceIndexDE, absenceIndexArea } from '../areas/absenceIndex';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the parental notice screens and of the list and form controls that borrow
 * their texts. Importing this module adds their getters to every language root.
 */
declare module '../roots/DE' {
  interface DE {
    readonly absence: AbsenceDE;
    readonly absenceIndex: AbsenceIndexDE;
    readonly absenceDetail: AbsenceDetailDE;
    readonly absenceConfirmMessageModal: AbsenceConfirmMessageModalDE;
    readonly absenceArchive: AbsenceArchiveDE;
  }
}

registerAreaGetter('absence', absenceArea);
registerAreaGetter('absenceIndex', absenceIndexArea);
registerAreaGetter('absenceDetail', absenceDetailArea);
registerAreaGetter('absenceConfirmMessageModal', absenceConfirmMessageModalArea);
registerAreaGetter('absenceArchive', absenceArchiveArea);

export {
  absenceArchiveArea,
  absenceArea,
  absenceConfirmMessageModalArea,
  absenceDetailArea,
  absenceIndexArea,
};
