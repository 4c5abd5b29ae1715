import { useWillPop } from '@vemra/framework';

/**
 * A child's picture as one element across routes: when a route opens from a view that shows the
 * picture, the picture moves from where it stood to where the new route shows it, as a view
 * transition of the browser; when the route goes back, the picture moves back into the view
 * beneath, the route's back guard starting the transition before the route is taken away. A picture carries its tag as `data-shared-image`; the transition name
 * goes to one element on each side only while the transition runs, since a name held by two
 * elements at once (the group's tile under the popup's picture) makes the browser skip it. Without
 * view transitions, or with reduced motion asked for, the route opens as it is.
 */

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => { finished: Promise<void> };
};

/** The tag of a child's picture, the same in every view that shows it. */
export function childImageTag(id: number | null | undefined): string {
  return `child-image-${id ?? 0}`;
}

/** How long the new route may take to show its picture before the transition goes without it. */
export const SHARED_IMAGE_WAIT_MS = 600;

function tagged(tag: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-shared-image="${CSS.escape(tag)}"]`)];
}

function shown(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert]');
}

/** The picture that stands last in the document, the one of the topmost route. */
function topmost(tag: string): HTMLElement | undefined {
  return tagged(tag).filter(shown).at(-1);
}

/**
 * What `find` finds: at once, or once the document has changed so that it finds something, or
 * whatever it finds after the shared picture's wait.
 */
function whenFound(find: () => HTMLElement | undefined): Promise<HTMLElement | undefined> {
  const now = find();
  if (now) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = (element: HTMLElement | undefined) => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(element);
    };
    const observer = new MutationObserver(() => {
      const element = find();
      if (element) done(element);
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    const timer = setTimeout(() => done(find()), SHARED_IMAGE_WAIT_MS);
  });
}

/** The first picture of `tag` that was not among `before`, once the new route shows it. */
function appeared(tag: string, before: readonly HTMLElement[]): Promise<HTMLElement | undefined> {
  return whenFound(() => tagged(tag).find((e) => !before.includes(e) && shown(e)));
}

const reducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Runs `open` (which pushes a route) so that the picture tagged `tag` moves into the new route.
 * Answers what `open` answers; the route opens also when the transition cannot run.
 */
export function openWithSharedImage<T>(tag: string, open: () => Promise<T>): Promise<T> {
  const doc = document as TransitionDocument;
  const from = typeof doc.startViewTransition === 'function' && !reducedMotion() ? topmost(tag) : undefined;
  if (!from || !doc.startViewTransition) return open();
  const before = tagged(tag);
  from.style.viewTransitionName = tag;
  return new Promise<T>((resolve, reject) => {
    const transition = doc.startViewTransition?.(async () => {
      from.style.viewTransitionName = '';
      open().then(resolve, reject);
      const to = await appeared(tag, before);
      if (to) to.style.viewTransitionName = tag;
    });
    const clear = () => {
      for (const element of tagged(tag)) element.style.viewTransitionName = '';
    };
    transition?.finished.then(clear, clear);
  });
}

/** The picture of `tag` that the view beneath shows once the route above it has gone. */
function uncovered(tag: string, from: HTMLElement): Promise<HTMLElement | undefined> {
  return whenFound(() => {
    const top = topmost(tag);
    return top !== from ? top : undefined;
  });
}

/**
 * A back guard of a route that shows the picture tagged `tag`: when a view beneath shows the same
 * child's picture, the route goes as a view transition in which the picture moves back there. It
 * never holds the route: it answers yes once the browser has taken the picture where it stands.
 */
export function closeWithSharedImage(tag: string): Promise<boolean> {
  const doc = document as TransitionDocument;
  const from = typeof doc.startViewTransition === 'function' && !reducedMotion() ? topmost(tag) : undefined;
  // Without a picture beneath, the route goes as it is rather than wait for one.
  if (!from || !doc.startViewTransition || !tagged(tag).some((e) => e !== from)) return Promise.resolve(true);
  from.style.viewTransitionName = tag;
  return new Promise<boolean>((resolve) => {
    const transition = doc.startViewTransition?.(async () => {
      from.style.viewTransitionName = '';
      resolve(true);
      const to = await uncovered(tag, from);
      if (to) to.style.viewTransitionName = tag;
    });
    if (!transition) resolve(true);
    const clear = () => {
      for (const element of tagged(tag)) element.style.viewTransitionName = '';
      resolve(true);
    };
    transition?.finished.then(clear, clear);
  });
}

/** Lets the route of the calling view go back with the child's picture moving into the view beneath. */
export function useSharedImageBack(tag: string): void {
  useWillPop(() => closeWithSharedImage(tag));
}
