import { BaseService, ZTObservable } from '@vemra/framework';
import { Semantic } from '../../../extensions/semantic';
import { ImageService } from '../../../services/image/ImageService';
import { ObservationsDE } from '../../../services/trans/areas/observations';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';

const TEXTS = new ObservationsDE();

/** Asks the back-end for a sheet's evaluation as a PDF and gives its full address. */
export class ObservationPdfExportService extends BaseService {
  readonly isBusy = new ZTObservable(false);

  constructor(readonly sheetId: number | null) {
    super();
  }

  /**
   * The file's address; an empty text when there is none to open (a sheet not saved yet, after its
   * load error, or an answer without one), which the opener reports; none after a failed request,
   * which is reported here.
   */
  async generatePdf(): Promise<string | undefined> {
    this.isBusy.value = true;
    if (this.sheetId === null) {
      this.isBusy.value = false;
      Semantic.showSemanticFlushBar(TEXTS.errorLoadingSheet);
      return '';
    }
    try {
      const response = await VemraApi.instance.post(
        ApiBuilder.buildUrl(['observations-sheets', String(this.sheetId), 'evaluation-pdf-exports']),
        {},
      );
      this.isBusy.value = false;
      const json = JSON.parse(response.body || '{}') as { url?: unknown };
      const url = typeof json.url === 'string' ? json.url : '';
      return url === '' ? '' : new ImageService().getFullImagePath(url);
    } catch (error) {
      this.isBusy.value = false;
      Semantic.showSemanticFlushBar(TEXTS.errorGeneratingPdf);
      console.log(error);
      return undefined;
    }
  }
}
