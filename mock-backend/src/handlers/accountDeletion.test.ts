/*
 * Drives the account deletion handlers over HTTP: the future-order check, the payout request and
 * the deletion of the own user. Two kinds of token are in play. The `me` routes take a payment
 * token, which a main session is first traded for, while `users/me` takes the main access token
 * itself. The tests prepare state straight in the shared `store` or in the collections kept there,
 * send requests, and then read back both the answers and what the handlers left behind.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { authorize, exchange, meStatus, refresh, signIn, signInFields, useTestClients } from '../testSupport';
import { deletedAccounts, PAYING_PARENT_EMAIL, payAccounts } from './accountDeletion';

useTestClients();

const origin = 'https://api.test';
const PARENT = 2001;

/**
 * Opens a new main session directly in the store, without going through sign-in, and trades its
 * access token for a payment token. Each call therefore starts another session of that user.
 */
async function payToken(userId: number): Promise<string> {
  const main = store.issueSession(userId).accessToken;
  const response = await fetch(`${origin}/api/vemra-pay/authentication-token`, {
    method: 'POST',
    headers: { authorization: `Bearer ${main}`, 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * A 204 carries no body and parsing it as JSON would reject, so the body is given as null in that
 * case.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${origin}/api/${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: response.status === 204 ? null : await response.json() };
}

describe('account deletion at the stand-in', () => {
  it('answers the future-order check and pays the credit out, keeping the orders that cannot be cancelled', async () => {
    // One order is cancellable and one is not, so a payout with `cancelDishes: true` must leave
    // exactly one of them.
    payAccounts().set(PARENT, {
      balance: 12.5,
      futureOrders: [
        { name: 'Nudeln', cateredAt: '2026-03-04', cancellable: true },
        { name: 'Suppe', cateredAt: '2026-03-05', cancellable: false },
      ],
    });
    const token = await payToken(PARENT);
    expect((await call('GET', 'me/has-future-orders', token)).body).toEqual({ hasFutureOrders: true });
    expect((await call('GET', 'me/has-future-orders', 'other')).status).toBe(401);
    // 'DE89' has 4 characters where 15 are needed and 'X' has 1 where 8 are needed, and the name
    // is empty. The three errors come together in one answer, and the refusal leaves the account
    // untouched, so the payout below still finds the 12.5.
    const refused = await call('POST', 'me/delete', token, { iban: 'DE89', bic: 'X', name: '' });
    expect(Object.keys(refused.body.errors)).toEqual(['iban', 'bic', 'name']);
    // The IBAN is sent with spaces; the handler strips them before measuring, which leaves 22
    // characters.
    const payout = await call('POST', 'me/delete', token, {
      iban: 'DE89 3704 0044 0532 0130 00',
      bic: 'COBADEFFXXX',
      name: 'Eva',
      cancelDishes: true,
    });
    expect(payout.body).toEqual({
      coins: 12.5,
      notCanceledOrders: [{ name: 'Suppe', cateredAt: '2026-03-05' }],
    });
  });

  it('seeds one parent with 12.50 in the "balance" header and two future orders; others hold nothing', async () => {
    store.reset();
    const parent = store.userByEmail(PAYING_PARENT_EMAIL)?.id ?? -1;
    const token = await payToken(parent);
    for (const path of ['me', 'me/has-future-orders']) {
      const response = await fetch(`${origin}/api/${path}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(response.headers.get('balance')).toBe('12.50');
    }
    expect((await call('GET', 'me/has-future-orders', token)).body).toEqual({ hasFutureOrders: true });
    const other = await payToken(PARENT);
    expect((await call('GET', 'me/has-future-orders', other)).body).toEqual({ hasFutureOrders: false });
    // Without `cancelDishes` even the cancellable order is kept, so both seeded orders come back.
    const payout = await call('POST', 'me/delete', token, {
      iban: 'DE89 3704 0044 0532 0130 00',
      bic: 'COBADEFFXXX',
      name: 'Jana Vogel',
      cancelDishes: false,
    });
    expect(payout.body.coins).toBe(12.5);
    expect(payout.body.notCanceledOrders).toHaveLength(2);
  });

  it('deletes the own user and ends that session', async () => {
    const token = store.issueSession(PARENT).accessToken;
    expect((await call('DELETE', 'users/me', token)).status).toBe(204);
    expect(deletedAccounts()).toEqual([PARENT]);
    // The same token was accepted two lines earlier, so the 401 comes from the deletion.
    expect((await call('GET', 'users/me', token)).status).toBe(401);
  });

  it('ends every login of the account, their refresh and payment tokens, its picture, and its sign-in', async () => {
    const email = 'parent1a@family.example';
    const user = store.userByEmail(email);
    if (!user) throw new Error('seed changed');
    // Two logins of the same account, each with a payment token, and a code not yet exchanged.
    const first = (await exchange(await signIn(email))).body;
    // The deletion is later requested with the first login's token, so checks on this second login
    // show that the whole account ends and not just the calling session.
    const second = (await exchange(await signIn(email))).body;
    const pending = await signIn(email);
    const secondPay = (await call('POST', 'vemra-pay/authentication-token', String(second.access_token), {}))
      .body.token as string;
    const picture =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAcCBlCwAAAABJRU5ErkJggg==';
    const card = await call('PATCH', 'vemra/contacts/my', String(second.access_token), {
      name: 'Eva Vogel',
      image: picture,
    });
    expect(card.status).toBe(200);
    const pictureUrl = `${origin}/${card.body.image}`;
    expect((await fetch(pictureUrl)).status).toBe(200);

    expect((await call('DELETE', 'users/me', String(first.access_token))).status).toBe(204);

    expect(await meStatus(second.access_token)).toBe(401);
    expect((await refresh(second.refresh_token)).status).toBe(400);
    expect((await call('GET', 'me', secondPay)).status).toBe(401);
    expect((await exchange(pending)).status).toBe(400);
    // This address answered 200 before the deletion, so the 404 shows that the stored file went
    // with the account.
    expect((await fetch(pictureUrl)).status).toBe(404);
    const again = await authorize(await signInFields(email));
    expect(again.status).toBe(400);
    // The refusal of a deleted account must not repeat the address that was entered.
    expect(await again.text()).not.toContain(email);
    // Another account signs in as before.
    expect((await exchange(await signIn('teacher@kita.example'))).status).toBe(200);
  });
});
