/*
 * Checks the decision, the video address and the hand-over to the video page without a dialog or
 * real storage. `setup` feeds a cubit from plain values and records what it writes, so a case can
 * compare the answer, the emitted state and the stored flag. The opening case logs close and push
 * into one list, because their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { explanationVideoUrl } from '../../../explanation_video/explanationVideo';
import { EXPLANATION_VIDEO_KEY, HomeParentExplanationAlertCubit } from './HomeParentExplanationAlertCubit';

function setup(stored: boolean | undefined, person: { only: boolean; parentView: boolean; mobile: boolean }) {
  const values = new Map<string, boolean>();
  // With undefined the key stays absent, as on a first start, which counts as due just like true.
  if (stored !== undefined) values.set(EXPLANATION_VIDEO_KEY, stored);
  const writes: boolean[] = [];
  const cubit = new HomeParentExplanationAlertCubit({
    storage: () => ({
      getBool: async (key: string) => values.get(key),
      setBool: async (key: string, value: boolean) => {
        writes.push(value);
        values.set(key, value);
      },
    }),
    isOnlyReferencePerson: () => person.only,
    parentView: () => person.parentView,
    isMobile: () => person.mobile,
  });
  return { cubit, writes };
}

describe('parents explanation alert', () => {
  // Each refused case differs from the first row in one condition, which shows that this condition
  // alone is enough to refuse.
  it.each<[string, boolean | undefined, { only: boolean; parentView: boolean; mobile: boolean }, boolean]>([
    ['a parent on a phone, first start', undefined, { only: true, parentView: false, mobile: true }, true],
    ['a parent on a phone, flag true', true, { only: true, parentView: false, mobile: true }, true],
    ['stored false', false, { only: true, parentView: false, mobile: true }, false],
    ['a parent on a tablet', undefined, { only: true, parentView: false, mobile: false }, false],
    ['staff in the parent view', undefined, { only: true, parentView: true, mobile: true }, false],
    ['staff', undefined, { only: false, parentView: false, mobile: true }, false],
  ])('%s', async (_name, stored, person, shown) => {
    const { cubit, writes } = setup(stored, person);
    await expect(cubit.shouldShow()).resolves.toBe(shown);
    // The state's `isMobile` carries the whole decision, not the device: the staff row has a phone
    // and still expects false.
    expect(cubit.state.isMobile).toBe(shown);
    // Offered once: the flag turns false with the decision, and is left alone otherwise.
    expect(writes).toEqual(shown ? [false] : []);
  });

  it.each([
    ['a configured web host over https', 'www.example.org', 'https://www.example.org'],
    ['the app origin with its own scheme', 'localhost:4173', 'http://localhost:4173'],
  ])('streams the video from %s', (_name, webHost, origin) => {
    // The page itself runs on http. Its protocol is expected only where the web host equals its
    // own host; the other host gets https.
    const page = { host: 'localhost:4173', protocol: 'http:' };
    expect(explanationVideoUrl(webHost, page)).toBe(
      `${origin}/fileadmin/user_upload/videos/expl-video-parents.mp4`,
    );
  });
});

describe('opening the explanation video', () => {
  it('closes the offer with true, then opens the video page', async () => {
    const { cubit } = setup(undefined, { only: true, parentView: false, mobile: true });
    const steps: string[] = [];
    const push = vi.fn(async () => {
      steps.push('push');
      return undefined;
    });
    // The method returns nothing to await, so the wait below polls the list until the import has
    // resolved and pushed.
    cubit.openExplanationVideo((result) => steps.push(`close ${result}`), { push } as never);
    // The video's page loads with its code first.
    await vi.waitFor(() => expect(steps).toEqual(['close true', 'push']), { timeout: 10_000 });
  });
});
