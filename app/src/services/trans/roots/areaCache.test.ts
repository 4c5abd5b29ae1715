import { describe, expect, it } from 'vitest';
import { GlobalDE, GlobalHR } from '../areas/global';
import { languageTextsInstalled } from '../areaTable';
import { loadTexts } from '../languagePacks';
import { HR } from '.';
import { withWording } from './variants';

// Only German is loaded when this file starts (the tests' setup), Croatian loads below.
describe("a root's areas before and after its language loads", () => {
  it('reads German until the texts arrive, then its own language, and keeps that object', async () => {
    expect(languageTextsInstalled('hr')).toBe(false);
    const hr = new HR();
    const school = withWording(new HR(), 'school');
    const before = hr.global;
    expect(before.constructor).toBe(GlobalDE);
    expect(school.global.constructor).not.toBe(GlobalHR);

    await loadTexts('hr');

    expect(hr.global).not.toBe(before);
    expect(hr.global).toBeInstanceOf(GlobalHR);
    expect(hr.global).toBe(hr.global);
    expect(school.global).toBeInstanceOf(GlobalHR);
    expect(school.global).toBe(school.global);
  });
});
