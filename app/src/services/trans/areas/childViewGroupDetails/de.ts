/**
 * Texts of a group's status bar in the group book. German, the base of every language.
 */
export class ChildViewGroupDetailDE {
  get present(): string {
    return 'Anwesend';
  }
  get until(): string {
    return 'Bis';
  }
}
