/*
 * Supplies Polish strings for all eight getters, none of which is left to the German base.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Polish.
 */
export class AbsenceIndexPL extends AbsenceIndexDE {
  override get today(): string {
    return 'Dzisiaj';
  }
  override get inFuture(): string {
    return 'W przyszłości';
  }
  override get past(): string {
    return 'Archiwum';
  }
  override get noTodayMessages(): string {
    return 'Brak aktualnych zgłoszeń';
  }
  override get noFutureMessages(): string {
    return 'Brak przyszłych zgłoszeń';
  }
  override get noPastMessages(): string {
    return 'Brak wcześniejszych zgłoszeń';
  }
  /**
   * "Państwo" is the formal plural address and goes with the verb "chcą"; changing one means
   * changing the other.
   */
  override get multipleDeleteTitle(): string {
    return 'Czy na pewno chcą Państwo usunąć zaznaczone elementy?';
  }
  override get multipleDeleteMessage(): string {
    return 'Usunąć wszystkie zaznaczone elementy?';
  }
}
