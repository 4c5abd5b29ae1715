/*
 * Renders the panel over fake ports, opens its group chooser and compares the computed styles of
 * the chosen and the other menu item. The service is one instance per process, so each test hands
 * its ports to instance() and the cleanup resets it; otherwise the next test would get the old
 * instance with the old ports.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { VemraTransConfig } from '../../../../services/trans';
import { fakePorts } from '../presence/testPorts';
import { GroupDetailPanel } from './GroupDetailPanel';
import {
  type HomeGroupDetailPorts,
  HomeGroupDetailService,
  type RefreshSignal,
} from './HomeGroupDetailService';

const quiet: RefreshSignal = { observe: () => () => undefined };

beforeEach(() => {
  setupSession({});
});
afterEach(() => {
  HomeGroupDetailService.resetForTests();
  teardownSession();
});

const facility = {
  id: 8,
  groups: [
    { id: 2, name: 'B', type: '' },
    { id: 4, name: 'D', type: '' },
  ],
};

describe('the group chooser of the group panel', () => {
  it('marks the chosen group by its text colour only, on the same plain ground as the others', async () => {
    // The fake answer takes its id from the last part of the path, so the request for group 2
    // answers with id 2.
    const base = fakePorts((path) => ({ id: Number(path.split('/').pop()), name: 'B', children: [] }), {
      organization: facility as never,
    });
    const ports: HomeGroupDetailPorts = Object.assign(base, {
      loadMessageVisitInformation: () => undefined,
      refreshSignals: () => ({ homeGroupRefresh: quiet, parentalMessageDetailClosed: quiet }),
    });
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    render(<GroupDetailPanel service={service} />);
    // The heading appears once group 2, the first regular group, has loaded, so the menu opens
    // with a settled choice.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'B' })).toBeTruthy());
    fireEvent.click(
      screen.getByRole('button', { name: VemraTransConfig.instance.current.homeTablet.selectGroup }),
    );
    const chosen = await screen.findByRole('menuitem', { name: 'B' });
    const other = screen.getByRole('menuitem', { name: 'D' });
    // Comparing the two items with each other keeps the test free of fixed theme colours.
    expect(getComputedStyle(chosen).backgroundColor).toBe(getComputedStyle(other).backgroundColor);
    expect(getComputedStyle(chosen).color).not.toBe(getComputedStyle(other).color);
  });
});
