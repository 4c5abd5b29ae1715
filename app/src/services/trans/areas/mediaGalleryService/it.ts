/*
 * Provides the Italian messages for media and PDF downloads as overrides of the German getters, so
 * code written against the base type gets Italian text without a language check.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Italian. */
export class MediaGalleryServiceIT extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'Il file multimediale è stato salvato nella galleria. I file audio sono stati salvati nella cartella Download.';
  }
  override get mediaPartlyError(): string {
    return 'Errore durante il salvataggio di alcuni file multimediali';
  }
  override get mediaError(): string {
    return 'Errore durante il salvataggio del file multimediale';
  }
  override get pdfSuccessAndroid(): string {
    return 'Il file PDF è stato salvato nella cartella Download';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'Il file PDF è stato salvato nella cartella Documenti';
  }
  /**
   * Names the storage permission as something to check, not as the certain cause, while
   * storagePermissionDenied states it as a requirement. The curved apostrophe in l’autorizzazione
   * does not end the single-quoted string.
   */
  override get pdfDownloadAndroidFailed(): string {
    return 'Non è stato possibile scaricare il file PDF. Verifichi di aver concesso l’autorizzazione alla memoria e riprovi.';
  }
  override get storagePermissionDenied(): string {
    return 'Per scaricare i file è necessaria l’autorizzazione alla memoria.';
  }
}
