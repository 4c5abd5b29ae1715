/*
 * Supplies Romanian wording for editing a child's data by overriding members of the German class.
 * The getters return fixed strings and keep no state, so they can be read in any order. Two
 * methods depend on their argument: one builds the heading from a name, the other turns a numeric
 * care type into a word. A member of the German class that is not overridden here keeps its German
 * text.
 */
import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Romanian. */
export class ChildOverviewComponentInfoEditRO extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Informații suplimentare';
  }
  override get address(): string {
    return 'Adresă';
  }
  override get authorizedForPickup(): string {
    return 'Persoane autorizate să preia copilul';
  }
  override get birthday(): string {
    return 'Data nașterii';
  }
  override get bookedTimes(): string {
    return 'Ore rezervate';
  }
  override get contract(): string {
    return 'Contract';
  }
  override get emergencyNumbers(): string {
    return 'Numere de urgență';
  }
  /**
   * The getter name has to match the base class letter for letter, because override turns a
   * mismatch into a compile error.
   */
  override get hightlight(): string {
    return 'Evidențiați copilul';
  }
  override get measlesVaccination(): string {
    return 'Vaccinare antirujeolică';
  }
  override get medicalInformation(): string {
    return 'Alergii, medicamente și intoleranțe';
  }
  override get photoPermission(): string {
    return 'Permisiune pentru fotografii';
  }
  override get pickupTimes(): string {
    return 'Ore de preluare';
  }
  override get save(): string {
    return 'Salvați modificările';
  }
  override get successfulUpdated(): string {
    return 'Informațiile au fost actualizate cu succes.';
  }
  override get timePerWeek(): string {
    return 'Ore de îngrijire pe săptămână stabilite prin contract:';
  }
  /**
   * The name is inserted unchanged, so 'Ana' gives 'Editați informațiile despre Ana' and an empty
   * name leaves the heading ending in a space.
   */
  override title(name: string): string {
    return `Editați informațiile despre ${name}`;
  }
  /**
   * Codes are compared strictly: 2 gives 'Creșă', while 0, 4 or NaN reach the default and give
   * 'Necunoscut', so a caller gets a string for any number.
   */
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Grădiniță';
      case 2:
        return 'Creșă';
      case 3:
        return 'Centru de zi pentru copii';
      default:
        return 'Necunoscut';
    }
  }
}
