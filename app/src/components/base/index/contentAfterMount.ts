import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a view draws its content: not in the commit that mounts it, which for a tab or screen
 * opened by a tap is the tap's own task (with the screen it opens or leaves and the requests of
 * its lists), but in a transition right after it, which React renders in slices between which the
 * browser paints and takes input. A view starts its services and requests before this, so that
 * their answers are on their way while it draws.
 *
 * Only for a view whose content is cheap beside its answers' wait: the transition's render starts
 * again whenever an answer changes what it reads (the observers' renders are never transitions),
 * and its rows come with its commit. The staff's notice tab, whose cards cost more than their
 * answers take, drew its first row later this way (1.05–2.6 times) and its tap's longest task
 * became the transition's commit; a list page, whose content before its first answer is a line of
 * text, gained nothing beyond the sittings' spread. The phones' personal messages use it.
 */
export function useContentAfterMount(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown;
}
