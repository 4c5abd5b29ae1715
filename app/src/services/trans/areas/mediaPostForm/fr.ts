/*
 * Overrides each getter of the German form class with French wording and swaps the nested
 * children, folder and group texts for their French classes. Whoever reads the texts goes through
 * the same getter names as for German, so choosing the language comes down to which form class is
 * instantiated. A getter added to the base later would appear in German here until it is
 * overridden too.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenFR } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderFR } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupFR } from './group';

/** Texts of the media post form. French. */
export class MediaPostFormFR extends MediaPostFormDE {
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
  /**
   * Uses the typographic apostrophe ’, which does not end the single-quoted literal; a straight
   * one would have to be escaped.
   */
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
  /**
   * The name in guillemets refers to the assignment and visibility control, so it should match the
   * French label shown there.
   */
  override get canNotSelectTaggedChildren(): string {
    return 'Vous ne pouvez pas identifier d’enfants, car la publication est déjà liée à des enfants individuels via « Attribution et visibilité ».';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFR();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderFR();
  }
  /**
   * Like the two getters above, this returns a new object on each read, so compare the texts and
   * not the references.
   */
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupFR();
  }
}
