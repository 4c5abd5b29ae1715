/*
 * Runs the question loading through the real service and repository, with only the HTTP answers
 * faked, and checks grouping, failures and the address made from an answer's link. `answering`
 * maps request paths to answers and records which paths were asked, so a test can state one body
 * per audience. The last group puts the screen's cubit on top and follows it from a failed load
 * through a retry.
 */
import { ApiResponse, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeAll, describe, expect, it } from 'vitest';
import { Failure } from '../../models/failure';
import { HelpRepository } from '../../repositories/HelpRepository';
import { answerLinkAddress, HelpIndexService } from './helpQuestions';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

/**
 * The audience is the parents' one even for items served under the staff path: grouping goes by
 * the list that was asked for and does not read this field.
 */
const item = (id: number, categoryId: number, name: string) => ({
  id,
  question: `<p>Frage ${id}</p>`,
  answer: `<p>Antwort ${id}</p>`,
  category: { id: categoryId, name, audience: 'reference-persons' },
});

/**
 * Every path that is requested needs an entry, since reading `status` of a missing one throws. A
 * string body is sent as it stands, which lets a test answer with something that is no JSON; other
 * bodies are serialised.
 */
function answering(byPath: Record<string, { status?: number; body: unknown }>) {
  const asked: string[] = [];
  const repository = new HelpRepository(async (path) => {
    asked.push(path);
    const answer = byPath[path];
    return new ApiResponse({
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
    });
  });
  return { service: new HelpIndexService(repository, { getPlatformNewsPage: async () => [] }), asked };
}

const PARENTS = 'vemra/frequently-asked-questions/reference-persons';
const STAFF = 'vemra/frequently-asked-questions/teachers';

describe('the help questions', () => {
  it('ask both audiences and group each by category: ids 3, 1, 3, 2 give the sections 1, 2, 3', async () => {
    const { service, asked } = answering({
      [PARENTS]: { body: [item(1, 3, 'Drei'), item(2, 1, 'Eins'), item(3, 3, 'Drei'), item(4, 2, 'Zwei')] },
      [STAFF]: { body: [] },
    });
    const map = await service.loadQuestionMap();
    // Sorted because the two requests run side by side and their order is not part of the check.
    expect(asked.sort()).toEqual([PARENTS, STAFF]);
    const parents = map.get('reference-persons')!;
    expect([...parents.keys()]).toEqual(['Eins', 'Zwei', 'Drei']);
    expect(
      parents
        .get('Drei')!
        .map((q) => q.id)
        .sort(),
    ).toEqual([1, 3]);
    // An audience without questions has a tab with no sections.
    expect(map.get('teachers')!.size).toBe(0);
  });

  it('put categories of one name and different ids into one section, in the place of the smaller id', async () => {
    // Sorted by category id the parents' questions are 3 (id 1), 2 (id 2), 1 (id 4). Question 3
    // opens "Konto", 2 opens "Nachrichten", and 1 joins the existing "Konto", which gives the
    // order [3, 1] there.
    const { service } = answering({
      [PARENTS]: { body: [item(1, 4, 'Konto'), item(2, 2, 'Nachrichten'), item(3, 1, 'Konto')] },
      [STAFF]: { body: [item(4, 7, 'Termine'), item(5, 7, 'Verwaltung')] },
    });
    const map = await service.loadQuestionMap();
    const parents = map.get('reference-persons')!;
    expect([...parents.keys()]).toEqual(['Konto', 'Nachrichten']);
    expect(parents.get('Konto')!.map((q) => q.id)).toEqual([3, 1]);
    // Equal ids with different names stay apart.
    expect([...map.get('teachers')!.keys()]).toEqual(['Termine', 'Verwaltung']);
  });

  it.each([
    ['a JSON object instead of an array', { body: { data: [] } }],
    ['a 2xx other than 200', { status: 201, body: [item(1, 1, 'Eins')] }],
    ['a body that is no JSON', { body: '<html>' }],
    ['an element that is no question', { body: [{ id: 'x' }] }],
  ])('fail the whole load with the generic failure on %s', async (_case, answer) => {
    // The parents' list succeeds, so the failure shows that one bad list is enough to reject the
    // whole load.
    const { service } = answering({ [PARENTS]: { body: [] }, [STAFF]: answer });
    // Turns the rejection into a value; a load that wrongly succeeded would yield a map and fail
    // the instance check.
    const failure = await service.loadQuestionMap().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).message).toBe(Failure.genericFailure().message);
  });

  it.each([
    ['http://www.vemra.example', 'https://www.vemra.example'],
    ['www.vemra.example/hilfe', 'https://www.vemra.example/hilfe'],
    ['mailto:support@vemra.example', 'mailto:support@vemra.example'],
    ['https://vemra.example/a', 'https://vemra.example/a'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('make the address of the answer link %s: %s (the scheme check comes after)', (link, address) => {
    expect(answerLinkAddress(link)).toBe(address);
  });
});

describe('the help screen state', () => {
  it('shows the failure page when a list fails, and a retry shows the questions; no token forces the app bar', async () => {
    // Read again at every request, so clearing it later lets the same repository and cubit succeed
    // on the retry.
    let failNext = true;
    const repository = new HelpRepository(async () => {
      const status = failNext ? 500 : 200;
      return new ApiResponse({ status, headers: { 'content-type': 'application/json' }, body: '[]' });
    });
    const { HelpIndexScreenCubit } = await import('./HelpIndexScreenCubit');
    const noNews = { getPlatformNewsPage: async () => [] };
    const cubit = new HelpIndexScreenCubit(new HelpIndexService(repository, noNews), () => false);
    // Already true before `initialize`, as the constructor asks the token test itself.
    expect(cubit.state.forceAppBar).toBe(true);
    await cubit.initialize();
    expect(cubit.state.status).toBe('pageHasError');
    expect(cubit.state.questionMap.size).toBe(0);
    failNext = false;
    await cubit.initialize();
    expect(cubit.state.status).toBe('waiting');
    // Both lists are empty, yet each audience has its key: a successful load sets an entry per
    // audience whatever its size.
    expect([...cubit.state.questionMap.keys()]).toEqual(['reference-persons', 'teachers']);
  });
});
