import { provideHostBridge } from '../../../widgets/ai_writing_assistant/hostBridgeSeam';

/** Hands the writing assistant its host bridge, which loads with the first assistant opened. */
export function installHostBridge(): void {
  provideHostBridge(async () => (await import('./hostBridgeFactory')).createHostBridge);
}
