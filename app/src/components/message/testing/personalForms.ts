// What the tests of the personal message forms share: a signed-in session, the stand-in's answers,
// a form's binding and a navigator to see where a save goes.
import { MountedForm, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { PermissionService } from '../../../services/permission/PermissionService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { appPermissionSession } from '../../auth/interceptorSources';
import { type SentRequest, setUpBaseTest, signInForTest } from '../../base/testing';

const TEST_API = 'https://api.test/api';

/** A stand-in answer for one request (the stand-in's fault control answers with any status and body). */
export async function answer(method: string, path: string, status: number, body: unknown, times = 1) {
  await fetch(`${TEST_API}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-stand-in-control': '1' },
    body: JSON.stringify({ method, path: `/api/${path}`, status, body, times }),
  });
}

/** What a build of the form body does: the form's binding (a form without fields validates). */
export function build(service: { formKey: { attach(form: MountedForm): void }; initForm(): void }) {
  service.formKey.attach(new MountedForm());
  service.initForm();
}

export function withNavigator(service: { pageContext: unknown }) {
  const navigator = { pop: vi.fn(), push: vi.fn((_route: unknown) => Promise.resolve(undefined)) };
  service.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
  return navigator;
}

export async function signIn(email: string, staff: boolean, organization: { type?: string } = {}) {
  const result = await setUpBaseTest(await signInForTest(email), staff);
  VemraTransConfig.instance.setLangTo('de');
  if (organization.type) {
    const selected = AuthIndexService.instance.selectedOrganization;
    runInAction(() => selected?.set('type', organization.type));
  }
  PermissionService.useInstance(new PermissionService(appPermissionSession));
  PermissionService.instance.setPermissions();
  return result.sent;
}

export function posts(sent: SentRequest[], path: string) {
  return sent.filter((r) => r.method === 'POST' && r.path.startsWith(path));
}
