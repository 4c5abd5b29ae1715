import type { CSSProperties } from 'react';

/** Padding in logical pixels; immutable, usable as a module constant. */
export class P {
  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    Object.freeze(this);
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): P {
    return new P(left, top, right, bottom);
  }

  static all(value: number): P {
    return new P(value, value, value, value);
  }

  static only(edges: { left?: number; top?: number; right?: number; bottom?: number }): P {
    return new P(edges.left ?? 0, edges.top ?? 0, edges.right ?? 0, edges.bottom ?? 0);
  }

  static symmetric(edges: { horizontal?: number; vertical?: number }): P {
    const h = edges.horizontal ?? 0;
    const v = edges.vertical ?? 0;
    return new P(h, v, h, v);
  }

  /** In steps of 4 pixels: `P.steps({ all: 4 })` is 16 on every side. */
  static steps(steps: {
    all?: number;
    horizontal?: number;
    vertical?: number;
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  }): P {
    const pick = (edge: number | undefined, axis: number | undefined) => 4 * (edge ?? axis ?? steps.all ?? 0);
    return new P(
      pick(steps.left, steps.horizontal),
      pick(steps.top, steps.vertical),
      pick(steps.right, steps.horizontal),
      pick(steps.bottom, steps.vertical),
    );
  }

  static readonly zero = P.all(0);
  static readonly four = P.all(4);
  static readonly sixteen = P.all(16);

  /** CSS shorthand: "top right bottom left". */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  /** As a style object with padding. */
  get padding(): CSSProperties {
    return { padding: this.css };
  }

  /** As a style object with margins. */
  get margin(): CSSProperties {
    return { margin: this.css };
  }
}
