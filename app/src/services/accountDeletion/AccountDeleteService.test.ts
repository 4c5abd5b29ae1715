import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig, PaymentDetailData } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { AccountDeleteService } from './AccountDeleteService';
import { inBetween } from './accountDeleteDialogs';

beforeEach(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => {
  VemraTransConfig.resetForTests();
  vi.restoreAllMocks();
});

const DELETE_SENTENCE =
  'Bist Du sicher, dass Du Deinen Account löschen möchtest?\nDiese Entscheidung ist endgültig und er kann danach nicht wiederhergestellt werden!';
const ERROR = 'Beim Löschen des Accountes ist ein Fehler aufgetreten.';

function setUp(
  options: {
    payUserId?: number;
    balance?: number;
    profiles?: number[];
    futureOrders?: unknown;
    payout?: unknown;
    deleteFails?: boolean;
    email?: string;
  } = {},
) {
  const log: string[] = [];
  const answers = { confirmQuestion: true, payoutData: undefined as PaymentDetailData | undefined };
  const service = new AccountDeleteService(
    { id: options.payUserId ?? 0 },
    {
      session: {
        email: () => options.email ?? 'parent@schule.example',
        ownBalance: () => options.balance ?? 0,
        profileBalances: () => options.profiles ?? [],
        logout: async () => void log.push('logout'),
      },
      protectedEmail: 'support@vemra.example',
      nextFrame: async () => {},
      payApi: {
        get: async (path) => {
          log.push(`GET ${path}`);
          if (options.futureOrders instanceof Error) throw options.futureOrders;
          return { body: JSON.stringify(options.futureOrders ?? { hasFutureOrders: false }) };
        },
        post: async (path, body) => {
          log.push(`POST ${path} ${JSON.stringify(body)}`);
          if (options.payout instanceof Error) throw options.payout;
          return {
            body: typeof options.payout === 'string' ? options.payout : JSON.stringify(options.payout ?? {}),
          };
        },
      },
      mainApi: {
        delete: async (path) => {
          log.push(`DELETE ${path}`);
          if (options.deleteFails) throw new Error('refused');
        },
      },
      dialogs: {
        payout: async (data, onConfirm) => {
          log.push('payout dialog');
          if (answers.payoutData) {
            data.update(answers.payoutData.toJson());
            onConfirm(data);
          }
        },
        question: async (title, body, onConfirm) => {
          log.push(`question ${title}: ${body}`);
          if (answers.confirmQuestion) onConfirm();
        },
        flushBar: (message) => void log.push(`bar ${message}`),
      },
    },
  );
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { service, log, answers, settle };
}

describe('account deletion', () => {
  it('a user without payment account is asked at once and deleted, then logged out', async () => {
    const { service, log, settle } = setUp();
    await service.handleDeleteMe();
    await settle();
    expect(log).toEqual([`question Löschbestätigung: ${DELETE_SENTENCE}`, 'DELETE users/me', 'logout']);
  });

  it.each([
    ['no credit and no future orders', { balance: 0, profiles: [0] }, false],
    ['a balance of 12.50', { balance: 12.5 }, true],
    ['a profile balance', { profiles: [0, 3] }, true],
    ['future orders', { futureOrders: { hasFutureOrders: true } }, true],
  ])('a payment user with %s %s the payout form', async (_case, options, payout) => {
    const { service, log, answers } = setUp({ payUserId: 7, ...options });
    answers.confirmQuestion = false;
    await service.handleDeleteMe();
    expect(log[0]).toBe('GET me/has-future-orders');
    expect(log[1]).toBe(payout ? 'payout dialog' : `question Löschbestätigung: ${DELETE_SENTENCE}`);
  });

  it('sends the payout before asking, and names the amount and the orders that stay', async () => {
    const { service, log, answers, settle } = setUp({
      payUserId: 7,
      balance: 12.5,
      payout: {
        coins: 12.5,
        notCanceledOrders: [
          { name: 'Nudeln', cateredAt: '2026-03-04T00:00:00.000Z' },
          { name: 'Suppe', cateredAt: '2026-03-05T00:00:00.000Z' },
        ],
      },
    });
    answers.payoutData = new PaymentDetailData({
      iban: 'DE89 3704 0044 0532 0130 00',
      bic: 'COBADEFFXXX',
      name: 'Eva',
      cancelDishes: true,
    });
    answers.confirmQuestion = false;
    await service.handleDeleteMe();
    await settle();
    expect(log[2]).toMatch(
      /^POST \/me\/delete \{"iban":"DE89 3704 0044 0532 0130 00","bic":"COBADEFFXXX","name":"Eva",/,
    );
    expect(log[3]).toBe(
      `question Löschbestätigung: ${VemraTransConfig.instance.current.global.payout(12.5)}\n\nFolgende Bestellungen können nicht storniert werden:\n04.03 Nudeln\n05.03 Suppe\n\n${DELETE_SENTENCE}`,
    );
    expect(log).not.toContain('DELETE users/me');
  });

  it.each([
    ['a refused request', new Error('down')],
    ['an answer without the flag', {}],
    ['a flag that is not a boolean', { hasFutureOrders: 'true' }],
    ['an answer that is not an object', [true]],
  ])('a future-order check that fails by %s shows the error and still asks', async (_case, futureOrders) => {
    // With a credit too: the failed check asks without payout details.
    const check = setUp({ payUserId: 7, balance: 4, futureOrders });
    check.answers.confirmQuestion = false;
    await check.service.handleDeleteMe();
    expect(check.log).toEqual([
      'GET me/has-future-orders',
      `bar ${ERROR}`,
      `question Löschbestätigung: ${DELETE_SENTENCE}`,
    ]);
  });

  it('an unreadable payout answer and a failed delete show the error', async () => {
    const unreadable = setUp({ payout: 'not json' });
    await unreadable.service.requestPayout(new PaymentDetailData({}));
    expect(unreadable.log.at(-1)).toBe(`bar ${ERROR}`);

    // A refused payout request asks nothing further and deletes nothing.
    const payoutRefused = setUp({ payout: new Error('422') });
    await payoutRefused.service.requestPayout(new PaymentDetailData({}));
    expect(payoutRefused.log.slice(1)).toEqual([`bar ${ERROR}`]);

    const refused = setUp({ deleteFails: true });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await refused.service.deleteAccount();
    expect(refused.log).toEqual(['DELETE users/me', `bar ${ERROR}`]);
  });

  it('the protected support account sees the dialogs but sends neither the payout nor the deletion', async () => {
    const { service, log, answers, settle } = setUp({
      payUserId: 7,
      balance: 5,
      email: ' support@vemra.example ',
    });
    answers.payoutData = new PaymentDetailData({ iban: 'x', bic: 'y', name: 'z' });
    await service.handleDeleteMe();
    await service.deleteAccount();
    await settle();
    expect(log).toEqual(['GET me/has-future-orders', 'payout dialog']);
  });

  it.each([
    [17, 'IBAN muss zwischen 15 und 33 Zeichen lang sein.'],
    [18, undefined],
    [41, undefined],
    [42, 'IBAN muss zwischen 15 und 33 Zeichen lang sein.'],
  ])('an IBAN of %i characters with its blanks gives %j', (length, message) => {
    expect(inBetween(18, 41, true)('D'.repeat(length), 'IBAN', {})).toBe(message);
  });
});
