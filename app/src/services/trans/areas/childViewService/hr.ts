import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Croatian.
 */
export class ChildViewServiceHR extends ChildViewServiceDE {
  override get children(): string {
    return 'Djeca';
  }
  override get daycare(): string {
    return 'Produženi boravak';
  }
  override get general(): string {
    return 'Glavna grupa';
  }
  override get kindergarten(): string {
    return 'Vrtić';
  }
  override get noMatch(): string {
    return 'Nijedno dijete ne odgovara Vašem pretraživanju.';
  }
  override get nursery(): string {
    return 'Jaslice';
  }
  override get searchPlaceholder(): string {
    return 'Traži djecu...';
  }
  override get space(): string {
    return 'Mjesta';
  }
  override get special(): string {
    return 'Posebna';
  }
}
