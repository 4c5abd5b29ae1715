/** Headlines and buttons of the settings page and the profile title (German). */
export class SettingDE {
  /** Also the title of the profile edit page and the label of the drawer's profile button. */
  get profileHeadline(): string {
    return 'Mein Profil anpassen';
  }
  get profileButton(): string {
    return 'Profil anpassen';
  }
  get languageHeadline(): string {
    return 'App-Sprache';
  }
  get activationHeadline(): string {
    return 'VEMRA-Aktivierung';
  }
  get activationButton(): string {
    return 'Aktivierung öffnen';
  }
  get switchHeadlineAdmin(): string {
    return 'Zur Erzieheransicht wechseln';
  }
  get switchHeadlineParent(): string {
    return 'Zur Elternansicht wechseln';
  }
  /** The role-switch headline for a staff member who is (true) or is not in the parent view. */
  switchPermissionHeadline(parentView: boolean): string {
    return parentView ? this.switchHeadlineAdmin : this.switchHeadlineParent;
  }
  get permissionChangeButton(): string {
    return 'Ansicht wechseln';
  }
}
