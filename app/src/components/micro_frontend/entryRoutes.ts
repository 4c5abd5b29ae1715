// The host bridge's controller and fetch proxy, loaded with the first micro-frontend (the dev
// harness builds them itself).
export { VemraHostBridgeController, VemraHostBridgeFetchProxy } from './host_bridge';
