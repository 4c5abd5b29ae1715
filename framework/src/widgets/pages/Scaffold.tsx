import { Box } from '@mui/material';
import { type ReactNode, useSyncExternalStore } from 'react';
import { useOverlays } from '../../navigation/overlayLayer';

/** Reaches a page scaffold from page code, e.g. to open its drawer. */
export class ScaffoldKey {
  private open = false;
  private listeners = new Set<() => void>();
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  getSnapshot = () => this.open;
  get isDrawerOpen(): boolean {
    return this.open;
  }
  private set(open: boolean) {
    if (open === this.open) return;
    this.open = open;
    for (const l of [...this.listeners]) l();
  }
  openDrawer(): void {
    this.set(true);
  }
  closeDrawer(): void {
    this.set(false);
  }
}

/** The page layout: app bar on top, the body below it, an optional side drawer. */
export function PageScaffold(props: {
  scaffoldKey: ScaffoldKey;
  appBar: ReactNode;
  drawer?: ReactNode;
  children?: ReactNode;
}) {
  const { scaffoldKey } = props;
  const open = useSyncExternalStore(scaffoldKey.subscribe, scaffoldKey.getSnapshot);
  // The drawer's modal layer loads when it is first opened (unless the idle preload was first).
  const overlays = useOverlays(open && props.drawer != null);
  const Drawer = overlays?.Drawer;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
      {props.appBar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
        {props.children}
      </Box>
      {props.drawer && Drawer ? (
        <Drawer anchor="left" open={open} onClose={() => scaffoldKey.closeDrawer()}>
          {props.drawer}
        </Drawer>
      ) : null}
    </Box>
  );
}

/**
 * Keeps content clear of the device's rounded corners and notches. The insets are physical sides,
 * so they are given as logical paddings chosen by direction: a mirroring style cache turns
 * `padding-left` into `padding-right` but cannot turn the inset it names.
 */
export function SafeArea({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={(theme) => {
        const [start, end] = theme.direction === 'rtl' ? ['right', 'left'] : ['left', 'right'];
        return {
          height: '100%',
          paddingInlineStart: `env(safe-area-inset-${start})`,
          paddingInlineEnd: `env(safe-area-inset-${end})`,
          pb: 'env(safe-area-inset-bottom)',
        };
      }}
    >
      {children}
    </Box>
  );
}
