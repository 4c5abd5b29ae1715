import { type MediaPostFormChildrenDE, MediaPostFormChildrenFR } from './children';
import { MediaPostFormChildrenFacilityFR, MediaPostFormChildrenSchoolFR } from './children/fr';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderFR } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupFR } from './group';

/** Texts of the media post form. French. */
export class MediaPostFormFR extends MediaPostFormDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormFacilityFR;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormSchoolFR;
  }

  override get createPost(): string {
    return 'Créer une publication multimédia';
  }
  override get editPost(): string {
    return 'Modifier la publication multimédia';
  }
  override get createdSuccessfully(): string {
    return 'La publication multimédia a été créée avec succès.';
  }
  override get editedSuccessfully(): string {
    return 'La publication multimédia a été modifiée avec succès.';
  }
  override get postDeleteTitle(): string {
    return 'Supprimer la publication multimédia';
  }
  override get postDeleteMessage(): string {
    return 'Voulez-vous vraiment supprimer la publication multimédia ?';
  }
  override get mediaItems(): string {
    return 'Sélectionner et téléverser des fichiers multimédias';
  }
  override get published(): string {
    return 'Publier (pour les parents)';
  }
  override get showInTimeline(): string {
    return 'AFFICHER DANS L’HISTORIQUE DES MÉDIAS';
  }
  override get downloadAllowed(): string {
    return 'AUTORISER LE TÉLÉCHARGEMENT';
  }
  override get taggedChildren(): string {
    return 'IDENTIFIER DES ENFANTS';
  }
  override get taggedChildrenDescription(): string {
    return 'Vous pouvez identifier ici des enfants afin que la publication multimédia s’affiche pour ces enfants dans le cahier de groupe numérique.';
  }
  override get canNotSelectTaggedChildren(): string {
    return 'Vous ne pouvez pas identifier d’enfants, car la publication est déjà liée à des enfants individuels via « Attribution et visibilité ».';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFR();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderFR();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupFR();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormFacilityFR extends MediaPostFormFR {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFacilityFR();
  }

  override get taggedChildren(): string {
    return 'IDENTIFIER DES PERSONNES';
  }

  override get taggedChildrenDescription(): string {
    return 'Vous pouvez identifier ici des personnes afin que la publication multimédia s’affiche pour ces personnes dans le profil détaillé de chacune.';
  }

  override get canNotSelectTaggedChildren(): string {
    return 'Vous ne pouvez pas identifier de personnes, car la publication est déjà liée à des personnes individuelles via « Attribution et visibilité ».';
  }
}

/** This language's texts for schools. */
export class MediaPostFormSchoolFR extends MediaPostFormFR {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenSchoolFR();
  }

  override get taggedChildrenDescription(): string {
    return 'Vous pouvez identifier ici des enfants afin que la publication multimédia s’affiche pour ces enfants dans le cahier de classe numérique.';
  }
}
