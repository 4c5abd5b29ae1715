/*
 * Renders the button with translations switched on and checks which icon it draws. Fresh
 * neighbours are installed before each test and removed after it, so the flag set here stays
 * within its test.
 */
import { render, screen } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import {
  BaseRights,
  BaseSettings,
  baseNeighbours,
  NewEntryCounts,
  useBaseNeighbours,
} from '../../../widgets/neighbours';
import { TranslateButton } from './TranslateButton';

beforeEach(() => {
  VemraTransConfig.resetForTests();
  createTestConfigRepository({ model: new ModelConfig() });
  useBaseNeighbours({
    rights: new BaseRights(),
    newEntries: new NewEntryCounts(),
    settings: new BaseSettings(),
  });
});
afterEach(() => {
  useBaseNeighbours(undefined);
  resetFrameworkForTests();
});

it('draws the filled globe icon', () => {
  // Set before rendering: with the flag off the button renders nothing and the role query below
  // throws.
  baseNeighbours().settings.directTranslationsFeatureActive.value = true;
  render(<TranslateButton service={{ changeLanguage: () => Promise.resolve() }} />);
  const icon = screen.getByRole('button').querySelector('svg');
  // Material icons carry their component name as test id, which tells this icon from its outlined
  // variants.
  expect(icon?.dataset.testid).toBe('LanguageIcon');
});
