/** Test-only: the session over a recording transport. */
import {
  ConfigRepository,
  type ModelConfig as FrameworkModelConfig,
  JwtService,
  resetFrameworkForTests,
  TestThemeConfig,
  TestWidgetConfig,
} from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { expect, vi } from 'vitest';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { LocalPreferenceStore } from '../../platform/preferences/PreferenceStore';
import { MemoryProtectedStore } from '../../platform/protected/ProtectedStore';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { PayAuthorization } from '../../services/payment/PayAuthorization';
import { PermissionService } from '../../services/permission';
import { StorageService } from '../../services/StorageService';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { useSessionNeighbours } from '../../services/session/neighbours';
import {
  type SessionCoordination,
  type SessionMessage,
  useSessionCoordination,
} from '../../services/session/sessionCoordination';
import { VemraTransConfig } from '../../services/trans';
import { resetRefreshForTests } from './AuthPageIndexService';

/**
 * A fake of the tabs' lock and channel: `whileWaiting` runs when a lock is asked for (what another
 * tab did while it held the lock); `posted` keeps what this tab told; `deliver` plays a message of
 * another tab.
 */
export class FakeCoordination implements SessionCoordination {
  readonly posted: SessionMessage[] = [];
  readonly locked: string[] = [];
  whileWaiting: (() => Promise<void>) | undefined;
  private readonly listeners = new Set<(message: SessionMessage) => void>();

  async withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    const before = this.whileWaiting;
    this.whileWaiting = undefined;
    await before?.();
    this.locked.push(name);
    return work();
  }

  post(message: SessionMessage): void {
    this.posted.push(message);
  }

  listen(listener: (message: SessionMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(message: SessionMessage): void {
    for (const listener of this.listeners) listener(message);
  }
}

export type Reply = { status?: number; body?: string };

/** The session over a recording transport; `routes` answers by "METHOD /path". */
/** `registry`: the model registry given to `ConfigRepository.create` (the full one by default). */
export function setupSession(
  routes: Record<string, Reply | (() => Reply)>,
  registry: FrameworkModelConfig = new ModelConfig(),
) {
  const transport = new RecordingTransport((request) => {
    const entry = routes[`${request.method} ${request.url.pathname}`];
    if (entry === undefined) return { status: 404, body: '{}' };
    return typeof entry === 'function' ? entry() : entry;
  });
  const protectedStore = new MemoryProtectedStore();
  const coordination = new FakeCoordination();
  useSessionCoordination(coordination);
  resetRefreshForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  localStorage.clear();
  resetFrameworkForTests();
  StorageService.useInstance(new StorageService(() => new LocalPreferenceStore(), protectedStore));
  JwtService.useStore(() => ({
    read: async (key) => (await protectedStore.read(key)) ?? null,
    write: (key, value) => protectedStore.write(key, value),
    remove: (key) => protectedStore.remove(key),
  }));
  CachingInterceptor.useInstance(new CachingInterceptor({ persistant: undefined }));
  ConfigRepository.create(
    new (class extends VemraApiConfig {
      override get ioClient() {
        return transport;
      }
    })('api.test', false),
    registry,
    new TestThemeConfig(),
    VemraTransConfig.instance,
    new TestWidgetConfig(),
  );
  const session = AuthIndexService.instance;
  session.useCacheClaim(async () => true);
  return { transport, protectedStore, session, coordination };
}

export function teardownSession(): void {
  AuthIndexService.resetForTests();
  useSessionCoordination(undefined);
  CachingInterceptor.useInstance(undefined);
  StorageService.useInstance(undefined);
  PermissionService.useInstance(undefined);
  PayAuthorization.resetForTests();
  useSessionNeighbours(undefined);
  VemraTransConfig.resetForTests();
  JwtService.resetForTests();
  resetFrameworkForTests();
  vi.restoreAllMocks();
}

/**
 * The login page is up: its splash while it leaves for the authorize page, or its own content
 * (where leaving cannot happen, as in a document without navigation).
 */
export async function expectLoginPageShown(): Promise<void> {
  const { screen, waitFor } = await import('@testing-library/react');
  await waitFor(() =>
    expect(
      screen.queryByRole('img', { name: 'Ladescreen' }) ?? screen.queryByRole('heading', { name: 'VEMRA' }),
    ).not.toBeNull(),
  );
}
