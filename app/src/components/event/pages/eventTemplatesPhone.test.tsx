/*
 * Renders the template list on a phone as a staff member with full rights and clicks through its
 * row buttons. Device, language and the shared neighbours are set up before each test and put back
 * afterwards. The service methods behind the buttons are replaced by spies, so a click proves
 * which template is passed on without changing any data.
 */
import { render, screen } from '@testing-library/react';
import { StatefulPage } from '@vemra/framework';
import { Event } from '@vemra/models';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { BaseRights, baseNeighbours, useBaseNeighbours } from '../../../widgets/neighbours';
import { EventIndexService } from '../services/EventIndexService';
import { EventIndexPageState } from './EventIndexPageState';

/** Staff with every right on templates. */
class StaffRights extends BaseRights {
  override isTeacherOrAbove(): boolean {
    return true;
  }
  override hasCreatePermission(): boolean {
    return true;
  }
  override hasUpdatePermission(): boolean {
    return true;
  }
  override hasDeletePermission(): boolean {
    return true;
  }
  override isNoCarrierEntry(): boolean {
    return true;
  }
}

beforeEach(async () => {
  // The organization type's texts are loaded before German is chosen, because the buttons are
  // found by their German names further down.
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
  DeviceService.useInstance(new DeviceService(true));
  // Clears any earlier override first, so that the spread in the next line starts from the
  // defaults and replaces only the rights.
  useBaseNeighbours(undefined);
  useBaseNeighbours({ ...baseNeighbours(), rights: new StaffRights() });
});

afterEach(() => {
  DeviceService.useInstance(undefined);
  useBaseNeighbours(undefined);
  vi.restoreAllMocks();
});

it('a phone lists the templates as the table: start a date from one, change it or delete it', () => {
  const service = new EventIndexService();
  service.items.push(new Event({ id: 7, title: 'Vorlage 7' }));
  const page = new EventIndexPageState();
  page.widget = new StatefulPage(service, () => page);
  // Both spies have to be set before the clicks, so that the real methods do not run.
  const start = vi.spyOn(service, 'createTemplatePressed').mockResolvedValue(undefined);
  const remove = vi.spyOn(service, 'deletePressed').mockImplementation(() => undefined);

  render(page.templateBody());

  expect(screen.getByText('Vorlage 7')).toBeTruthy();
  screen.getByRole('button', { name: 'Hinzufügen' }).click();
  // Expects the row's own template as the argument, which shows that the table hands the item
  // through to the service.
  expect(start).toHaveBeenCalledWith(service.items[0]);
  screen.getByRole('button', { name: 'Löschen' }).click();
  expect(remove).toHaveBeenCalledWith(service.items[0]);
  // The edit button is only looked up, not clicked, so no spy is needed for it.
  expect(screen.getByRole('button', { name: 'Bearbeiten' })).toBeTruthy();
});
