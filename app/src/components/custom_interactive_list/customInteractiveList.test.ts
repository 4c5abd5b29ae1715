import { ModelFactory, MountedForm } from '@vemra/framework';
import {
  Child,
  Contact,
  CustomInteractiveList,
  CustomInteractiveListItem,
  CustomInteractiveListResponse,
  DateDetail,
  UserMe,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../extensions/semantic';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../services/trans';
import { VemraApi } from '../../services/VemraApi';
import * as errors from '../../utils/showErrorWithTranslations';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../base/testing';
import { remarkLines } from './pages/CustomInteractiveListParentPageState';
import { breakableText } from './pages/CustomInteractiveListTeacherPage';
import { numberOfConfirmations, responseName } from './services/CustomInteractiveListTeacherService';
import { CustomInteractiveParentService } from './services/CustomInteractiveParentService';
import { CustomInteractiveListResponseCountsMixin, fillOf } from './services/counts';

/**
 * Reads are dropped because loading the post and reloading the list also send requests. The path
 * is the caller's own, so language and facility parameters added on the way don't have to be
 * repeated in each expectation.
 */
const writes = (sent: SentRequest[]) =>
  sent.filter((r) => r.method !== 'GET').map((r) => ({ method: r.method, path: r.own, body: r.body }));

/**
 * Loads the post as a detail page would and hands its list to a new service. The post must carry a
 * list, as the non-null assertion skips the check. The request is a GET, so it never shows up in
 * writes.
 */
async function pageOf(postId: number): Promise<CustomInteractiveParentService> {
  const response = await VemraApi.instance.get(`vemra/events/${postId}`);
  const post = ModelFactory.instance.create(DateDetail, JSON.parse(response.body));
  const service = new CustomInteractiveParentService(
    '#123456',
    post.customInteractiveList!,
    `events/${postId}`,
  );
  // Lets microtasks queued so far run before a test touches the service.
  await Promise.resolve();
  return service;
}

/** The answer form as the page mounts it, valid unless a field check says otherwise. */
function mountForm(service: CustomInteractiveParentService, fieldMessage?: () => string | undefined) {
  // The form belongs to the service, so a later enrolInList on the same service and the returned
  // form work on the same answer. The key is attached before initForm, and a field is registered
  // only when a test wants a say in the validation.
  const form = service.customInteractiveListResponseFooterService;
  const mounted = new MountedForm();
  if (fieldMessage) mounted.register({ validate: fieldMessage });
  form.formKey.attach(mounted);
  form.initForm();
  return form;
}

describe('the parents’ side of a response list against the stand-in', () => {
  let sent: SentRequest[];
  let shown: ReadonlyMap<number, string>[];
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Replaced by a spy that draws nothing, so the deadline test can check the message it was
    // called with.
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    shown = [];
    // Every handled error leaves one entry, an empty map if no texts were passed. A test can thus
    // tell an error without its own text from no error at all.
    vi.spyOn(errors, 'handleErrorWithTranslations').mockImplementation(async (_e, _s, extra) => {
      shown.push(extra instanceof Map ? extra : new Map());
    });
    // The sign-in is evaluated first and uses plain fetch, so its requests are not among the
    // recorded ones. The false gives the reference person's role without staff rights.
    ({ sent } = await setUpBaseTest(await signInForTest('parent1a@family.example'), false));
    AuthIndexService.instance.userValue.value = new UserMe({ id: 2001, devices: [] });
  });
  // Teardown runs while the spies are still in place, so anything it logs stays silent too.
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('signs up with the seven keys in accept mode and withdraws with the second tap', async () => {
    const service = await pageOf(500);
    expect(service.acceptResponse).toBe(true);
    // The item is looked up anew at each use, since a reload may put another object in its place.
    const grill = () => service.list.items[0];
    await service.enrolInList(grill());
    expect(writes(sent)).toEqual([
      {
        method: 'POST',
        path: 'vemra/events/custom-interactive-lists/item/8111/responses',
        body: { id: null, author: null, createdAt: null, text: '', amount: 1, children: [], childrenIds: [] },
      },
    ]);
    expect(service.hasAlreadyAnswered(grill())).toBe(true);
    // Read before the second tap, because the answer and its id are gone once it is withdrawn.
    const id = service.getMyAnswer(grill())?.id;
    // The same call as the sign-up; it deletes because the user now has an answer on this item.
    await service.enrolInList(grill());
    expect(writes(sent)[1]).toMatchObject({
      method: 'DELETE',
      path: `vemra/events/custom-interactive-lists/responses/${id}`,
    });
    // The list may still hold the answer when the call returns, so the check is repeated until it
    // has gone.
    await vi.waitFor(() => expect(service.hasAlreadyAnswered(grill())).toBe(false));
  });

  it('shows the one-answer text for a refused sign-up in accept mode', async () => {
    const service = await pageOf(500);
    // The fault takes the full path with "/api", while the recorded paths start below it.
    await injectFault({
      method: 'POST',
      path: '/api/vemra/events/custom-interactive-lists/item/8111/responses',
      status: 409,
    });
    await service.enrolInList(service.list.items[0]);
    // Comparing the whole array also proves that the error was reported exactly once.
    expect(shown.map((m) => m.get(409))).toEqual([
      'Diese benutzerdefinierte Liste erlaubt nur eine Antwort pro Nutzer.',
    ]);
  });

  it('opens the form with a placeholder and closes it without one', async () => {
    const service = await pageOf(520);
    const drinks = service.list.items[1];
    await service.enrolInList(drinks);
    // Both values are positions: item 1 of the list, and answer 0 within it, which is the
    // placeholder just added.
    expect([service.currentItem.value, service.currentResponse.value]).toEqual([1, 0]);
    const placeholder = drinks.responses?.[0] as CustomInteractiveListResponse;
    // Closing takes the placeholder out of the item again, so an abandoned form leaves no answer
    // to be counted.
    service.closeResponseWidget(placeholder);
    expect([service.currentItem.value, drinks.responses]).toEqual([undefined, []]);
    expect(writes(sent)).toEqual([]);
  });

  // Without amount statements the amount follows the children: two children give 2, and no
  // children give 1 even though 5 was entered. With them the entered 3 wins over the single child.
  it.each([
    ['without amount statements, two children', false, null, [3001, 3002], 2],
    ['without amount statements, no children', false, 5, [], 1],
    ['with amount statements, a given amount', true, 3, [3001], 3],
  ])('fills the amount %s', async (_name, amountAllowed, amount, childrenIds, sentAmount) => {
    const service = await pageOf(520);
    service.list.amountStatementAllowed = amountAllowed;
    // Type 2 lists are answered by the parents themselves, so an answer without children is valid
    // there.
    if ((childrenIds as number[]).length === 0) service.list.responseType = 2;
    // The form is mounted before the item is opened, and its model is filled only afterwards, so
    // the values belong to the opened answer.
    const form = mountForm(service);
    await service.enrolInList(service.list.items[1]);
    form.model.amount = amount as number | null;
    form.model.childrenIds = childrenIds as number[];
    await form.sendData(() => {}, false);
    expect(writes(sent)[0]?.body).toMatchObject({ amount: sentAmount });
  });

  it('refuses an answer after the deadline, even with the form opened before it', async () => {
    const service = await pageOf(520);
    const form = mountForm(service);
    await service.enrolInList(service.list.items[1]);
    expect(form.deadlineExceeded()).toBe(false);
    // The deadline passes only after the form was open and accepted as in time, so the refusal has
    // to come from the check made while sending.
    service.list.deadline = DateTime.now().minus({ seconds: 1 });
    form.model.childrenIds = [3001];
    await form.sendData(() => {}, false);
    expect(writes(sent)).toEqual([]);
    // A refused send must release the busy flag, or the form would stay blocked.
    expect(form.busy.value).toBe(false);
    expect(Semantic.showSemanticFlushBar).toHaveBeenCalledWith(
      VemraTransConfig.instance.current.global.deadlineListExceeded,
    );
  });

  it('sends nothing while a field is refused', async () => {
    const service = await pageOf(520);
    const form = mountForm(service, () => 'Anzahl bitte eintragen.');
    await service.enrolInList(service.list.items[1]);
    await form.sendData(() => {}, false);
    expect([writes(sent), form.busy.value]).toEqual([[], false]);
  });

  // Both refusals arrive as status 409, so the text has to be picked from the answer and the list.
  // An amount of 7 goes over the maximum, while 1 fits and fails on the child.
  it.each([
    ['the maximum', 7, 'Maximale Anzahl würde überschritten werden.'],
    ['a second answer for the child', 1, 'Diese benutzerdefinierte Liste erlaubt nur eine Antwort pro Kind.'],
  ])('names %s on a refused answer', async (_name, amount, text) => {
    const service = await pageOf(520);
    const form = mountForm(service);
    // Only the second row needs an earlier answer: child 3001 gets one here, and the send below
    // repeats it.
    if (amount === 1) {
      await service.enrolInList(service.list.items[1]);
      form.model.childrenIds = [3001];
      form.model.amount = 1;
      await form.sendData(() => {}, false);
    }
    await service.enrolInList(service.list.items[1]);
    form.model.childrenIds = [3001];
    form.model.amount = amount;
    await form.sendData(() => {}, false);
    // Only the latest error counts, which belongs to the last send.
    expect(shown.at(-1)?.get(409)).toBe(text);
  });

  it('takes the answers from the reply but keeps the title and the item names', async () => {
    const service = await pageOf(520);
    // These names exist only in the opened list and not on the server, so they survive only if the
    // reply's answers are merged in rather than the whole list replaced.
    service.list.title = 'Wie geöffnet';
    service.list.items[1].name = 'Saft';
    const form = mountForm(service);
    const done = vi.fn();
    await service.enrolInList(service.list.items[1]);
    form.model.childrenIds = [3002];
    form.model.amount = 2;
    await form.sendData(done, false);
    expect(done).toHaveBeenCalledOnce();
    expect(service.list.title).toBe('Wie geöffnet');
    expect(service.list.items[1].name).toBe('Saft');
    expect(service.getNumberResponses(service.list.items[1])).toBe(2);
    // The new answer adds 2, and the remaining 1 comes from the other items of the list.
    expect(service.counts.numberResponses).toBe(3);
  });
});

