import { describe, expect, it } from 'vitest';
import { store } from '../store';

const origin = 'https://api.test';
const PARENT = 2001;

async function get(path: string, userId: number) {
  const { accessToken } = store.issueSession(userId);
  const response = await fetch(`${origin}/api/${path}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return { status: response.status, body: await response.json() };
}

describe('facility contact data of the stand-in', () => {
  it("carries the facility's address, opening hours, closing times, phone, e-mail and group phones", async () => {
    const { body } = await get('vemra/organizations?v=1827', PARENT);
    const daycare = body.data.find((o: { id: number }) => o.id === 1);
    expect(daycare.address).toEqual({ street: 'Lindenweg', streetNumber: '4', zip: '10115', city: 'Berlin' });
    expect(daycare.openingHours).toHaveLength(5);
    expect(daycare.closingTimes.length).toBeGreaterThan(0);
    expect(daycare.phone).toBeTruthy();
    expect(daycare.email).toBeTruthy();
    expect(daycare.groups.filter((g: { phone: string | null }) => g.phone).length).toBeGreaterThan(0);
  });

  it("lists the facility's reference persons to its members", async () => {
    const { status, body } = await get('vemra/organizations/1/reference-persons?organizationId=1', PARENT);
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThan(0);
    expect(body.every((p: { email: string }) => p.email.includes('@'))).toBe(true);
  });
});
