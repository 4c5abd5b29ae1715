/*
 * Mounts the field lists of the personal message form and of the template form without their page
 * frames and checks which icons head the parts. Each test builds a service, attaches it to a page
 * state by hand and renders fields() inside a ZTForm, from which the inputs take their service.
 * The fields depend on the signed-in user's permissions, so a staff sign-in and the permission
 * service are prepared first.
 */
import { cleanup, render } from '@testing-library/react';
import { PageServiceWidget, ZTForm } from '@vemra/framework';
import { PersonalMessageType } from '@vemra/models';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PermissionService } from '../../../services/permission/PermissionService';
import { appPermissionSession } from '../../auth/interceptorSources';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessagePersonalFormService } from '../services/MessagePersonalFormService';
import { MessagePersonalTemplateFormService } from '../services/MessagePersonalTemplateFormService';
import { MessagePersonalFormPageState } from './MessagePersonalFormPageState';
import { MessagePersonalTemplateFormPageState } from './MessagePersonalTemplateFormPageState';

// The order matters: the sign-in is awaited, then the permission service is installed, and only
// then can setPermissions be called through the shared instance.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  PermissionService.useInstance(new PermissionService(appPermissionSession));
  PermissionService.instance.setPermissions();
});
// Unmounting comes first, so no mounted component is left to read the permission service once it
// is taken away.
afterEach(() => {
  cleanup();
  tearDownBaseTest();
  PermissionService.useInstance(undefined);
  vi.restoreAllMocks();
});

/**
 * MUI icons carry their name as the test id of the svg, for example "InfoIcon". The names come
 * back in document order.
 */
const icons = (container: HTMLElement) =>
  [...container.querySelectorAll('svg[data-testid]')].map((svg) => svg.getAttribute('data-testid'));

it('a message from the facility heads its parts with the filled groups, info, description, crossed-eye and note icons', () => {
  const service = new MessagePersonalFormService(PersonalMessageType.publicFromOrganization, undefined);
  const page = new MessagePersonalFormPageState();
  page.widget = { service } as never;
  const { container } = render(
    <PageServiceWidget service={service}>
      <ZTForm service={service}>{page.fields()}</ZTForm>
    </PageServiceWidget>,
  );
  const shown = icons(container);
  // Only presence is checked, so further icons or another order do not fail the test.
  for (const icon of ['GroupsIcon', 'InfoIcon', 'DescriptionIcon', 'VisibilityOffIcon', 'NoteIcon'])
    expect(shown).toContain(icon);
});

it('the template form heads its subject and text with the filled info and description icons', () => {
  const service = new MessagePersonalTemplateFormService(undefined);
  const page = new MessagePersonalTemplateFormPageState();
  page.widget = { service } as never;
  const { container } = render(<ZTForm service={service}>{page.fields()}</ZTForm>);
  const shown = icons(container);
  for (const icon of ['InfoIcon', 'DescriptionIcon']) expect(shown).toContain(icon);
});
