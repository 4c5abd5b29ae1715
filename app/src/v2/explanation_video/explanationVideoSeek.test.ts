/*
 * Checks that the player stays initialised when playing or pausing right after a seek has lowered
 * `readyState`. A video element with a settable loading state fires the events the cubit listens
 * to, so the state changes through the cubit's own event handling.
 */
import { describe, expect, it } from 'vitest';
import { HomeParentExplanationVideoScreenCubit } from './HomeParentExplanationVideoScreen';

/** A video element whose loading state and play state the test sets. */
function fakeVideo() {
  const video = document.createElement('video');
  let readyState = 0;
  let paused = true;
  // Own properties hide the element's read-only getters, and the closures let later changes show
  // through at once.
  Object.defineProperty(video, 'readyState', { get: () => readyState });
  Object.defineProperty(video, 'paused', { get: () => paused });
  video.pause = () => {
    paused = true;
    video.dispatchEvent(new Event('pause'));
  };
  video.play = async () => {
    paused = false;
    video.dispatchEvent(new Event('play'));
  };
  return {
    video,
    set readyState(value: number) {
      readyState = value;
    },
  };
}

describe('explanation video once it can play', () => {
  it.each([
    ['pausing', 'pause'],
    ['playing', 'play'],
  ])('keeps the player while %s right after a seek', async (_case, action) => {
    const fake = fakeVideo();
    const cubit = new HomeParentExplanationVideoScreenCubit();
    cubit.initialize(fake.video);
    fake.readyState = 4;
    fake.video.dispatchEvent(new Event('loadeddata'));
    expect(cubit.state.isInitialized).toBe(true);
    // The pausing case has to be playing first, so that the pause after the seek is a real change.
    if (action === 'pause') await fake.video.play();
    // A seek: the browser waits for the data at the new position.
    fake.readyState = 1;
    if (action === 'pause') fake.video.pause();
    else await fake.video.play();
    expect(cubit.state.isInitialized).toBe(true);
    await cubit.close();
  });
});
