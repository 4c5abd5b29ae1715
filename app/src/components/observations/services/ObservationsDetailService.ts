import type { Route } from '@vemra/framework';
import { SheetDetail, type SheetMin } from '@vemra/models';
import { AlertExtension } from '../../../extensions/alerts';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/information';
import '../../../services/trans/features/portfolio';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseDetailService } from '../../base/detail/BaseDetailService';

/** The sheet detail: loads the sheet with "v" = "1766", opens the start form to edit it, deletes it. */
export class ObservationsDetailService extends BaseDetailService<SheetDetail> {
  /** Builds the start form's route for the shown sheet; set by the router. */
  formIndexRoute: (sheet: SheetMin) => Route<unknown> = () => {
    throw new Error('no router');
  };

  constructor(readonly model: SheetDetail) {
    super();
  }

  get detailEndpoint(): string {
    return `observations-sheets/${this.model.id}`;
  }

  deleteRequest(): Promise<unknown> {
    return VemraApi.instance.delete(ApiBuilder.buildUrl(['observations-sheets', String(this.model.id)]));
  }

  deletePressed(): void {
    void AlertExtension.showDeleteAlert(() => this.delete(), {
      body: VemraTransConfig.instance.current.infoDetail.deleteMessage.observations,
    });
  }

  get updateRoute(): Route<unknown> {
    return this.formIndexRoute(this.model.toMin());
  }
}

/** The detail's model: the list entry read back through its JSON as a full sheet. */
export function sheetDetailOf(sheet: SheetMin): SheetDetail {
  return new SheetDetail().update(sheet.toJson()) as SheetDetail;
}
