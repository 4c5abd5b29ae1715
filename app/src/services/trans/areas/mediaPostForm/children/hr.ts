import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Croatian. */
export class MediaPostFormChildrenHR extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'Djeca';
  }
  override get select(): string {
    return 'Odaberi djecu';
  }
  override get description(): string {
    return 'Ovdje možete ograničiti medijsku objavu na jedno ili više djece. Tako medijsku objavu mogu vidjeti samo odgojitelji i roditelji/skrbnici djeteta. Osim toga, objava se prikazuje kod djeteta u knjizi grupe.';
  }
}
