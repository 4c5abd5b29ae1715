/*
 * Romanian getters override AppUpdateDE, covering the offer to reload, the notice for a failed
 * view and the retry label.
 */
import { AppUpdateDE } from './de';

/** Romanian texts of this area. */
export class AppUpdateRO extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Versiune nouă disponibilă – reîncarcă';
  }

  override get failure(): string {
    return 'Această vizualizare nu a putut fi afișată.';
  }

  override get retry(): string {
    return 'Încearcă din nou';
  }
}
