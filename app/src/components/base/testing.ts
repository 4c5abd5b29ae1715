import {
  type ApiRequest,
  type ApiResponse,
  ConfigRepository,
  FetchTransport,
  type HttpTransport,
  JwtService,
  resetFrameworkForTests,
  TestThemeConfig,
  TestWidgetConfig,
} from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { LocalPreferenceStore } from '../../platform/preferences/PreferenceStore';
import { MemoryProtectedStore } from '../../platform/protected/ProtectedStore';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { setGroupSession } from '../../services/organization_selection/groupSession';
import { StorageService } from '../../services/StorageService';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { appGroupSession } from '../../services/session/groupSessionSource';
import { selectTestFacility } from '../../services/session/testFacility';
import { VemraTransConfig } from '../../services/trans';
import { VemraApi } from '../../services/VemraApi';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../widgets/neighbours';

/** One request as the app sent it. */
export interface SentRequest {
  method: string;
  /** Path below "/api" with the query, e.g. "vemra/menus?page=1&v=1815&l10n=de&…". */
  path: string;
  /** The caller's own query parameters, without those the interceptors add. */
  own: string;
  body: unknown;
}

const ADDED = new Set(['l10n', 'organizationId', 'groupId']);

/**
 * A fresh app configuration for a unit test: empty storage and caches, the app's API
 * configuration on host "api.test" with `transport` as its client.
 */
export function configureTestApp(transport: HttpTransport): void {
  localStorage.clear();
  resetFrameworkForTests();
  VemraApi.resetForTests();
  StorageService.useInstance(
    new StorageService(() => new LocalPreferenceStore(), new MemoryProtectedStore()),
  );
  CachingInterceptor.useInstance(new CachingInterceptor({ persistant: undefined }));
  ConfigRepository.create(
    new (class extends VemraApiConfig {
      override get ioClient() {
        return transport;
      }
    })('api.test', false),
    new ModelConfig(),
    new TestThemeConfig(),
    VemraTransConfig.instance,
    new TestWidgetConfig(),
  );
}

/**
 * Unit tests of the base pages against the in-process stand-in: the app's API configuration with a
 * recording transport, signed in with `accessToken` (a test issues it from the stand-in's store),
 * the day-care centre selected, staff rights when `staff`.
 */
export async function setUpBaseTest(
  accessToken: string,
  staff: boolean,
): Promise<{ sent: SentRequest[]; rights: BaseRights }> {
  // The shared pages read the facility through the seam the composition root sets in the app.
  setGroupSession(appGroupSession);
  const sent: SentRequest[] = [];
  const fetchTransport = new FetchTransport();
  const recording: HttpTransport = {
    send(request: ApiRequest): Promise<ApiResponse> {
      const own = [...request.url.searchParams.entries()].filter(([k]) => !ADDED.has(k));
      let body: unknown;
      if (request.body && ArrayBuffer.isView(request.body))
        body = JSON.parse(new TextDecoder().decode(request.body as Uint8Array));
      sent.push({
        method: request.method,
        path: `${request.url.pathname.replace(/^\/api\//, '')}${request.url.search}`,
        own: `${request.url.pathname.replace(/^\/api\//, '')}${own.length ? `?${new URLSearchParams(own)}` : ''}`,
        body,
      });
      return fetchTransport.send(request);
    },
  };
  configureTestApp(recording);
  await JwtService.instance.set(accessToken);
  selectTestFacility({
    id: 1,
    name: 'Kita Sonnenschein',
    role: staff ? 'teacher' : 'reference-persons',
    groups: [
      { id: 11, name: 'Marienkäfer' },
      { id: 12, name: 'Schmetterlinge' },
      { id: 13, name: 'Team' },
    ],
  });
  const rights = new BaseRights();
  rights.staff.value = staff;
  useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  return { sent, rights };
}

export function tearDownBaseTest(): void {
  setGroupSession(undefined);
  AuthIndexService.resetForTests();
  CachingInterceptor.useInstance(undefined);
  StorageService.useInstance(undefined);
  VemraTransConfig.resetForTests();
  useBaseNeighbours(undefined);
  VemraApi.resetForTests();
  resetFrameworkForTests();
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const TEST_API = 'https://api.test/api';
const REDIRECT = 'http://localhost:5173/';

/** Signs a seeded account in at the in-process stand-in (PKCE S256) and gives its access token. */
export async function signInForTest(email: string): Promise<string> {
  const verifier = 'v'.repeat(43);
  const challenge = base64Url(
    new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier))),
  );
  const form = new URLSearchParams({
    response_type: 'code',
    client_id: 'vemra-web',
    redirect_uri: REDIRECT,
    state: 's',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    email,
  });
  const authorized = await fetch(`${TEST_API}/oauth/authorize`, {
    method: 'POST',
    body: form,
    redirect: 'manual',
  });
  const code = new URL(authorized.headers.get('location') ?? '').searchParams.get('code');
  if (!code) throw new Error(`no code for ${email} (${authorized.status})`);
  const token = await fetch(`${TEST_API}/oauth/token`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      client_id: 'vemra-web',
      code_verifier: verifier,
    }),
  });
  return ((await token.json()) as { access_token: string }).access_token;
}

/** Injects a fault into the in-process stand-in (see its test controls). */
export async function injectFault(fault: {
  method: string;
  path: string;
  status: number;
  times?: number;
  rawBody?: string;
}) {
  await fetch(`${TEST_API}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-stand-in-control': '1' },
    body: JSON.stringify(fault),
  });
}
