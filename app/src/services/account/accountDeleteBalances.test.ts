import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig, VemraPayProfile } from '@vemra/models';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AuthIndexService } from '../../services/session/AuthIndexService';
import { accountDeleteSession } from './accountActions';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

describe('what the account deletion reads of the session', () => {
  it("hands on the balances of the user's payment profiles", () => {
    const session = {
      user: { email: 'eltern@example.org' },
      payProfiles: [
        new VemraPayProfile({ id: 3, canUseAccount: true, ownBalance: 12.5 }),
        new VemraPayProfile({ id: 4, canUseAccount: true, ownBalance: 0 }),
      ],
      logout: async () => undefined,
    } as unknown as AuthIndexService;
    expect(accountDeleteSession(session).profileBalances()).toEqual([12.5, 0]);
  });
});
