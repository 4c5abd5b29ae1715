/*
 * Checks that the groups field of the disease form and of the meal plan form reads as "all groups"
 * when the selected facility has no groups. The forms table builds a service and a page per kind.
 * The test then selects an organization with an empty group list, takes the element keyed "groups"
 * out of the page's fields and renders it alone inside a ZTForm bound to that service.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { ZTForm } from '@vemra/framework';
import { DiseaseDetail, MenuDetail, Organization } from '@vemra/models';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { DiseaseFormPage } from '../../disease/pages/DiseaseFormPage';
import { DiseaseFormService } from '../../disease/services/DiseaseFormService';
import { MenuFormPage } from '../../menu/pages/MenuFormPage';
import { MenuFormService } from '../../menu/services/MenuFormService';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../testing';

beforeEach(async () => {
  await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
});
afterEach(() => {
  cleanup();
  tearDownBaseTest();
});

// Each form with a groups field, as its page builds it over a post without groups.
const forms: [string, () => { service: never; page: { widget: unknown; fields(): ReactNode[] } }][] = [
  [
    'disease',
    () => ({
      service: new DiseaseFormService(new DiseaseDetail({ groups: [] })) as never,
      page: new DiseaseFormPage(),
    }),
  ],
  [
    'meal plan',
    () => ({
      service: new MenuFormService(new MenuDetail({ groups: [] })) as never,
      page: new MenuFormPage(),
    }),
  ],
];

it.each(forms)('%s: shows "Alle Gruppen" in the groups field of a facility without groups', (_kind, make) => {
  AuthIndexService.instance.selectedOrganizationValue.value = new Organization({ id: 1, groups: [] });
  const { service, page } = make();
  // The page is never mounted here, so its widget is set by hand before fields() runs.
  page.widget = { service };
  const groups = page.fields().find((f): f is ReactElement => isValidElement(f) && f.key === 'groups');
  render(<ZTForm service={service}>{groups}</ZTForm>);
  const t = VemraTransConfig.instance.current.global;
  // The accessible name starts with the label and a colon, while the visible text must be exactly
  // the all-groups text.
  expect(screen.getByRole('button', { name: new RegExp(`^${t.groups}: `) }).textContent).toBe(t.allGroups);
});
