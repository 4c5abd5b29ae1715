/** Where a scrolling strip stands: its offset, the width it shows and the ends of its offsets. */
export interface ScrollPosition {
  pixels: number;
  viewportDimension: number;
  minScrollExtent: number;
  maxScrollExtent: number;
}

/** Below these a movement counts as at rest: a speed in pixels per second and a distance. */
export interface Tolerance {
  velocity: number;
  distance: number;
}

/** The usual tolerance on a screen of the given pixel ratio. */
export function toleranceFor(devicePixelRatio: number): Tolerance {
  return { velocity: 1 / (0.05 * devicePixelRatio), distance: 1 / devicePixelRatio };
}

/** A whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A spring from `start` to `end` that sets off with `velocity` (mass 0.5, stiffness 100, damping
 * 1.1 times the critical one: it settles without swinging past the end).
 */
export class ScrollSpringSimulation {
  readonly #c1: number;
  readonly #c2: number;
  readonly #r1: number;
  readonly #r2: number;

  constructor(
    readonly start: number,
    readonly end: number,
    velocity: number,
    readonly tolerance: Tolerance,
  ) {
    const mass = 0.5;
    const stiffness = 100;
    const damping = 1.1 * 2 * Math.sqrt(mass * stiffness);
    const root = Math.sqrt(damping * damping - 4 * mass * stiffness);
    this.#r1 = (-damping + root) / (2 * mass);
    this.#r2 = (-damping - root) / (2 * mass);
    const distance = start - end;
    this.#c2 = (velocity - this.#r1 * distance) / (this.#r2 - this.#r1);
    this.#c1 = distance - this.#c2;
  }

  /** The offset `t` seconds after the start. */
  x(t: number): number {
    return this.end + this.#c1 * Math.exp(this.#r1 * t) + this.#c2 * Math.exp(this.#r2 * t);
  }

  /** The speed `t` seconds after the start. */
  dx(t: number): number {
    return this.#c1 * this.#r1 * Math.exp(this.#r1 * t) + this.#c2 * this.#r2 * Math.exp(this.#r2 * t);
  }

  isDone(t: number): boolean {
    return (
      Math.abs(this.x(t) - this.end) < this.tolerance.distance &&
      Math.abs(this.dx(t)) < this.tolerance.velocity
    );
  }
}

/**
 * How a strip of files settles after a drag: on a whole file, the next one in the direction of a
 * fling faster than the tolerance, else the nearest. A page is one file: the width shown divided
 * by the files shown at once.
 */
export class MediaPageScrollPhysics {
  constructor(
    readonly imagesPerPage: number,
    readonly parent: MediaPageScrollPhysics | null = null,
    readonly tolerance: Tolerance = toleranceFor(1),
  ) {}

  /** The same rules over the ancestor's. */
  applyTo(ancestor: MediaPageScrollPhysics | null): MediaPageScrollPhysics {
    return new MediaPageScrollPhysics(this.imagesPerPage, ancestor, this.tolerance);
  }

  _getPage(position: ScrollPosition): number {
    return (position.pixels / position.viewportDimension) * this.imagesPerPage;
  }

  _getPixels(position: ScrollPosition, page: number): number {
    return (page * position.viewportDimension) / this.imagesPerPage;
  }

  _getTargetPixels(position: ScrollPosition, tolerance: Tolerance, velocity: number): number {
    let page = this._getPage(position);
    if (velocity < -tolerance.velocity) page -= 0.5;
    else if (velocity > tolerance.velocity) page += 0.5;
    return this._getPixels(position, roundHalfAway(page));
  }

  /**
   * The movement after a release: none at an end the strip is moving against (what lies beyond
   * decides), none when it stands on its file already, else a spring to the file.
   */
  createBallisticSimulation(position: ScrollPosition, velocity: number): ScrollSpringSimulation | null {
    if (
      (velocity <= 0 && position.pixels <= position.minScrollExtent) ||
      (velocity >= 0 && position.pixels >= position.maxScrollExtent)
    )
      return this.parent?.createBallisticSimulation(position, velocity) ?? null;
    const target = this._getTargetPixels(position, this.tolerance, velocity);
    if (target === position.pixels) return null;
    return new ScrollSpringSimulation(position.pixels, target, velocity, this.tolerance);
  }
}
