/**
 * Texts of the group list: child counts, places, group types and the child search. German, the base
 * of every language.
 */
export class ChildViewServiceDE {
  get children(): string {
    return 'Kinder';
  }
  get daycare(): string {
    return 'Kinderhort';
  }
  get general(): string {
    return 'Hauptgruppe';
  }
  /**
   * The name of a group type code ("nursery", "kindergarten", "daycareCenter", "special"; anything
   * else is a main group), in this object's language.
   */
  groupType(type: string): string {
    switch (type) {
      case 'nursery':
        return this.nursery;
      case 'kindergarten':
        return this.kindergarten;
      case 'daycareCenter':
        return this.daycare;
      case 'special':
        return this.special;
      default:
        return this.general;
    }
  }
  get kindergarten(): string {
    return 'Kindergarten';
  }
  get noMatch(): string {
    return 'Kein Kind entspricht Ihrer Suche.';
  }
  get nursery(): string {
    return 'Kinderkrippe';
  }
  get searchPlaceholder(): string {
    return 'Kinder suchen...';
  }
  get space(): string {
    return 'Plätze';
  }
  get special(): string {
    return 'Spezial';
  }
}
