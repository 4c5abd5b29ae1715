/*
 * Loads one stored sheet with its sums and merges the answer into an initially empty detail
 * object. Loading starts in init, and the pending promise is kept in futureLoading.
 */
import { PageService } from '@vemra/framework';
import { SheetDetail, type SheetMin } from '@vemra/models';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, showErrorWithTranslations } from '../../../widgets/neighbours';

/** The summation table of a sheet, computed by the back-end ("setSummation"). */
export class ObservationsResultTableService extends PageService {
  readonly sheetDetail = new SheetDetail();

  constructor(readonly sheet: SheetMin) {
    super();
  }

  override init(): void {
    this.futureLoading = this.loadSheetDetails();
  }

  async loadSheetDetails(): Promise<void> {
    // A sheet that was never stored has no address to ask, so its detail stays empty.
    if (this.sheet.id === null) return;
    try {
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl(['observations-sheets', String(this.sheet.id)]),
        { params: { setSummation: 'true' } },
      );
      const json = JSON.parse(response.body) as unknown;
      // Valid JSON that is no object, such as a list or null, is ignored without a message; an
      // empty body makes the parse throw and is reported.
      if (typeof json === 'object' && json !== null && !Array.isArray(json))
        this.sheetDetail.update(json as Record<string, unknown>);
    } catch (error) {
      try {
        showErrorWithTranslations()(error);
      } catch {
        // Shown.
      }
    }
  }
}
