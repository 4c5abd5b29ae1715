import { hashText } from './values';

/** A point in logical pixels, as a drag or pinch on the screen reports it; equal by its coordinates. */
export class Offset {
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Offset && other.dx === this.dx && other.dy === this.dy;
  }

  get hashCode(): number {
    return (Math.imul(hashText(String(this.dx)), 31) + hashText(String(this.dy))) | 0;
  }

  toString(): string {
    return `Offset(${this.dx.toFixed(1)}, ${this.dy.toFixed(1)})`;
  }
}
