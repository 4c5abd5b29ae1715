import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Romanian. */
export class MediaPostFormFolderRO extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Dosar';
  }
  override get select(): string {
    return 'Selectați un dosar';
  }
  override get description(): string {
    return 'Aici postarea media poate fi alocată unui dosar. Dacă este selectat un dosar, se aplică alocările și restricțiile de vizibilitate ale dosarului.';
  }
}
