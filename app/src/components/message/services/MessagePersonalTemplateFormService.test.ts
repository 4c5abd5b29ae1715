/*
 * Checks that a template form whose stored template could not be loaded sends no change when
 * saved. The test makes the load of template 6 fail, opens the form with only that id, fills in
 * both required fields and saves. It then expects no PATCH, no closing of the page and no success
 * bar.
 */
import { MountedForm, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { PersonalMessageTemplateForm } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import { PermissionService } from '../../../services/permission/PermissionService';
import * as neighbours from '../../../widgets/neighbours';
import { appPermissionSession } from '../../auth/interceptorSources';
import { type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessagePersonalTemplateFormService } from './MessagePersonalTemplateFormService';

const TEST_API = 'https://api.test/api';

describe('MessagePersonalTemplateFormService.save', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    sent = (await setUpBaseTest(await signInForTest('teacher@kita.example'), true)).sent;
    PermissionService.useInstance(new PermissionService(appPermissionSession));
    PermissionService.instance.setPermissions();
  });
  afterEach(() => {
    PermissionService.useInstance(undefined);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('sends nothing after the template failed to load: the bare id must not overwrite the stored one', async () => {
    // The stubbed function returns a handler that throws the error on instead of showing it.
    vi.spyOn(neighbours, 'showErrorWithTranslations').mockReturnValue(((error: unknown) => {
      throw error;
    }) as never);
    // Set before init, which starts the load; the path is the one loadDetails asks for with id 6.
    await fetch(`${TEST_API}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-stand-in-control': '1' },
      body: JSON.stringify({ method: 'GET', path: '/api/vemra/personal-messages/templates/6', status: 500 }),
    });
    const service = new MessagePersonalTemplateFormService(new PersonalMessageTemplateForm({ id: 6 }));
    const navigator = { pop: vi.fn() };
    service.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
    service.init();
    await service.futureLoading;
    service.formKey.attach(new MountedForm());
    service.initForm();
    expect(service.detailsFailed.value).toBe(true);
    // Both required fields get a value, so an empty field cannot be the reason why nothing is
    // sent.
    service.onChange('subject', 'Neu');
    service.onChange('message', '<p>Neu</p>');
    await service.save();
    expect(sent.filter((r) => r.method === 'PATCH')).toEqual([]);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(Semantic.showSemanticFlushBar).not.toHaveBeenCalled();
  });
});
