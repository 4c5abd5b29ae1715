/*
 * Drives BaseFormService without rendering a page: a test makes the service, gives it a fake
 * navigator, calls init, then build in place of the form body, and acts through onChange, save,
 * cancel or onWillPop. Results are read from the recorded requests, the navigator's pop calls and
 * the model. The order matters, because init starts loading the edit details and build takes the
 * unchanged copy that later changes are measured against.
 */
import { Alert, MountedForm, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { MenuDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { loadTestLanguages } from '../../../services/trans/testing/languages';
import { VemraApi } from '../../../services/VemraApi';
import * as neighbours from '../../../widgets/neighbours';
import { injectFault, type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../testing';
import { BaseFormService } from './BaseFormService';

// Loaded before any test runs, because one test switches the language to English halfway.
await loadTestLanguages('en');

/**
 * A form service with real requests. The delay holds the details back, so a test can build the
 * form before they arrive.
 */
class MenuFormService extends BaseFormService<MenuDetail> {
  constructor(
    readonly model: MenuDetail,
    private readonly detailsDelayMs = 0,
  ) {
    super();
  }
  create() {
    return VemraApi.instance.post('vemra/menus', { title: this.model.title, groupIds: this.model.groupIds });
  }
  update() {
    return VemraApi.instance.patch(`vemra/menus/${this.model.id}`, { title: this.model.title });
  }
  override loadDetails() {
    // Even a delay of 0 goes through a timer, so the details never arrive within the same turn as
    // init.
    return new Promise((r) => setTimeout(r, this.detailsDelayMs))
      .then(() => VemraApi.instance.get(`vemra/menus/${this.model.id}`))
      .then((response) => this.model.update(JSON.parse(response.body)));
  }
  /**
   * Gives a success text for a new item and none for an update, so both returns are in use.
   */
  override successTranslation(created: boolean) {
    return created ? 'Erstellt' : undefined;
  }
}

/** What a build of the form body does: groups, then the form's binding. */
function build(service: MenuFormService) {
  service.setGroups();
  // Stands for the mounted form element; the form key needs one before initForm binds to it.
  service.formKey.attach(new MountedForm());
  service.initForm();
}

function withNavigator(service: MenuFormService) {
  const navigator = { pop: vi.fn(), push: vi.fn() };
  // The service closes its page through this context. Just pop and push are faked, hence the cast.
  service.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
  return navigator;
}

describe('BaseFormService against the stand-in', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ({ sent } = await setUpBaseTest(await signInForTest('teacher@kita.example'), true));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('sends a new item without a chosen group with "groupIds": [] and closes with the new id', async () => {
    const service = new MenuFormService(new MenuDetail({ title: 'Neu' }));
    const navigator = withNavigator(service);
    service.init();
    build(service);
    // A new item starts with every group of the facility chosen, here 11, 12 and 13.
    expect(service.model.groups?.map((g) => g.id)).toEqual([11, 12, 13]);
    await service.save();
    const post = sent.find((r) => r.method === 'POST');
    // All groups travel as an empty list, so the three chosen groups above do not appear in the
    // request.
    expect(post?.body).toEqual({ title: 'Neu', groupIds: [] });
    expect(navigator.pop).toHaveBeenCalledWith(expect.any(Number));
    // The id passed to pop is also the model's, so save has written the new id into the model.
    expect(navigator.pop.mock.calls[0][0]).toBe(service.model.id);
    expect(service.isLoading.value).toBe(false);
  });

  it('sends the ids of some chosen groups; a negative all-groups id gives an empty list', async () => {
    const service = new MenuFormService(new MenuDetail({ title: 'Neu' }));
    withNavigator(service);
    service.init();
    // Chosen after init and before build; the building must keep this choice and not put all
    // groups back.
    service.model.update({ groups: [{ id: 12, name: 'Schmetterlinge' }] });
    build(service);
    await service.save();
    expect(sent.find((r) => r.method === 'POST')?.body).toEqual({ title: 'Neu', groupIds: [12] });
    // A negative id stands for all groups, so setIdList must not send -1 as if it were a real
    // group.
    service.model.update({ groups: [{ id: -1, name: 'Alle' }] });
    service.setIdList();
    expect(service.model.groupIds).toEqual([]);
    // Every group of the facility, as a new item starts, is all groups too.
    service.model.update({ groups: [11, 12, 13].map((id) => ({ id, name: String(id) })) });
    service.setIdList();
    expect(service.model.groupIds).toEqual([]);
    // Two of the three groups are a real choice again, so their ids are kept.
    service.model.update({ groups: [11, 13].map((id) => ({ id, name: String(id) })) });
    service.setIdList();
    expect(service.model.groupIds).toEqual([11, 13]);
  });

  it('asks before leaving only after a real change; no keeps the input, cancel leaves without asking', async () => {
    VemraTransConfig.instance.setLangTo('de');
    const ask = vi.spyOn(Alert.prototype, 'showQuestionAlert');
    const service = new MenuFormService(new MenuDetail({ title: 'Neu' }));
    const navigator = withNavigator(service);
    service.init();
    build(service);
    // The second build acts as a redraw: it must neither count as a change nor lead to a question.
    build(service);
    expect(await service.onWillPop()).toBe(true);
    expect(ask).not.toHaveBeenCalled();

    service.onChange('title', 'Anders');
    // Answers no: the dismiss callback runs and confirm does not, which has to make onWillPop give
    // false.
    ask.mockImplementationOnce((_yes, _confirm, options) => {
      options?.dismissCallback?.();
      return Promise.resolve(undefined);
    });
    expect(await service.onWillPop()).toBe(false);
    expect(ask.mock.calls[0][2]?.body).toBe(
      'Möchten Sie wirklich abbrechen? Eingegebene Informationen werden nicht gespeichert.',
    );
    expect(service.model.title).toBe('Anders');
    // Answers yes by calling confirm. onWillPop only reports the answer; it does not pop the page
    // itself.
    ask.mockImplementationOnce((_yes, confirm) => {
      confirm();
      return Promise.resolve(undefined);
    });
    expect(await service.onWillPop()).toBe(true);

    // The question speaks the current language, its body too.
    VemraTransConfig.instance.setLangTo('en');
    ask.mockImplementationOnce((_yes, confirm) => {
      confirm();
      return Promise.resolve(undefined);
    });
    expect(await service.onWillPop()).toBe(true);
    // calls[2] is the third question. Its second argument is a function, so only the text of the
    // yes button is compared here.
    expect(ask.mock.calls[2].slice(0, 1)).toEqual(['Yes']);
    expect(ask.mock.calls[2][2]).toMatchObject({
      title: 'Cancel',
      body: 'Do you really want to cancel? Information entered will not be saved.',
      cancelText: 'No',
    });

    service.cancel();
    // The one pop comes from cancel, and the count of three questions below shows that cancel
    // asked none, although the title is still changed.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it('takes the unchanged copy after late edit details arrive, so they are no change', async () => {
    // A teacher changes only their own meal plans; an admin every one of the facility.
    tearDownBaseTest();
    // Assigns sent anew, because the new setup records into its own list and the old one would
    // stay without the PATCH.
    ({ sent } = await setUpBaseTest(await signInForTest('admin@kita.example'), true));
    // With 600 ms the first build surely runs before the details are there.
    const service = new MenuFormService(new MenuDetail({ id: 4 }), 600);
    const navigator = withNavigator(service);
    service.init();
    build(service);
    // No copy is taken while the details are loading. Otherwise the loaded title would differ from
    // the empty one and count as the user's change.
    expect(service.initialModel).toBeUndefined();
    await service.futureLoading;
    // The redraw after loading is what takes the copy, now with the stored title in it.
    build(service);
    expect(service.model.title).toBe('Speiseplan Woche 36');
    expect(service.hasChanges()).toBe(false);
    service.onChange('title', 'Woche 36, geändert');
    expect(service.hasChanges()).toBe(true);
    await service.save();
    expect(sent.at(-1)).toMatchObject({ method: 'PATCH', own: 'vemra/menus/4' });
    // An update closes with the id.
    expect(navigator.pop).toHaveBeenCalledWith(4);
  });

  it('keeps the form open with the input after a refused save', async () => {
    tearDownBaseTest();
    // This parent's sign-in is what gets the save refused.
    await setUpBaseTest(await signInForTest('parent1a@family.example'), false);
    const service = new MenuFormService(new MenuDetail({ title: 'Neu' }));
    const navigator = withNavigator(service);
    service.init();
    build(service);
    await service.save();
    expect(navigator.pop).not.toHaveBeenCalled();
    // The loading mark must fall after a failure too, or the form would stay busy and could not be
    // sent again.
    expect(service.isLoading.value).toBe(false);
    expect(service.model.title).toBe('Neu');
  });

  it('shows a failed edit-load and sends nothing: the row alone must not overwrite the stored item', async () => {
    // Throws the error on, as a handler may do; the load must still settle, or awaiting
    // futureLoading below would fail the test.
    const shown = vi.fn((error: unknown) => {
      throw error;
    });
    vi.spyOn(neighbours, 'showErrorWithTranslations').mockReturnValue(shown as never);
    // Set before init, since init already sends the request for the details.
    await injectFault({ method: 'GET', path: '/api/vemra/menus/4', status: 500 });
    const service = new MenuFormService(new MenuDetail({ id: 4, title: 'Nur die Zeile' }));
    const navigator = withNavigator(service);
    service.init();
    await service.futureLoading;
    build(service);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(service.detailsFailed.value).toBe(true);
    // A real change, so the missing PATCH cannot be put down to an untouched form. It is the
    // failed load that stops save.
    service.onChange('title', 'Geändert');
    await service.save();
    expect(sent.some((r) => r.method === 'PATCH')).toBe(false);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
