/*
 * Renders the staff's sign-up route in a real Navigator and adds up the vertical space between two
 * of its column's rows. The rows are found by their German text, and the sum comes from computed
 * styles, not measured boxes.
 */
import { render, screen } from '@testing-library/react';
import { createTestConfigRepository, Navigator } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { PermissionService } from '../../../services/permission/PermissionService';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { MenuRouter } from '../router/MenuRouter';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keywords and unset values count as 0; parseFloat would give NaN and spoil the whole sum.
 */
const px = (value: string) =>
  value === '' || value === 'normal' || value === 'auto' ? 0 : Number.parseFloat(value);

it('leaves exactly 200 between the date section and the buttons of the staff’s sign-up', async () => {
  // Mocked before rendering because MealPlanService reads the role in its constructor and loads
  // the parent's own children for non-staff.
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(true);
  render(
    <Navigator
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [new MenuRouter().menuAnswer()]}
    />,
  );
  const column = await screen.findByTestId('meal-teacher-answer');
  const rows = [...column.children] as HTMLElement[];
  const date = rows.findIndex((row) => /zeitraum/i.test(row.textContent ?? ''));
  const buttons = rows.findIndex(
    (row) => row.querySelector('button') && /abbrechen/i.test(row.textContent ?? ''),
  );
  expect(date).toBeGreaterThanOrEqual(0);
  expect(buttons).toBeGreaterThan(date);
  const style = getComputedStyle(column);
  const gap = px(style.rowGap || style.gap);
  // Rows n places apart have n gaps between them: with one row in between, buttons - date is 2.
  let space =
    gap * (buttons - date) +
    px(getComputedStyle(rows[date]).marginBottom) +
    px(getComputedStyle(rows[buttons]).marginTop);
  for (const row of rows.slice(date + 1, buttons)) {
    const s = getComputedStyle(row);
    space += px(s.height) + px(s.marginTop) + px(s.marginBottom);
  }
  expect(space).toBe(200);
});
