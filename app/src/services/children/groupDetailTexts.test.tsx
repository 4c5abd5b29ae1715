/*
 * Checks the pickup line that getInfo builds for a child, in eight languages, against exact
 * strings. One VemraTransConfig is shared by all the tests: each row switches it to its language
 * first and then builds the texts. A fixed Thursday clock makes "thur" entries count as today's.
 */
import { createTestConfigRepository, type JsonMap, ModelFactory } from '@vemra/framework';
import { ChildExtended, ModelConfig } from '@vemra/models';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixedClock } from '../legalTesting';
import { loadAllTexts } from '../trans/languagePacks';
import { MemoryPreferences } from '../trans/testing/memoryPreferences';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { ChildrenService } from './ChildrenService';
import { GroupDetailService } from './GroupDetailService';

let config: VemraTransConfig;
beforeAll(async () => {
  // The model repository and the texts are set up before the config, and the tests start only once
  // the config is ready.
  createTestConfigRepository({ model: new ModelConfig() });
  await loadAllTexts();
  config = VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  });
  await config.ready;
});
afterAll(() => config.setLangTo('de'));

/** Thursday, 13 March 2025. */
const clock = fixedClock('2025-03-13T09:00:00.000+01:00');
/**
 * Both services get the same clock, so they agree on which weekday is today.
 */
const detail = new GroupDetailService({ clock, children: new ChildrenService({ clock }) });
const statusOf = (json: JsonMap) => detail.getInfo(ModelFactory.instance.create(ChildExtended, json));

const NOTIFIED = { state: { type: 'present' }, activePickupNotification: { time: '15:00' } };
/**
 * Booked times are seconds after midnight: 57600 / 3600 = 16, so the text says 16:00. A
 * notification carries its time as text instead.
 */
const BOOKED = { state: { type: 'present' }, pickupTimes: [{ day: 'thur', time: 57600 }] };

describe('GroupDetailService: the pickup time in every language', () => {
  // The word for "at" and the clock word stand once, where the lead already holds one of them too.
  it.each([
    ['de', 'Abholung um 15:00 Uhr', 'Abholung um 16:00 Uhr'],
    ['en', 'Pick up at 15:00', 'Pick up at 16:00'],
    ['tr', 'Alınma saati 15:00', 'Alınma saati 16:00'],
    ['fa', 'تحویل در ساعت 15:00', 'تحویل در ساعت 16:00'],
    ['bg', 'Взимане в 15:00 ч.', 'Взимане в 16:00 ч.'],
    ['nl', 'Ophalen om 15:00 uur', 'Ophalen om 16:00 uur'],
  ])('%s', (code, notified, booked) => {
    config.setLangTo(code);
    expect([statusOf(NOTIFIED), statusOf(BOOKED)]).toEqual([notified, booked]);
  });

  // The fixed German leads hold none of the language's words: "alleine" and "Hause" are no "alle" or "h".
  it.each([
    ['it', 'Darf alleine nach Hause gehen alle 16:00 ore', 'Bus-Kind alle 16:00 ore'],
    ['fr', 'Darf alleine nach Hause gehen à 16:00 h', 'Bus-Kind à 16:00 h'],
  ])('the German leave-alone and bus texts in %s', (code, alone, bus) => {
    config.setLangTo(code);
    // The permission and bus flags belong to the day's pickup entry, not to the child.
    const today = (extra: JsonMap) => ({ pickupTimes: [{ day: 'thur', time: 57600, ...extra }] });
    expect([statusOf(today({ leavePerm: true })), statusOf(today({ busChild: true }))]).toEqual([alone, bus]);
  });
});
