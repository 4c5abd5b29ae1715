import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a view draws its content: not in the commit that mounts it, which for a tab or screen
 * opened by a tap is the tap's own task (with the screen it opens or leaves and the requests of
 * its lists), but in a transition right after it, which React renders in slices between which the
 * browser paints and takes input. A view starts its services and requests before this, so that
 * their answers are on their way while it draws. Drawn in the tap's task, the message centre's
 * cards and buttons made it a task of 220–290 ms at a phone's speed, a list page's header and
 * rows up to 120 ms.
 */
export function useContentAfterMount(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown;
}
