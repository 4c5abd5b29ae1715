import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import type { AuthIndexService } from '../../services/session/AuthIndexService';
import { accountDeleteSession } from './accountActions';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));
afterEach(() => BadgeInterceptor.clear());

describe('the account deletion of the signed-in session', () => {
  it('reads the balance the payment back-end last sent, so credit leads to the payout form first', async () => {
    const logout = vi.fn(async () => {});
    const session = accountDeleteSession({
      user: { email: 'eltern@example.org' },
      logout,
    } as never as AuthIndexService);
    expect(session.ownBalance()).toBe(0);
    BadgeInterceptor.ownBalance.value = 12.5;
    expect(session.ownBalance()).toBe(12.5);
    expect(session.email()).toBe('eltern@example.org');
    await session.logout();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('with credit and no future orders asks for the bank details before the deletion', async () => {
    const { AccountDeleteService } = await import('../../services/accountDeletion/AccountDeleteService');
    BadgeInterceptor.ownBalance.value = 12.5;
    const shown: string[] = [];
    const service = new AccountDeleteService(
      { id: 7 },
      {
        session: accountDeleteSession({
          user: { email: 'a@b.c' },
          logout: async () => {},
        } as never as AuthIndexService),
        payApi: {
          get: async () => ({ body: JSON.stringify({ hasFutureOrders: false }) }),
          post: async () => ({ body: '{}' }),
        },
        dialogs: {
          payout: async () => void shown.push('payout'),
          question: async () => void shown.push('question'),
          flushBar: (message) => void shown.push(message),
        },
        protectedEmail: '',
      },
    );
    await service.handleDeleteMe();
    expect(shown).toEqual(['payout']);
  });
});
