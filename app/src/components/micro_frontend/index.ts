// The micro-frontends' entry: the host bridge the shell installs, and the loader of the bridge's
// controller and fetch proxy (they load with the first micro-frontend; the dev harness builds a
// bridge of its own from them).
export { installHostBridge } from './host_bridge/install';
export const loadHostBridge = () => import('./host_bridge');
