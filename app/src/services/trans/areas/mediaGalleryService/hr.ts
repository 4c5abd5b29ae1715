/*
 * Supplies the Croatian wording for saved and failed downloads by overriding seven getters of the
 * German base class; a getter removed here would fall back to the inherited one.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Croatian. */
export class MediaGalleryServiceHR extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'Medijska datoteka uspješno je spremljena u galeriju. Zvučne datoteke spremljene su u mapu Preuzimanja.';
  }
  override get mediaPartlyError(): string {
    return 'Pogreška pri spremanju nekih medijskih datoteka';
  }
  override get mediaError(): string {
    return 'Pogreška pri spremanju medijske datoteke';
  }
  override get pdfSuccessAndroid(): string {
    return 'PDF datoteka uspješno je spremljena u mapu Preuzimanja';
  }
  /**
   * Differs from pdfSuccessAndroid only in the folder it names, Dokumenti instead of Preuzimanja,
   * so the caller has to pick the getter that matches where the file went.
   */
  override get pdfSuccessAndroidAlternative(): string {
    return 'PDF datoteka uspješno je spremljena u mapu Dokumenti';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'PDF datoteku nije moguće preuzeti. Provjerite jeste li dali dopuštenje za pohranu i pokušajte ponovno.';
  }
  override get storagePermissionDenied(): string {
    return 'Za preuzimanje datoteka potrebno je dopuštenje za pohranu.';
  }
}
