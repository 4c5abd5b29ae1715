/*
 * Replaces the single German text; the area's test compares this wording character by character.
 */
import { AuthServiceDE } from './de';

/** English texts of this area. */
export class AuthServiceEN extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Attention: By actively logging out, you will no longer receive push notifications. Continue anyway?';
  }
}
