import type { HostBridgeFactory } from '../../../widgets/ai_writing_assistant/hostBridgeSeam';
import { VemraHostBridgeController } from './VemraHostBridgeController';
import { VemraHostBridgeFetchProxy } from './VemraHostBridgeFetchProxy';

/** Builds the assistant's bridge: the fetch proxy and the controller with the capabilities fetch and editor. */
export const createHostBridge: HostBridgeFactory = (setup) => {
  const fetchProxy = new VemraHostBridgeFetchProxy(setup.allowedFetchHosts, setup.timeoutMs, {
    siteHost: setup.siteHost,
    tokenHosts: setup.tokenHosts,
  });
  return new VemraHostBridgeController({
    capabilities: ['fetch', 'editor'],
    fetchProxy,
    readEditor: setup.readEditor,
    writeEditor: setup.writeEditor,
    afterWrite: setup.afterWrite,
    onClose: setup.onClose,
  });
};
