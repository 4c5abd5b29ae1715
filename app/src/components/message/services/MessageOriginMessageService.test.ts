/*
 * Checks how the opening message of a conversation becomes a bubble, and how a translation reaches
 * both that bubble and the conversation. Each case first loads message 503 through a chat service
 * and then builds the origin service on the same detail object. One case translates successfully,
 * the other has the translation request answered with status 500.
 */
import { ModelFactory, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { PersonalMessageDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injectFault, setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessageChatFacilityDetailService } from './MessageChatFacilityDetailService';
import { MessageOriginMessageService } from './MessageOriginMessageService';

/** The conversation of the seeded message 503 as the stand-in answers it, and its origin page. */
async function originOf503() {
  const chat = new MessageChatFacilityDetailService(
    ModelFactory.instance.create(PersonalMessageDetail, { id: 503 }),
  );
  chat.pageContext = new MountedViewContext(
    { push: vi.fn(), pop: vi.fn() } as unknown as NavigatorState,
    null,
  );
  chat.init();
  // The detail has to be loaded before origin.init() runs, because init copies its author and
  // message into the bubble once and does not follow later changes.
  await chat.futureLoading;
  const origin = new MessageOriginMessageService(chat.detail, chat);
  origin.init();
  return { chat, origin };
}

describe('MessageOriginMessageService', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('parent1a@family.example'), false);
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('shows the message as bubble 1 and translates it into the conversation too, its comments kept', async () => {
    const { chat, origin } = await originOf503();
    expect(origin.message.value.id).toBe(1);
    expect(origin.message.value.message).toContain('Liebe Eltern');
    expect(origin.message.value.author?.name).toBe('Anna Leitner');
    // Taken before the translation, since the update of the detail skips the comments key and
    // these ids must come through unchanged.
    const comments = chat.detail.comments?.map((c) => c.id);

    await origin.changeLanguage({ code: 'en' });
    expect(origin.message.value.message).toMatch(/^\[en\] <p>Liebe Eltern/);
    expect(chat.detail.title).toBe('[en] Elternabend am Donnerstag');
    expect(chat.detail.comments?.map((c) => c.id)).toEqual(comments);
  });

  it('keeps the bubble and the detail when the translation fails', async () => {
    const { chat, origin } = await originOf503();
    await injectFault({
      method: 'GET',
      path: '/api/vemra/personal-messages/503/translations/en',
      status: 500,
    });
    const before = origin.message.value;
    await origin.changeLanguage({ code: 'en' });
    // toBe compares identity, so even a new Comment with the same text would fail here.
    expect(origin.message.value).toBe(before);
    expect(chat.detail.title).toBe('Elternabend am Donnerstag');
    expect(console.log).toHaveBeenCalled();
  });
});
