/*
 * Renders the group panel over a service whose loads can be made to fail, and checks what stays on
 * screen and who starts the work. The panel reads the service's state, while init() on the service
 * loads the group and starts the observers, so a test calls init() itself. The last test renders a
 * single child row without that service and measures its icon spacing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { ChildExtended, ChildMenuState, ChildNotice } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { GroupDetailService } from '../../../../services/children/GroupDetailService';
import { VemraTransConfig } from '../../../../services/trans';
import { fakePorts } from '../presence/testPorts';
import { ChildRow, GroupDetailPanel } from './GroupDetailPanel';
import {
  type HomeGroupDetailPorts,
  HomeGroupDetailService,
  type RefreshSignal,
} from './HomeGroupDetailService';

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
    { id: 2, name: 'Krippe', type: '' },
    { id: 4, name: 'Vorschule', type: '' },
  ],
};

/** A started group service whose loads fail while `fail()` says so. */
function startedService(fail: () => boolean) {
  // An object rather than a plain number, so that a test which destructures it still sees the
  // current count.
  const observers = { count: 0 };
  const signal: RefreshSignal = {
    observe: () => {
      observers.count += 1;
      return () => {
        observers.count -= 1;
      };
    },
  };
  const base = fakePorts(
    () => {
      // fail() is asked at each request, so a test can let the first load succeed and a later one
      // fail.
      if (fail()) throw new Error('offline');
      return { id: 2, name: 'Krippe', children: [{ id: 11, name: 'Anna Berg' }] };
    },
    { organization: facility as never },
  );
  const ports: HomeGroupDetailPorts & typeof base = Object.assign(base, {
    loadMessageVisitInformation: () => undefined,
    // Both refresh signals share one counter, so one init() adds 2.
    refreshSignals: () => ({ homeGroupRefresh: signal, parentalMessageDetailClosed: signal }),
  });
  const service = HomeGroupDetailService.instance(ports);
  // The service is returned before init(), which lets a test render the panel first.
  return { ports, service, observers };
}

describe('the group panel on a failed load', () => {
  it('keeps the spinner when the first group load fails, and shows nothing else', async () => {
    const { ports, service } = startedService(() => true);
    service.init();
    render(<GroupDetailPanel service={service} />);
    await waitFor(() => expect(ports.calls.length).toBeGreaterThan(0));
    // This second load is awaited to its end, so the checks below run after a failure and not
    // merely while a request is pending.
    await service.getGroupChildren();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(VemraTransConfig.instance.current.homeTablet.noChildrenInGroup)).toBeNull();
    // The whole list of buttons is compared, so a retry button or a child row would make the test
    // fail.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      VemraTransConfig.instance.current.homeTablet.selectGroup,
    ]);
  });

  it('keeps the previous group, its name and rows, when a later load fails', async () => {
    let failing = false;
    const { service } = startedService(() => failing);
    service.init();
    render(<GroupDetailPanel service={service} />);
    await screen.findByRole('button', { name: 'Anna Berg' });
    failing = true;
    await service.changeGroup(4);
    await service.getGroupChildren();
    // Group 4 is selected by now, but the heading and rows come from the loaded group, which is
    // still Krippe.
    expect(screen.getByRole('heading', { name: 'Krippe' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      VemraTransConfig.instance.current.homeTablet.selectGroup,
      'Anna Berg',
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('neither loads nor observes on its own: the home screen starts the service', async () => {
    const { ports, service, observers } = startedService(() => false);
    const { unmount } = render(<GroupDetailPanel service={service} />);
    await screen.findByRole('progressbar');
    expect([ports.calls.length, observers.count]).toEqual([0, 0]);
    unmount();
    service.init();
    const again = render(<GroupDetailPanel service={service} />);
    await again.findByRole('button', { name: 'Anna Berg' });
    again.unmount();
    // One request and two observers come from init() alone. They are unchanged after the panel is
    // rendered and unmounted, so removing the panel does not end the observers; that is left to
    // dispose().
    expect([ports.calls.length, observers.count]).toEqual([1, 2]);
  });
});

describe("a child's row of the group panel", () => {
  it('sets each icon 4 in from the one before it, with no gap of the row', () => {
    // The notice and the menu state give the row one icon each, which makes the two slots expected
    // below.
    const child = new ChildExtended({
      id: 1,
      name: 'Mia',
      notice: new ChildNotice({ content: 'Hat Husten' }),
      menuState: new ChildMenuState({ type: '2' }),
    });
    render(<ChildRow child={child} status={new GroupDetailService()} onOpen={() => {}} />);
    const icons = screen.getByTestId('child-row-icons');
    expect(getComputedStyle(icons).gap).toBe('');
    const slots = [...icons.children] as HTMLElement[];
    // The count is checked first because the loop below would pass on an empty list.
    expect(slots.length).toBe(2);
    for (const slot of slots) expect(getComputedStyle(slot).paddingInlineStart).toBe('4px');
  });
});
