/*
 * Supplies in-memory ports and statistics rows for the presence tests. The ports read their role,
 * push and facility values at call time, so a test can change them between two loads. Requests are
 * logged, and the handler's result comes back as a 200 JSON response.
 */
import { ApiResponse } from '@vemra/framework';
import type { Organization } from '@vemra/models';
import type { HomeStaffPorts } from './homeStaffPorts';

type Handler = (path: string, params: Record<string, string>) => unknown | Promise<unknown>;

/** Ports over a fake back-end: `handler` answers each GET with a JSON body (a thrown error fails it). */
export function fakePorts(
  handler: Handler,
  options: { teacher?: boolean; organization?: Organization } = {},
) {
  const calls: string[] = [];
  const listeners = new Set<(next: Organization | undefined, previous: Organization | undefined) => void>();
  let organization = options.organization;
  const ports: HomeStaffPorts & {
    calls: string[];
    teacher: boolean;
    push: boolean;
    selectOrganization(next: Organization | undefined): void;
  } = {
    calls,
    teacher: options.teacher ?? true,
    push: false,
    isTeacherOrAbove: () => ports.teacher,
    pushOverridePending: () => ports.push,
    selectedOrganization: () => organization,
    observeSelectedOrganization: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    selectOrganization(next) {
      const previous = organization;
      // Stored before the listeners run, so one that asks for the selected facility already gets
      // the new one. They are notified even when the value is unchanged.
      organization = next;
      for (const l of listeners) l(next, previous);
    },
    async get(path, opts) {
      const params = opts?.params ?? {};
      // Logged before the handler runs, so requests that fail or never finish are counted too.
      calls.push(`${path}?${new URLSearchParams(params).toString()}`);
      const body = await handler(path, params);
      return new ApiResponse({
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
      });
    },
  };
  return ports;
}

/**
 * Builds one group's statistics; counts left out become 0.
 */
export const overview = (
  id: number | null,
  counts: Partial<Record<'p' | 's' | 'a' | 'u' | 'k', number>>,
  type = '',
  name = `G${id}`,
) => ({
  group: { id, name, type },
  childrenPresent: counts.p ?? 0,
  childrenSick: counts.s ?? 0,
  childrenAbsent: counts.a ?? 0,
  childrenUndefined: counts.u ?? 0,
  childrenPickedUp: counts.k ?? 0,
});
