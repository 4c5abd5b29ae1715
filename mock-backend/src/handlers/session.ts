import { randomBytes } from 'node:crypto';
import { http } from 'msw';
import { api, json, mintPayToken, payTokens, withFacility, withPayUser, withUser } from '../http';
import type { SeedChild } from '../seed';
import { store } from '../store';
import { wallClock } from './facilityClock';
import { payHeaders } from './payment';
import { payAccountJson } from './paymentAccount';

export { payTokens };

function childName(child: SeedChild): string {
  return `${child.firstName} ${child.lastName}`;
}

function groupOf(child: SeedChild) {
  const group = store.seed.groups.find((g) => g.id === child.groupId);
  return { id: child.groupId, name: group?.name ?? '', type: group?.kind ?? 'normal' };
}

/** Days from the facilities' today (the store's clock) to the next birthday of "YYYY-MM-DD". */
function daysToBirthday(birthday: string): number {
  const now = wallClock(store.now());
  const [, month, day] = birthday.split('-').map(Number);
  const today = Date.UTC(now.year, now.month - 1, now.day);
  let next = Date.UTC(now.year, month - 1, day);
  if (next < today) next = Date.UTC(now.year + 1, month - 1, day);
  return Math.round((next - today) / 86_400_000);
}

/**
 * What the session start loads besides the user, the facilities, the children and the groups
 * (`children.ts`, `groups.ts`): the upcoming birthdays (staff), and the payment back-end's token
 * and its user.
 */
export const sessionHandlers = [
  http.get(
    api('/vemra/children/birthdays'),
    withFacility(['admin', 'teacher'], ({ facility, url }) => {
      const groupId = Number(url.searchParams.get('groupId') ?? 'NaN');
      return json(
        store.seed.children
          .filter((c) => c.organizationId === facility.organizationId)
          .filter((c) => !(groupId > 0) || c.groupId === groupId)
          .filter((c) => daysToBirthday(c.birthday) <= 14)
          .sort((a, b) => daysToBirthday(a.birthday) - daysToBirthday(b.birthday))
          .map((c) => ({
            id: c.id,
            name: childName(c),
            groupId: c.groupId,
            groupName: groupOf(c).name,
            birthday: `${c.birthday}T00:00:00.000000Z`,
            image: null,
          })),
      );
    }),
  ),
  http.post(
    api('/vemra-pay/authentication-token'),
    withUser(({ auth }) => {
      const token = randomBytes(24).toString('base64url');
      mintPayToken(auth, token);
      return json({ token });
    }),
  ),
  // The payment back-end's user (its own host in production; the same origin in the stand-in).
  http.get(
    api('/me'),
    withPayUser(({ user }) => {
      // The account's credit and the carts travel in the headers of the payment back-end's answers.
      return json(payAccountJson(user), 200, payHeaders(user));
    }),
  ),
];