describe('the counts and texts of a response list', () => {
  const response = (amount: number | null, text: string, author?: Contact, children: Child[] = []) =>
    new CustomInteractiveListResponse({ amount, text, author: author ?? null, children });
  const item = (maxAmount: number | null, responses: CustomInteractiveListResponse[]) =>
    new CustomInteractiveListItem({ maxAmount, responses });

  // The columns are the items, the summed amounts, the summed maximum and the fill. 12 of 10 gives
  // 1.2, so the fill is not capped, and a maximum of 0 gives 1 instead of a division by zero.
  it.each([
    ['no items', [], 0, 0, 1],
    ['items without maximum, no answers', [item(null, [])], 0, 0, 1],
    ['more answers than the maximum', [item(10, [response(12, '')])], 12, 10, 1.2],
    ['answers without amount count 0', [item(4, [response(null, 'x'), response(2, '')])], 2, 4, 0.5],
  ])('%s', (_name, items, number, max, fill) => {
    const counts = new CustomInteractiveListResponseCountsMixin(new CustomInteractiveList({ items }));
    expect([counts.numberResponses, counts.maxNumberResponses, fillOf(counts)]).toEqual([number, max, fill]);
  });

  it('names answers by children or author and writes the item counts', () => {
    const children = [new Child({ id: 1, name: 'Mia' }), new Child({ id: 2, name: 'Ben' })];
    const forChildren = new CustomInteractiveList({ responseType: 1 });
    const forParents = new CustomInteractiveList({ responseType: 2 });
    expect(responseName(forChildren, response(2, '', undefined, children))).toBe('Mia, Ben');
    // An answer without an author still needs a name, so the text for a deleted user stands in.
    expect(responseName(forParents, response(1, ''))).toBe(
      VemraTransConfig.instance.current.global.deletedUser,
    );
    expect(responseName(forParents, response(1, '', new Contact({ id: 3, name: 'Julia' })))).toBe('Julia');
    expect(numberOfConfirmations(null, [])).toBe('0 / 0');
    // A missing amount counts as 0, so 2 and null add up to 2. In the line above, a missing
    // maximum is written as 0.
    expect(numberOfConfirmations(5, [response(2, ''), response(null, '')])).toBe('2 / 5');
    // A zero-width space goes between the characters but not at either end, so long words can wrap
    // anywhere.
    expect(breakableText('Abc')).toBe('A\u200Bb\u200Bc');
  });

  it('lists only remarks with a text and an amount of 0 or more', () => {
    const lines = remarkLines(
      item(5, [
        response(1, 'Zopf'),
        response(null, 'ohne Anzahl'),
        response(-1, 'x'),
        response(0, 'null'),
        response(2, ''),
      ]),
    );
    // The missing amount, the -1 and the empty text drop out. The 'null' that stays is the literal
    // text of the answer with amount 0, which still counts as an amount.
    expect(lines.map((r) => r.text)).toEqual(['Zopf', 'null']);
  });
});
