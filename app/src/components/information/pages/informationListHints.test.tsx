import { render, screen } from '@testing-library/react';
import { appSettings, StatefulPage } from '@vemra/framework';
import { Information } from '@vemra/models';
import { expect, it } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { useListPageTexts } from '../../../widgets/testing/listPages';
import { InformationIndexService } from '../services/InformationIndexService';
import { InformationIndexPageState } from './InformationIndexPageState';

// English tells the spoken "information" from the drawer's "Information".
useListPageTexts();

function informationList(phone: boolean, tab: number): InformationIndexPageState {
  DeviceService.useInstance(new DeviceService(phone));
  const service = new InformationIndexService();
  service.tabsController.index.value = tab;
  service.items.push(new Information({ id: 3, title: 'Sommerfest', groups: [] }));
  const page = new InformationIndexPageState();
  page.widget = new StatefulPage(service, () => page);
  return page;
}

it.each([
  ['a phone with a screen reader, on the posts tab', 'Show more information', true, 0],
  ['a tablet, under the posts', 'Show more Information', false, 0],
  ['a tablet, under the templates', 'Show more Information', false, 1],
])('%s, more posts are offered as "%s"', (_case, words, phone, tab) => {
  appSettings.setAccessibleNavigation(true);
  render(informationList(phone, tab).tabBody());
  expect(screen.getByText(words)).toBeTruthy();
});

it.each([0, 1])(
  'on a tablet (tab %i) the badge shows the outlined description icon and the create button the outlined info icon',
  (tab) => {
    const page = informationList(false, tab);
    render(page.tabBody());
    const badge = screen.getByRole('heading', { name: page.cardTitle }).previousElementSibling;
    expect(badge?.querySelector('svg')?.dataset.testid).toBe('DescriptionOutlinedIcon');
    const create = screen.getByRole('button', { name: page.createTitle });
    expect(create.querySelector('svg')?.dataset.testid).toBe('InfoOutlinedIcon');
  },
);
