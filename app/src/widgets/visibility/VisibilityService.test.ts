/*
 * Tests `VisibilityService` without rendering anything: a form is built from plain values, the
 * service is started with `init`, and the form and the tab controller are read back. Writing the
 * controller's index stands for a press on a tab. MobX reactions run synchronously here, so form
 * values can be checked at once, while the folder list needs `futureLoading` to be awaited. Tests
 * await it before they end, so that the request does not run on into the tear-down.
 */
import { type FormModel, FormService, PageService } from '@vemra/framework';
import { Group } from '@vemra/models';
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../../components/base/testing';
import { VisibilityService } from './VisibilityService';

/**
 * The form model in memory. Its values must be observable, since the service follows "groups"
 * through a reaction that reads them by way of the form.
 */
class Post implements FormModel {
  values: Record<string, unknown>;
  constructor(values: Record<string, unknown> = {}) {
    this.values = values;
    makeAutoObservable(this);
  }
  get(key: string) {
    return this.values[key];
  }
  set(key: string, value: unknown) {
    this.values = { ...this.values, [key]: value };
  }
  toJson() {
    return { ...this.values };
  }
  clone() {
    return new Post(this.toJson());
  }
  update(json: Record<string, unknown>) {
    Object.assign(this.values, json);
    return this;
  }
}

/**
 * No component sets the form up here, so `initForm` is called by hand before a service gets the
 * form.
 */
function formOf(values: Record<string, unknown>) {
  const form = new (class extends FormService(PageService) {
    override model = new Post(values);
  })();
  form.initForm();
  return form;
}

describe('VisibilityService', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block.
    ({ sent } = await setUpBaseTest(await signInForTest('teacher@kita.example'), true));
  });
  afterEach(() => tearDownBaseTest());

  it('opens the tab of the stored assignment type and writes the type of each tab chosen', async () => {
    const form = formOf({ assignmentType: 'child' });
    const service = new VisibilityService(false, form);
    service.init();
    expect(service.tabsController.index.value).toBe(1);
    expect(form.getValue('assignmentType')).toBe('child');
    service.tabsController.index.value = 0;
    expect(form.getValue('assignmentType')).toBe('group');
    service.tabsController.index.value = 1;
    expect(form.getValue('assignmentType')).toBe('child');
    // Disposing ends the reaction on the index, so the move to tab 0 below leaves "child" in the
    // form.
    service.dispose();
    service.tabsController.index.value = 0;
    expect(form.getValue('assignmentType')).toBe('child');
    await service.futureLoading;
  });

  // Each row gives the stored type, whether folders are shown, and the tab expected. A type
  // without a tab falls back to groups: "folder" without the folder tab is not found, and
  // `Math.max(-1, 0)` gives 0.
  it.each([
    ['group', true, 0],
    ['folder', true, 1],
    ['child', true, 2],
    ['folder', false, 0],
    [undefined, true, 0],
    ['other', false, 0],
  ])('"%s" with folder tab %s opens tab %i', async (type, showFolders, index) => {
    const form = formOf(type === undefined ? {} : { assignmentType: type });
    const service = new VisibilityService(showFolders, form);
    // `init` sets the index before it creates the reaction that writes the type, and that reaction
    // does not fire at the start.
    service.init();
    expect(service.tabsController.index.value).toBe(index);
    // Nothing is written until the user changes the tab.
    expect(form.getValue('assignmentType')).toBe(type);
    // In the row that already opens on tab 1 this assignment changes nothing, and "folder" is
    // simply the stored value.
    if (showFolders) {
      service.tabsController.index.value = 1;
      expect(form.getValue('assignmentType')).toBe('folder');
    }
    await service.futureLoading;
    service.dispose();
  });

  it('loads the whole folder list with id and title, also without the folder tab', async () => {
    const service = new VisibilityService(false, formOf({}));
    service.init();
    await service.futureLoading;
    // Comparing the whole list also proves that starting the service sends no second request.
    expect(sent.map((r) => r.own)).toEqual(['vemra/media-folders?disablePagination=true&minimalReturn=true']);
    expect([...service.folders.entries()]).toEqual([
      [701, 'Sommerfest'],
      [702, 'Ausflug in den Zoo'],
      [703, ''],
    ]);
    service.dispose();
  });

  it('shows no folders and no message when the folder request fails', async () => {
    // The fault must be in place before `init`, which starts the request. `loadFolders` catches
    // errors, so awaiting `futureLoading` does not throw.
    await injectFault({ method: 'GET', path: '/api/vemra/media-folders', status: 500 });
    const service = new VisibilityService(true, formOf({}));
    service.init();
    await service.futureLoading;
    expect(service.folders.size).toBe(0);
    service.dispose();
  });

  it('keeps "groupIds" in step with "groups" from the start', async () => {
    // A value that is not an array counts as no groups, so `null` gives an empty id list, written
    // at the start.
    const form = formOf({ groups: null });
    const service = new VisibilityService(true, form);
    service.init();
    expect(form.getValue('groupIds')).toEqual([]);
    // Ids keep the order of the choice, not a sorted one, and the group without an id is dropped:
    // 12, 11 and none become [12, 11].
    form.onChange('groups', [
      new Group({ id: 12, name: 'B' }),
      new Group({ id: 11, name: 'A' }),
      new Group({ name: 'X' }),
    ]);
    expect(form.getValue('groupIds')).toEqual([12, 11]);
    form.onChange('groups', []);
    expect(form.getValue('groupIds')).toEqual([]);
    await service.futureLoading;
    service.dispose();
  });
});
