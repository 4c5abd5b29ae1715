/*
 * Pins down where a dragged strip of files comes to rest and how the spring carries it there. Most
 * cases hand a plain metrics object for a 400 px wide view, with a release velocity, to the
 * physics and compare the end offset with that of a whole file. The last one steps the spring on
 * its own, sixty times a second.
 */
import { describe, expect, it } from 'vitest';
import {
  MediaPageScrollPhysics,
  ScrollSpringSimulation,
  toleranceFor,
} from './widgets/mediaPageScrollPhysics';

const WIDTH = 400;
const tolerance = toleranceFor(2);
/**
 * Metrics of a strip scrolled by `files` files, each WIDTH / imagesPerPage wide: at(1.2) is 480 px
 * of a greatest 1600, at(1.2, 2) is 240 px of a greatest 600.
 */
const at = (files: number, imagesPerPage = 1, count = 5) => ({
  pixels: (files * WIDTH) / imagesPerPage,
  viewportDimension: WIDTH,
  minScrollExtent: 0,
  maxScrollExtent: ((count - imagesPerPage) * WIDTH) / imagesPerPage,
});

describe('how the strip of files settles after a drag', () => {
  it.each([
    ['a fling onwards from 1.2 files ends on file 2', 1.2, 500, 2],
    ['a fling back from 1.2 files ends on file 1', 1.2, -500, 1],
    ['a fling back from 1.8 files ends on file 1', 1.8, -500, 1],
    ['a slow release at 1.4 files ends on file 1', 1.4, 0, 1],
    ['a slow release at 1.5 files ends on file 2', 1.5, 0, 2],
    ['a release just under the tolerance at 1.2 files ends on file 1', 1.2, tolerance.velocity * 0.9, 1],
  ])('%s', (_, files, velocity, file) => {
    const physics = new MediaPageScrollPhysics(1, null, tolerance);
    const simulation = physics.createBallisticSimulation(at(files), velocity);
    expect(simulation?.end).toBe(file * WIDTH);
    expect(physics._getTargetPixels(at(files), tolerance, velocity)).toBe(file * WIDTH);
  });

  it('counts a file as half the width on a tablet, two at a time', () => {
    const physics = new MediaPageScrollPhysics(2, null, tolerance);
    expect(physics._getPage(at(1.2, 2))).toBeCloseTo(1.2);
    // Each file is 200 px wide here, so the fling onwards from file 1.2 ends on file 2, at 400 px.
    expect(physics.createBallisticSimulation(at(1.2, 2), 500)?.end).toBe(WIDTH);
  });

  it('leaves a strip at rest on its file, and one pushed against its end, alone', () => {
    const physics = new MediaPageScrollPhysics(1, null, tolerance);
    // Null means that no motion is started.
    expect(physics.createBallisticSimulation(at(2), 0)).toBeNull();
    expect(physics.createBallisticSimulation(at(0), -500)).toBeNull();
    expect(physics.createBallisticSimulation(at(4), 500)).toBeNull();
    expect(physics.applyTo(null).imagesPerPage).toBe(1);
  });

  it('springs to the file from the release speed without swinging past it', () => {
    const spring = new ScrollSpringSimulation(480, 800, 2000, tolerance);
    expect(spring.x(0)).toBeCloseTo(480);
    expect(spring.dx(0)).toBeCloseTo(2000);
    let t = 0;
    // The bound of 5 seconds ends the loop for a spring that never settles; the check after it
    // then fails.
    while (!spring.isDone(t) && t < 5) {
      expect(spring.x(t)).toBeLessThanOrEqual(800 + tolerance.distance);
      t += 1 / 60;
    }
    expect(spring.isDone(t)).toBe(true);
    expect(t).toBeLessThan(2);
  });
});
