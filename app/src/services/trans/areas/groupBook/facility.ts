import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * German wording for facilities other than day-care centres.
 */
export class GroupBookFacilityDE extends GroupBookDE {
  override get searchPlaceholder(): string {
    return 'Personen suchen';
  }
}
