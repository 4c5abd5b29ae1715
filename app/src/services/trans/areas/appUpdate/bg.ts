/*
 * Overrides each of the three German getters, so Bulgarian users see no text from the base class.
 */
import { AppUpdateDE } from './de';

/** Bulgarian texts of this area. */
export class AppUpdateBG extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Налична е нова версия – презареди';
  }

  override get failure(): string {
    return 'Този изглед не можа да бъде показан.';
  }

  override get retry(): string {
    return 'Опитай отново';
  }
}
