export * from './VemraHostBridgeController';
export * from './VemraHostBridgeFetchProxy';
