/*
 * Renders `VisibilityFromWidget` inside a form and a page service and checks what it shows against
 * what it writes. `mount` returns the form, so a test can press a tab on the screen and then read
 * the value from the form. The set-up signs a user in and puts a group session in place, from
 * which the widget takes its group options; the tear-down removes both. The tests wait for the
 * first text or button because the widget draws its tabs through a loading wrapper.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type FormModel, FormService, PageService, PageServiceWidget, ZTForm } from '@vemra/framework';
import { Group, Organization } from '@vemra/models';
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../components/base/testing';
import { setGroupSession } from '../../services/organization_selection/groupSession';
import { VemraTransConfig } from '../../services/trans';
import { VisibilityFromWidget } from './VisibilityFromWidget';

/**
 * A form model held in memory. `makeAutoObservable` makes `values` observable, so a reaction that
 * reads the form through `get` runs again after a `set`. `toJson` copies the record one level
 * deep, so a clone has its own record but shares nested objects such as groups.
 */
class Entry implements FormModel {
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
    return new Entry(this.toJson());
  }
  update(json: Record<string, unknown>) {
    Object.assign(this.values, json);
    return this;
  }
}

/**
 * The form gets its start values through the overridden `model` field, so they are in place before
 * the widget's service first reads them.
 */
function mount(values: Record<string, unknown>, showFolders: boolean) {
  const form = new (class extends FormService(PageService) {
    override model = new Entry(values);
  })();
  render(
    <PageServiceWidget service={new PageService()}>
      <ZTForm service={form}>
        <VisibilityFromWidget showFolders={showFolders} />
      </ZTForm>
    </PageServiceWidget>,
  );
  return form;
}

describe('VisibilityFromWidget', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest('admin@kita.example'), true);
    setGroupSession({
      organizations: () => [],
      // Builds new `Group` objects at each call, so the options are not the same instances as the
      // group stored in the form. The dropdown can match them only by id.
      selectedOrganization: () =>
        new Organization({
          id: 1,
          groups: [new Group({ id: 11, name: 'Marienkäfer' }), new Group({ id: 12, name: 'Schmetterlinge' })],
        }),
      selectedGroup: () => undefined,
      changeGroupOrOrganization: () => {},
    });
  });
  afterEach(() => {
    setGroupSession(undefined);
    tearDownBaseTest();
  });

  it('opens an event stored for children on the children tab and writes the tab chosen', async () => {
    const texts = VemraTransConfig.instance.current;
    const form = mount(
      { assignmentType: 'child', groups: [new Group({ id: 12, name: 'Schmetterlinge' })] },
      false,
    );
    await waitFor(() =>
      expect(screen.getByText(texts.mediaPostForm.children.description)).toBeInTheDocument(),
    );
    // The mounted values hold no "groupIds"; the service derives them from "groups" as soon as it
    // starts.
    expect(form.getValue('groupIds')).toEqual([12]);
    // The accessible name includes the selected state, so finding a tab with `false` also proves
    // that it is not selected yet.
    const tab = (label: string, selected: boolean) =>
      screen.getByRole('button', { name: texts.semantic.selectedStatus(selected, label) });
    // Without the folder tab the order is group, child: this press sets index 0 and writes
    // "group", the later one sets index 1 and writes "child".
    await userEvent.click(tab(texts.global.groups, false));
    expect(form.getValue('assignmentType')).toBe('group');
    expect(screen.getByText(texts.mediaPostForm.group.description)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Schmetterlinge, Dropdown-Menü$/ })).toBeInTheDocument();
    await userEvent.click(tab(texts.mediaPostForm.children.title, false));
    expect(form.getValue('assignmentType')).toBe('child');
  });

  it('keeps the tab row’s own padding and sets each tab’s page right below it', async () => {
    const texts = VemraTransConfig.instance.current;
    mount({ assignmentType: 'group' }, false);
    const description = await screen.findByText(texts.mediaPostForm.group.description);
    const tab = screen.getByRole('button', {
      name: texts.semantic.selectedStatus(true, texts.global.groups),
    });
    // Collects "top left" for each ancestor with a top padding, from the parent up to but not
    // including the body. The element's own padding is left out, and an empty computed value
    // counts as none.
    const paddings = (from: HTMLElement) => {
      const found: string[] = [];
      for (let el = from.parentElement; el && el !== document.body; el = el.parentElement) {
        const { paddingTop, paddingLeft } = getComputedStyle(el);
        if (paddingTop !== '0px' && paddingTop !== '') found.push(`${paddingTop} ${paddingLeft}`);
      }
      return found;
    };
    // Tablets here: 16 above the tabs and 20 at their start; nothing above the page's description.
    expect(paddings(tab)).toContain('16px 20px');
    // Looks only for the tab row's 16px, so other paddings around the widget do not matter. The
    // page is a sibling of the row, not inside it.
    expect(paddings(description).filter((p) => p.startsWith('16px'))).toEqual([]);
  });

  it('offers the loaded folders on the folder tab', async () => {
    const texts = VemraTransConfig.instance.current;
    const form = mount({ assignmentType: 'folder', folderId: 702 }, true);
    // The form stores just the id 702; the title can appear in the button's name only once the
    // folder list has been loaded.
    await waitFor(() =>
      expect(
        screen.getByRole('button', {
          name: `${texts.mediaPostForm.folder.caption}: Ausflug in den Zoo, Dropdown-Menü`,
        }),
      ).toBeInTheDocument(),
    );
    expect(form.getValue('assignmentType')).toBe('folder');
  });
});
