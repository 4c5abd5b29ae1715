/*
 * Pins the German and English logout warnings word for word, so rewording either one means
 * changing the expectation here too. The other languages have no literal here; the whole table
 * goes to the shared area checks.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { authServiceArea } from '.';

describe('authService: German and English texts', () => {
  it('logoutMessage', () => {
    expect(createArea(authServiceArea, 'de').logoutMessage).toBe(
      'Achtung: Durch den aktiven Logout erhalten Sie keine Push-Benachrichtigungen mehr. Trotzdem fortfahren?',
    );
    expect(createArea(authServiceArea, 'en').logoutMessage).toBe(
      'Attention: By actively logging out, you will no longer receive push notifications. Continue anyway?',
    );
  });
});

describeAreaTexts('authService', authServiceArea);
