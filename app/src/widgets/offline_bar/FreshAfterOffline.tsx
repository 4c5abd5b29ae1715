import { connectivity } from '@vemra/framework';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useEffect, useRef } from 'react';

/**
 * Builds its content anew when the connection is back after answers came from stored copies: a
 * screen that showed the last list seen loads it afresh, as when it is opened. One place for every
 * screen, around a screen's content; screens without stored copies are left as they are.
 */
export const FreshAfterOffline = observer(function FreshAfterOffline({ children }: { children?: ReactNode }) {
  return <Fragment key={connectivity.renewals}>{children}</Fragment>;
});

/**
 * Calls `reload` each time the connection is back after answers came from stored copies, for a
 * view that keeps its state across the return and reloads its lists itself.
 */
export function useReloadAfterOffline(reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(
    () =>
      reaction(
        () => connectivity.renewals,
        () => latest.current(),
      ),
    [],
  );
}
