/*
 * Checks the small state holders behind the help screen without rendering anything: the screen's
 * route name, the news call passed on by the service, the question box's state and the help card's
 * actions. Collaborators are handed in as plain functions or objects that record their calls. The
 * model configuration and the German texts are set up once for the whole file, since the support
 * address is read from the current translations.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { HelpRepository } from '../../repositories/HelpRepository';
import { HelpIndexScreen, UserInformationCubit } from './HelpIndexScreen';
import { HelpIndexScreenCubit } from './HelpIndexScreenCubit';
import { HelpIndexService, QuestionBoxCubit, QuestionBoxState, type QuestionMap } from './helpQuestions';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
});

describe('the help screen', () => {
  it('is the route "/v2/help-index-screen"', () => {
    expect(HelpIndexScreen.route().settings.name).toBe('/v2/help-index-screen');
  });

  it('loads its news through its service, and its state names the two audiences', async () => {
    const pages: number[] = [];
    const service = new HelpIndexService(new HelpRepository(), {
      getPlatformNewsPage: async (page) => {
        pages.push(page);
        return [];
      },
    });
    expect(await service.loadPlatformNewsPage(4)).toEqual([]);
    expect(pages).toEqual([4]);
    // `initialize` is not called, so the two keys come from the constructor's state and no request
    // is made.
    const cubit = new HelpIndexScreenCubit(service, () => false);
    expect([cubit.state.referencePersonsKey, cubit.state.teachersKey]).toEqual([
      'reference-persons',
      'teachers',
    ]);
  });
});

describe('the question box’s holder', () => {
  it('holds the finished map under the two audience keys; equal states have the same three', () => {
    // `equals` compares maps by identity: the same instance makes equal states, while another map,
    // just as empty, makes a different one.
    const map: QuestionMap = new Map();
    const cubit = new QuestionBoxCubit(map);
    expect([cubit.state.questionMap, cubit.state.referencePersonsKey, cubit.state.teachersKey]).toEqual([
      map,
      'reference-persons',
      'teachers',
    ]);
    expect(cubit.state.equals(new QuestionBoxState(map))).toBe(true);
    expect(cubit.state.equals(new QuestionBoxState(new Map()))).toBe(false);
  });
});

describe('the help card’s holder', () => {
  it.each([true, false])('staff %s: starts as a parent and takes the staff test when made', (staff) => {
    // The staff test is handed in as a function and has no effect on the state until `initialize`,
    // so even staff start with false.
    const cubit = new UserInformationCubit(() => staff);
    expect(cubit.state.isTeacherOrAbove).toBe(false);
    cubit.initialize();
    expect(cubit.state.isTeacherOrAbove).toBe(staff);
  });

  it('opens the support address in the mail program and the video on the given navigator', async () => {
    const openUrl = vi.fn(async () => true);
    const cubit = new UserInformationCubit(() => false, { openUrl });
    await cubit.onSupportMailPressed();
    expect(openUrl).toHaveBeenCalledWith(`mailto:${VemraTransConfig.instance.current.help.supportMail}`);
    // The call is not awaited, so `push` has to happen synchronously within it for the count below
    // to be 1.
    const push = vi.fn(async () => undefined);
    cubit.onExplanationVideoPressed({ navigator: { push } as never });
    expect(push).toHaveBeenCalledTimes(1);
  });
});
