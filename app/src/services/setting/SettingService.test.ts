import { BaseService } from '@vemra/framework';
import { NewEntryEnum } from '@vemra/models';
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CurrentPage, RefreshMenuDrawerService } from '../menuDrawer/RefreshMenuDrawerService';
import { SettingService, type SettingsMap } from './SettingService';

function settingsOf(selected: SettingsMap | undefined, all: SettingsMap[] = selected ? [selected] : []) {
  const service = new SettingService({ selectedSettings: () => selected, allSettings: () => all });
  service.setSettings();
  return service;
}

describe('SettingService', () => {
  it.each([
    [true, true],
    ['TRUE', true],
    [1, true],
    [0.5, true],
    ['yes', false],
    [0, false],
    [false, false],
    [undefined, false],
    [{}, false],
  ])('the writing assistant for the raw value %j: %s', (value, on) => {
    const raw = value === undefined ? {} : { aiSaroAssistantFeatureActive: value };
    expect(settingsOf(raw).aiSaroAssistantFeatureActive).toBe(on);
  });

  it.each([
    [{ menus: { mode: 4 } }, true],
    [{ menus: { mode: 4 }, paymentsFeatureActive: false }, true],
    [{ menus: { mode: 4 }, paymentsFeatureActive: true }, false],
    [{ menus: { mode: 3 } }, false],
    [{}, false],
  ])('isMenuPlusOnly for %j: %s', (raw, plusOnly) => {
    expect(settingsOf(raw).isMenuPlusOnly).toBe(plusOnly);
  });

  it('answers false and 0 before any settings, and for an absent "menus"', () => {
    const none = settingsOf(undefined);
    expect([none.eventsFeatureActive, none.absenceMessageFeatureActive, none.isMenuPlusOnly]).toEqual([
      false,
      false,
      false,
    ]);
    expect([none.menuMode, settingsOf({ eventsFeatureActive: true }).deadlineMonthBeforeEndDay]).toEqual([
      0, 0,
    ]);
    expect(settingsOf({ menus: { deadlineDays: 2 } }).deadlineDays).toBe(2);
  });

  it('reads the switches by their keys ("menusFeatureActive", "roomsFeatureActive", ...)', () => {
    const s = settingsOf({
      menusFeatureActive: true,
      roomsFeatureActive: true,
      dailyProtocolsFeatureActive: true,
    });
    expect([s.menuFeatureActive, s.roomFeatureActive, s.dailyProtocolFeatureActive]).toEqual([
      true,
      true,
      true,
    ]);
    expect(settingsOf({ menuFeatureActive: true }).menuFeatureActive).toBe(false);
  });

  it('one notice switch turns on the parental notices and their new-entry kind', () => {
    const s = settingsOf({ otherNotificationsFeatureActive: true });
    expect(s.absenceMessageFeatureActive).toBe(true);
    expect(s.isFeatureActiveForEntry(NewEntryEnum.parentalMessage)).toBe(true);
    expect(s.isFeatureActiveForEntry(NewEntryEnum.dates)).toBe(false);
  });

  // One switch, and the new-entry kinds and pages it turns on; everything else stays off.
  it.each([
    ['informationFeatureActive', ['information'], ['info']],
    ['eventsFeatureActive', ['dates'], ['events']],
    ['diseasesFeatureActive', [], ['diseases']],
    ['menusFeatureActive', ['menus'], ['menus']],
    ['mediaFeatureActive', ['media'], ['media']],
    ['personalMessagesFeatureActive', ['personalMessage'], ['messages']],
    ['pickupNotificationsFeatureActive', ['parentalMessage'], []],
    ['noticesFeatureActive', [], []],
  ])('%s turns on the kinds %j and the pages %j', (key, kinds, pages) => {
    const s = settingsOf({ [key]: true });
    const kindsOn = NewEntryEnum.values.filter((kind) => s.isFeatureActiveForEntry(kind)).map((k) => k.name);
    expect(kindsOn).toEqual(kinds);
    const pagesOn = Object.values(CurrentPage).filter((page) =>
      RefreshMenuDrawerService.featureActiveIn(s, page),
    );
    // A page outside the switched features is always on.
    expect(pagesOn).toEqual(['other', ...pages]);
  });

  it('payments of another facility count for anyOrganizationWithActiveVemraPay only', () => {
    const s = settingsOf({}, [
      {},
      { paymentsFeatureActive: true, payments: { configurationComplete: true } },
    ]);
    expect(s.anyOrganizationWithActiveVemraPay).toBe(true);
    expect(s.isPaymentsFeatureActive).toBe(false);
  });

  it('setSettings publishes the settings and the personal-message switch', () => {
    const raw = { personalMessagesFeatureActive: true };
    const s = settingsOf(raw);
    s.setSettings();
    expect(s.observableSettings.value).toBe(raw);
    expect(s.personalMessagesActive.value).toBe(true);
  });

  it('the switches are those setSettings stored: none before it, the old ones until the next', () => {
    // The session has no facility yet; then its facilities arrive.
    let selected: SettingsMap | undefined;
    const s = new SettingService({ selectedSettings: () => selected, allSettings: () => [] });
    selected = { eventsFeatureActive: true, menus: { mode: 4 } };
    expect([s.eventsFeatureActive, s.menuMode, s.personalMessagesActive.value]).toEqual([false, 0, false]);
    s.setSettings();
    expect([s.eventsFeatureActive, s.menuMode]).toEqual([true, 4]);
    // Another facility is selected (or the session ends): the stored switches hold until published.
    selected = { aiSaroAssistantFeatureActive: true };
    expect(s.eventsFeatureActive).toBe(true);
    // The writing assistant's switch is read from the session's raw settings each time.
    expect(s.aiSaroAssistantFeatureActive).toBe(true);
    s.setSettings();
    expect([s.eventsFeatureActive, s.observableSettings.value]).toEqual([false, selected]);
    expect(s).toBeInstanceOf(BaseService);
  });

  it('a view that reads a switch follows the next publication', () => {
    let selected: SettingsMap | undefined = { mediaFeatureActive: true };
    const s = new SettingService({ selectedSettings: () => selected, allSettings: () => [] });
    const seen: boolean[] = [];
    const stop = autorun(() => {
      seen.push(s.mediaFeatureActive);
    });
    selected = {};
    s.setSettings();
    stop();
    expect(seen).toEqual([true, false]);
  });
});
