import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Turkish.
 */
export class ChildViewServiceTR extends ChildViewServiceDE {
  override get children(): string {
    return 'Çocuklar';
  }
  override get daycare(): string {
    return 'Okul sonrası bakım';
  }
  override get general(): string {
    return 'Ana grup';
  }
  override get kindergarten(): string {
    return 'Anaokulu';
  }
  override get noMatch(): string {
    return 'Aramanıza uyan çocuk yok.';
  }
  override get nursery(): string {
    return 'Kreş';
  }
  override get searchPlaceholder(): string {
    return 'Çocuk ara...';
  }
  override get space(): string {
    return 'Kontenjan';
  }
  override get special(): string {
    return 'Özel';
  }
}
