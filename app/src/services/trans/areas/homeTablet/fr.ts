import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * French.
 *
 * Shown in German: `info`, `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletFR extends HomeTabletDE {
  override get unread(): string {
    return 'Non lus';
  }
  override get current(): string {
    return 'Actualités & prochains rendez-vous';
  }
  override get selectGroup(): string {
    return 'Choisir un groupe';
  }
  override get status(): string {
    return 'Statut';
  }
  override get name(): string {
    return 'Nom';
  }
  override get noChildrenInGroup(): string {
    return 'Aucun enfant n’est affecté au groupe sélectionné.';
  }
  override get pickedUp(): string {
    return 'Récupéré';
  }
  override get pickUpAt(): string {
    return 'Récupération à';
  }
  override get lastMessage(): string {
    return 'Autre message';
  }
  override get childrenPresent(): string {
    return 'enfants présents';
  }
  override get legend(): string {
    return 'Légende';
  }
  override get presentChildren(): string {
    return 'Enfants présents';
  }
  override get undefinedChildren(): string {
    return 'Enfants pas encore présents\n(hors enfants déclarés malades ou absents)';
  }
  override get pickedUpChildren(): string {
    return 'Enfants récupérés';
  }
  override get sickChildren(): string {
    return 'Enfants déclarés malades\n(déclaration reçue)';
  }
  override get absentChildren(): string {
    return 'Enfants déclarés absents\n(déclaration reçue)';
  }
}
