/*
 * Runs the reference-person service against a faked session whose transport records the requests,
 * following one service through two successful loads and then a failing one. The handler reads a
 * local status variable on each request, so the same route can start failing midway. The list is
 * shared by all steps, so their order matters: the filter and image checks need the loaded
 * persons, and the failure has to come last.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PermissionService } from '../../../../services/permission/PermissionService';
import { setupSession, teardownSession } from '../../../auth/testing';
import { FacilityContactParentService } from './FacilityContactParentService';

/**
 * Empty, null and absent values all count as missing: Ben has neither phone nor e-mail, and only
 * Anna has an image.
 */
const persons = [
  { name: 'Anna', phone: '0170 1', email: '', image: 'contacts/anna.png' },
  { name: 'Ben', phone: '', email: null, image: '' },
  { name: 'Cem', phone: null, email: 'cem@example.org' },
];
const as = (isTeacherOrAbove: boolean) => ({ isTeacherOrAbove }) as PermissionService;

describe('FacilityContactParentService', () => {
  afterEach(teardownSession);

  it('loads the reference persons afresh; parents see only those with a phone or e-mail, staff all', async () => {
    let status = 200;
    const { transport } = setupSession({
      'GET /api/vemra/organizations/0/reference-persons': () => ({ status, body: JSON.stringify(persons) }),
    });
    const service = new FacilityContactParentService();
    service.init();
    await service.futureLoading;
    await service.getReferencePersons();
    expect(transport.sent.map((r) => r.url.pathname)).toEqual([
      '/api/vemra/organizations/0/reference-persons',
      '/api/vemra/organizations/0/reference-persons',
    ]);
    // Two loads still give three names, because the list is cleared before each request.
    expect(service.referencePersons.map((p) => p.name)).toEqual(['Anna', 'Ben', 'Cem']);
    expect(service.getFilteredReferencePersons(as(false)).map((p) => p.name)).toEqual(['Anna', 'Cem']);
    expect(service.getFilteredReferencePersons(as(true))).toHaveLength(3);
    expect(service.getReferencePersonsImages()).toHaveLength(1);
    expect(service.getReferencePersonsImages()[0]).toMatch(/contacts\/anna\.png$/);

    status = 500;
    // The body is still a valid list, so it is the status that makes the load reject. The clearing
    // happens before the request, so the old persons are gone.
    await expect(service.getReferencePersons()).rejects.toThrow();
    expect(service.referencePersons).toHaveLength(0);
  });
});
