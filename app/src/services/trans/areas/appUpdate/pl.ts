/*
 * Polish getters override AppUpdateDE for the reload offer, the failed-view notice and the label
 * for trying again.
 */
import { AppUpdateDE } from './de';

/** Polish texts of this area. */
export class AppUpdatePL extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Dostępna nowa wersja – załaduj ponownie';
  }

  override get failure(): string {
    return 'Nie udało się wyświetlić tego widoku.';
  }

  override get retry(): string {
    return 'Spróbuj ponownie';
  }
}
