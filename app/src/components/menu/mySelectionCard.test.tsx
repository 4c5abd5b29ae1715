import { render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import {
  ModelConfig,
  OrderAutomation,
  PayMenu,
  VemraPayFacility,
  VemraPayMenu,
  VemraPayProfile,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { DishUtilService } from './services/DishUtilService';
import { MenuService } from './services/MenuService';
import { MenuVemraPayIndexService } from './services/MenuVemraPayIndexService';
import { MenuMySelection, mySelectionHeight } from './widgets/weekViews';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

beforeEach(() => {
  MenuService.resetForTests();
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(4);
});

afterEach(() => {
  document.documentElement.style.fontSize = '';
  vi.restoreAllMocks();
});

const profile = () =>
  new VemraPayProfile({
    id: 7,
    canUseAccount: true,
    facility: new VemraPayFacility({
      id: 3,
      cateringOnWeekends: false,
      orderAutomation: OrderAutomation.manual,
      closingTimes: [],
    }),
  });

function show(loaded: boolean, dishes: PayMenu[] = []) {
  const p = profile();
  MenuService.instance.start(p);
  const day = DateTime.fromISO('2026-01-05T00:00');
  const service = new MenuVemraPayIndexService(p, day);
  runInAction(() => {
    MenuService.instance.dayMenus.push(new VemraPayMenu({ day, dishes }));
    MenuService.instance.menusLoaded.value = loaded;
  });
  render(<MenuMySelection service={service} />);
}

describe('the my-selection card', () => {
  it.each([
    [1, 219],
    [1.5, 237],
    [2, 183 + 72 + 40 * 0.25],
  ])('at text scale %s stands %s pixels high', (s, h) => {
    expect(mySelectionHeight(s)).toBeCloseTo(h);
  });

  it('takes the height of the page text scale, loading or loaded', () => {
    document.documentElement.style.fontSize = '32px';
    show(false);
    expect(screen.getByTestId('my-selection')).toHaveStyle({ height: '265px', borderRadius: '12px' });
  });

  it('shows the status line in grey #757575 and speaks its time left in words', () => {
    const now = DateTime.fromISO('2026-01-05T08:00');
    vi.spyOn(DishUtilService.instance, 'now').mockReturnValue(now);
    show(true, [
      new PayMenu({ id: 1, name: 'Linsen', deadline: now.plus({ minutes: 125 }), cateredAt: now }),
    ]);
    const status = screen.getByTestId('day-status');
    expect(status.parentElement).toHaveStyle({ color: '#757575' });
    expect(status).toHaveTextContent('Bestellfrist noch 02:05h.');
    expect(status).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('Bestellfrist noch 2 Stunden und 5 Minuten.')).not.toHaveAttribute('aria-hidden');
  });
});
