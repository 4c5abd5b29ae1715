import { MenuItem as DrawerEntry } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../trans';
import { loadTexts } from '../trans/languagePacks';
import { MemoryPreferences } from '../trans/testing/memoryPreferences';
import './drawerEntries';
import { MenuDrawerService } from './MenuDrawerService';

// The drawer's entries are the data package's drawer entries: staff-only, phone-only and visible
// flags, a name, an icon and the action of a tap.

beforeEach(async () => {
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  }).ready;
});

afterEach(() => {
  VemraTransConfig.resetForTests();
});

function drawer(hasToken: boolean) {
  return new MenuDrawerService({
    hasToken: () => hasToken,
    isPhone: () => true,
    hasOwnChildren: () => false,
    vemraPayWasActive: () => false,
    selectedOrganizationId: () => undefined,
    logout: () => {},
  });
}

describe('drawer entries', () => {
  it('are drawer entry objects with a phone-only flag', () => {
    const service = drawer(false);
    const items = [service.homeItem, service.loginItem, service.logoutItem, service.mediaItem];
    items.push(...service.filteredItems(false, true), ...service.filteredItems(false, false));
    for (const item of items) {
      expect(item).toBeInstanceOf(DrawerEntry);
      expect(typeof item.phoneOnly).toBe('boolean');
    }
  });

  it('offer the phone-only entries on a phone only', () => {
    const service = drawer(false);
    const onPhone = service.filteredItems(false, true).map((item) => [item.name, item.phoneOnly]);
    expect(onPhone).toEqual([
      [VemraTransConfig.instance.current.global.login, false],
      [VemraTransConfig.instance.current.drawer.help, true],
      [VemraTransConfig.instance.current.drawer.legals, true],
    ]);
    expect(service.filteredItems(false, false).some((item) => item.phoneOnly)).toBe(false);
  });

  it('keep the home and media labels in the current language', async () => {
    const service = drawer(true);
    const media = service.mediaItem;
    expect([service.homeItem.name, media.name]).toEqual(['Aktuelles', 'Medien']);
    await loadTexts('en');
    await VemraTransConfig.instance.setLangTo('en');
    expect(media.name).toBe(VemraTransConfig.instance.current.drawer.media);
    expect(service.homeItem.name).toBe(VemraTransConfig.instance.current.drawer.home);
    expect([service.homeItem.name, media.name]).not.toEqual(['Aktuelles', 'Medien']);
  });
});
