/*
 * Checks what the meal plan form's groups field displays when the facility has no groups. The test
 * signs a user in, replaces the selected organization with one that has no groups, and renders
 * only that one field inside a form.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { ZTForm } from '@vemra/framework';
import { MenuDetail, Organization } from '@vemra/models';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { AuthIndexService } from '../../auth/AuthIndexService';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MenuFormService } from '../services/MenuFormService';
import { MenuFormPage } from './MenuFormPage';

beforeEach(async () => {
  // The sign-in has to finish first, as its result is an argument of the setup.
  await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
});
afterEach(() => {
  // Unmounts the rendered field before the shared test state is torn down, so no component is left
  // that still reads it.
  cleanup();
  tearDownBaseTest();
});

it('shows "Alle Gruppen" in the groups field of a facility without groups', () => {
  AuthIndexService.instance.selectedOrganizationValue.value = new Organization({ id: 1, groups: [] });
  const service = new MenuFormService(new MenuDetail({ groups: [] }));
  const page = new MenuFormPage();
  // The page is created by hand and not mounted, so it gets its service through a bare widget
  // object. fields() reads the service and would fail without it. The cast is there because the
  // object has only this one property.
  page.widget = { service } as never;
  // Finds the field by its React key, which ties this test to the key "groups" in the page's list.
  const groups = page.fields().find((f): f is ReactElement => isValidElement(f) && f.key === 'groups');
  render(<ZTForm service={service}>{groups}</ZTForm>);
  const t = VemraTransConfig.instance.current.global;
  // The button's accessible name starts with the field's label and a colon, while its visible text
  // is the chosen value alone; that is why one is matched and the other compared.
  expect(screen.getByRole('button', { name: new RegExp(`^${t.groups}: `) }).textContent).toBe(t.allGroups);
});
