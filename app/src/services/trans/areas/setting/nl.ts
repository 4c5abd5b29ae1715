/*
 * Gives the settings texts in Dutch; the activation headline and button have no override and stay
 * German.
 */
import { SettingDE } from './de';

/** Dutch texts of this area. */
export class SettingNL extends SettingDE {
  override get profileHeadline(): string {
    return 'Mijn profiel aanpassen';
  }

  override get profileButton(): string {
    return 'Profiel aanpassen';
  }

  override get languageHeadline(): string {
    return 'App-taal';
  }

  /**
   * The inherited switchPermissionHeadline reads this getter when its parentView argument is true.
   */
  override get switchHeadlineAdmin(): string {
    return 'Naar de weergave voor pedagogisch medewerkers';
  }

  override get switchHeadlineParent(): string {
    return 'Naar de ouderweergave';
  }

  override get permissionChangeButton(): string {
    return 'Weergave wisselen';
  }
}
