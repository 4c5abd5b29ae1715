/*
 * Shows a group dropdown that has no options inside a form page and checks the field and the
 * dialog it opens. The form reads and writes its "groups" entry through a minimal observable model
 * held by the service. The page is mounted as the only route of a navigator without browser
 * history or transitions.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  type FormModel,
  FormService,
  Navigator,
  NavigatorState,
  PageService,
  StatelessPage,
  StatelessRoute,
  ZTForm,
} from '@vemra/framework';
import type { Group } from '@vemra/models';
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DropdownSelection } from './DropdownSelection';

class Entry implements FormModel {
  values: Record<string, unknown> = { groups: [] };
  constructor() {
    makeAutoObservable(this);
  }
  get(key: string) {
    return this.values[key];
  }
  set(key: string, value: unknown) {
    // A new object replaces the old one, so observers of values are notified for a key it did not
    // hold before as well.
    this.values = { ...this.values, [key]: value };
  }
  toJson() {
    return { ...this.values };
  }
  clone() {
    return new Entry();
  }
  update() {
    return this;
  }
}

class EntryService extends FormService(PageService) {
  override model = new Entry();
}

function mountGroupField(options: Group[]) {
  const service = new EntryService();
  class EntryPage extends StatelessPage<EntryService> {
    get title() {
      return 'Eintrag';
    }
    body() {
      return (
        <ZTForm service={this.service}>
          <DropdownSelection<Group>
            name="groups"
            label="Gruppen"
            options={options}
            display={(g) => g.name ?? ''}
            hint="Gruppen wählen"
            multiple
          />
        </ZTForm>
      );
    }
  }
  const nav = new NavigatorState();
  nav.setInitialRoutes([new StatelessRoute(service, (s) => new EntryPage(s))]);
  render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
  return service;
}

describe('a group field without any group to offer', () => {
  it('shows all groups, and its dialog offers the checked all-groups row', async () => {
    mountGroupField([]);
    // The colon ties the pattern to the label; the hint "Gruppen wählen" alone would not match.
    const field = screen.getByRole('button', { name: /^Gruppen:/ });
    // Options and value are both empty here, and hasListAllGroups counts 0 of 0 as all groups.
    expect(field).toHaveTextContent('Alle Gruppen');
    await userEvent.click(field);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Alle Gruppen, Aktiviert' })).toBeTruthy();
  });
});
