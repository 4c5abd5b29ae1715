/*
 * Checks that `skip` hands false to the close callback it is given, with no dialog open and
 * without `shouldShow` having run first, so skipping depends on no earlier decision.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeParentExplanationAlertCubit } from './HomeParentExplanationAlertCubit';

describe('explanation offer: skipping', () => {
  it('the decision holder closes the dialog with false when the user skips', () => {
    const cubit = new HomeParentExplanationAlertCubit({
      storage: () => ({ getBool: async () => undefined, setBool: async () => undefined }) as never,
      isOnlyReferencePerson: () => true,
      parentView: () => false,
      isMobile: () => true,
    });
    const close = vi.fn();
    cubit.skip(close);
    expect(close).toHaveBeenCalledWith(false);
  });
});
