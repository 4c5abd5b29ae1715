/*
 * Checks that the staff check registered by importing the app services decides what `Utils`
 * reports for an unanswered list with a deadline.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionService } from '../../services/permission';
import { LIST_COLORS, registerStaffCheck, Utils } from '../../utils/utils';
import './appServices';

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the lists' answer state by the signed-in user's rights", () => {
  it.each([
    [true, undefined, LIST_COLORS.neutral],
    [false, false, LIST_COLORS.openWithDeadline],
  ])('staff %s: an unanswered list with a deadline reads %s', (staff, state, color) => {
    // The registered check reads this getter whenever it runs, so replacing it on the shared
    // instance is enough and nothing has to be registered again.
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(staff);
    const utils = new Utils();
    expect(utils.hasListAnsweredAndDeadline(false, true)).toBe(state);
    expect(utils.listIconColor(false, true)).toBe(color);
  });
});

// The set-up's check stays for the rest of the file's tests only.
afterEach(() => registerStaffCheck(() => PermissionService.instance.isTeacherOrAbove));
