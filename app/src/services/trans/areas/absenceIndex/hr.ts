/*
 * Puts Croatian strings in place of all eight German ones. The override keyword ties each getter
 * to a key of the base, so a key renamed only there stops this class from compiling.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Croatian.
 */
export class AbsenceIndexHR extends AbsenceIndexDE {
  override get today(): string {
    return 'Danas';
  }
  override get inFuture(): string {
    return 'U budućnosti';
  }
  override get past(): string {
    return 'Arhiva';
  }
  override get noTodayMessages(): string {
    return 'Nema trenutačnih prijava';
  }
  override get noFutureMessages(): string {
    return 'Nema budućih prijava';
  }
  override get noPastMessages(): string {
    return 'Nema prošlih prijava';
  }
  override get multipleDeleteTitle(): string {
    return 'Želite li zaista izbrisati označene elemente?';
  }
  override get multipleDeleteMessage(): string {
    return 'Izbrisati sve označene elemente?';
  }
}
