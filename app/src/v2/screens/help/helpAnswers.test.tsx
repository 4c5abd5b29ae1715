import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { ApiResponse } from '@vemra/framework';
import { HelpCategory, HelpQuestion } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../components/auth/testing';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { type HelpAudience, HelpRepository } from '../../repositories/HelpRepository';
import { HelpIndexService } from './HelpIndexPageService';
import { QuestionBox } from './HelpIndexScreen';
import type { CategoryMap } from './helpQuestions';

const shown = vi.hoisted(() => ({ errors: [] as unknown[] }));
vi.mock('../../../utils/showErrorWithTranslations', async (original) => ({
  ...(await original<typeof import('../../../utils/showErrorWithTranslations')>()),
  handleErrorWithTranslations: async (error: unknown) => void shown.errors.push(error),
}));

beforeEach(() => {
  setupSession({});
  shown.errors = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  teardownSession();
  vi.restoreAllMocks();
});

const category = { id: 1, name: 'Erkrankungen', audience: 'reference-persons' };

describe('an answer as the screen reader hears it', () => {
  it('reads every tag and every character reference of the answer as a blank', () => {
    const question = new HelpQuestion({
      id: 1,
      question: '<p>Wer holt ab?</p>',
      answer: '<p>Kita&amp;Schule&nbsp;<b>heute</b></p>',
      category: new HelpCategory(category),
    });
    const categories: CategoryMap = new Map([['Erkrankungen', [question]]]);
    const map = new Map<HelpAudience, CategoryMap>([['reference-persons', categories]]);
    render(
      <ThemeProvider theme={AppThemeConfig.instance.themeData}>
        <QuestionBox questionMap={map} />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Erkrankungen/ }));
    fireEvent.click(screen.getByRole('button', { name: /Wer holt ab/ }));
    expect(screen.getByRole('group', { name: /Kita/ }).getAttribute('aria-label')).toBe(
      ' Kita Schule  heute  ',
    );
  });
});

describe('the help page of the activation pages', () => {
  it('takes the questions of any successful answer, also one whose status is not 200', async () => {
    const body = JSON.stringify([{ id: 7, question: '<p>Q</p>', answer: '<p>A</p>', category }]);
    const repository = new HelpRepository(async () => new ApiResponse({ status: 203, body }));
    const service = new HelpIndexService(repository);
    await service.getQuestions();
    expect(shown.errors).toEqual([]);
    expect([...(service.questions.get('teachers')?.keys() ?? [])]).toEqual(['Erkrankungen']);
  });
});
