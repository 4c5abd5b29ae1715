import { ModelFactory } from '@vemra/framework';
import { Organization, VemraPayUser } from '@vemra/models';

/** Reading the session's response bodies, and the session's log line. */

export type Json = Record<string, unknown>;

export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

export function objectOf(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

export function parse(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** The facility list of a "vemra/organizations" body: a list, or the first present list member of an object. */
export function organizationListOf(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  const object = objectOf(body);
  if (!object) return [];
  for (const name of ['organizations', 'items', 'data']) {
    const value = object[name];
    if (value !== undefined && value !== null) return Array.isArray(value) ? value : [];
  }
  return [];
}

/** The raw "settings" object of a facility entry (a JSON text is decoded), or none. */
export function rawSettingsOf(entry: Json): Json | undefined {
  let settings = entry.settings;
  if (typeof settings === 'string') settings = parse(settings);
  const object = objectOf(settings);
  return object ? { ...object } : undefined;
}

/** The facility model; settings that do not fit the typed settings stay in the raw cache only. */
export function organizationOf(entry: Json, settings: Json | undefined): Organization {
  if (settings) {
    try {
      return ModelFactory.instance.create(Organization, { ...entry, settings });
    } catch (error) {
      log('getOrganizations', error);
    }
  }
  return ModelFactory.instance.create(Organization, entry);
}

export function emptyPayUser(): VemraPayUser {
  return new VemraPayUser({
    id: 0,
    coinThreshold: 0,
    profiles: [],
    paymentRegistrations: [],
    futurePricedMenus: false,
    vemraPayWasActive: false,
    blockedPurchasing: false,
  });
}

export function log(method: string, message: unknown): void {
  console.log(
    `AuthIndexService --> ${method}() --> ${message instanceof Error ? message.message : String(message)}`,
  );
}

/** A step of the logout that must not stop the next one. */
export async function attempt(method: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    log(method, error);
  }
}
