import { cleanup, render, screen } from '@testing-library/react';
import { StatefulPage, ZTForm } from '@vemra/framework';
import { DiseaseDetail } from '@vemra/models';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../base/testing';
import { DiseaseFormPage } from './pages/DiseaseFormPage';
import { DiseaseFormService } from './services/DiseaseFormService';

beforeEach(async () => {
  await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
});
afterEach(() => {
  cleanup();
  tearDownBaseTest();
});

function page(): DiseaseFormPage {
  const p = new DiseaseFormPage();
  p.widget = new StatefulPage(new DiseaseFormService(new DiseaseDetail()), () => p);
  return p;
}

it('the notice form has its seven fields and nothing after the save-as-template switch', () => {
  const keys = page()
    .fields()
    .map((f) => (isValidElement(f) ? f.key : null));
  expect(keys).toEqual([
    'title',
    'description',
    'files',
    'groups',
    'signed-document',
    'comments',
    'template',
  ]);
});

it('heads the groups with the filled groups icon and the save-as-template row without a gap above it', () => {
  const p = page();
  const fields = p.fields() as ReactElement[];
  const { container } = render(
    <ZTForm service={p.service}>
      {fields.find((f) => f.key === 'groups')}
      {fields.find((f) => f.key === 'template')}
    </ZTForm>,
  );
  expect(container.querySelector('[data-testid="GroupsIcon"]')).not.toBeNull();
  expect(container.querySelector('[data-testid="GroupsOutlinedIcon"]')).toBeNull();
  const label = VemraTransConfig.instance.current.eventTemplate.saveAsTemplate;
  // The switch's row, then the box that sets it off from the header.
  const row = screen.getByLabelText(label).closest('.MuiBox-root')?.parentElement as HTMLElement;
  expect(getComputedStyle(row).marginTop).toMatch(/^(0px|)$/);
});
