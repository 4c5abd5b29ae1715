import { act, fireEvent, render, screen } from '@testing-library/react';
import { StatefulPage } from '@vemra/framework';
import { CustomInteractiveList, CustomInteractiveListItem } from '@vemra/models';
import { beforeEach, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { PULL_DISTANCE } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { CustomInteractiveParentService } from '../services/CustomInteractiveParentService';
import { CustomInteractiveListParentPageState } from './CustomInteractiveListParentPageState';

beforeEach(async () => {
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
});

it('reloads the list when the parent pulls the page down from its top', async () => {
  const list = new CustomInteractiveList({
    title: 'Mitbringliste',
    responseType: 2,
    items: [new CustomInteractiveListItem({ id: 1, name: 'Kuchen', maxAmount: 2, responses: [] })],
  });
  const service = new CustomInteractiveParentService('#2A7F8D', list, 'events/12');
  const refresh = vi.spyOn(service, 'refresh').mockResolvedValue(undefined);
  const page = new CustomInteractiveListParentPageState(0 as never);
  page.widget = new StatefulPage(service, () => page);
  render(page.body());
  const scroller = screen.getByTestId('interactive-list-page');
  const target = screen.getByText('Kuchen');
  fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 10 + PULL_DISTANCE + 5 }] });
  await act(async () => {
    fireEvent.touchEnd(target, { touches: [] });
  });
  expect(scroller).toBeInTheDocument();
  expect(refresh).toHaveBeenCalledTimes(1);
});
