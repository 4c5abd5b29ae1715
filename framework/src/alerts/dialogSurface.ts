/** How a dialog's surface looks and is named: what its opener asked of `openDialog`. */
export interface DialogSurface {
  /** The corner radius of the dialog's paper in px (MUI's 4 when none is given). */
  readonly radius?: number;
  /** The paper's colour, which may let the page show through (the theme's paper white when none). */
  readonly color?: string;
  /** The dialog's accessible name, for a dialog whose content shows no title of its own. */
  readonly label?: string;
  /** A barrier that a tap dismisses is heard by the toolkit's dismiss label. */
  readonly labelledBarrier?: boolean;
}

const surfaces = new WeakMap<object, DialogSurface>();

/** Keeps the surface `route` is drawn with. */
export function setDialogSurface(route: object, surface: DialogSurface): void {
  surfaces.set(route, surface);
}

/** The surface `route` is drawn with (none asked: the defaults). */
export function dialogSurfaceOf(route: object): DialogSurface {
  return surfaces.get(route) ?? {};
}
