/*
 * Checks the layout of the panel's top row through computed styles, with a facility of one group.
 * The service is started before rendering, and the group's heading marks the point at which the
 * loaded group is on screen.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { VemraTransConfig } from '../../../../services/trans';
import { fakePorts } from '../presence/testPorts';
import { GroupDetailPanel } from './GroupDetailPanel';
import { type HomeGroupDetailPorts, HomeGroupDetailService } from './HomeGroupDetailService';

beforeEach(() => setupSession({}));
afterEach(() => {
  HomeGroupDetailService.resetForTests();
  teardownSession();
});

describe("the group panel's headline", () => {
  it('sets the chooser right after the group name, which fills the rest of the row', async () => {
    // The signals never fire here; each observe() returns a disposer that does nothing.
    const quiet = { observe: () => () => undefined };
    const base = fakePorts(() => ({ id: 2, name: 'Krippe', children: [{ id: 11, name: 'Anna Berg' }] }), {
      organization: { id: 8, groups: [{ id: 2, name: 'Krippe', type: '' }] } as never,
    });
    const ports: HomeGroupDetailPorts = Object.assign(base, {
      loadMessageVisitInformation: () => undefined,
      refreshSignals: () => ({ homeGroupRefresh: quiet, parentalMessageDetailClosed: quiet }),
    });
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    render(<GroupDetailPanel service={service} />);
    // The panel has no group name until the load is answered, so the heading is awaited and the
    // chooser can then be read directly.
    const name = await screen.findByRole('heading', { name: 'Krippe' });
    const chooser = screen.getByRole('button', {
      name: VemraTransConfig.instance.current.homeTablet.selectGroup,
    });
    const row = name.parentElement as HTMLElement;
    // contains() holds at any depth, so an element wrapped around the button does not matter.
    expect(row.contains(chooser)).toBe(true);
    // A grow factor of 1 lets the name take the free width of the row, which pushes the chooser to
    // its end.
    expect(getComputedStyle(name).flexGrow).toBe('1');
    // No space of its own between the name and the chooser.
    expect(getComputedStyle(row).gap).toBe('');
  });
});
