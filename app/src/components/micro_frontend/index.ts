// The micro-frontends' entry: the host bridge the shell installs (the bridge itself loads with the
// first micro-frontend, through `entryRoutes.ts`).
export { installHostBridge } from './host_bridge/install';
