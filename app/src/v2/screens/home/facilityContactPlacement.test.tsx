/*
 * Pins which facility contact cards the two tablet layouts render and in which order, for parents
 * and for staff. Each case mounts one layout in a bare navigator and compares the list of test ids
 * found in the document; only `isStaff` varies between the rules.
 */
import { render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupSession, teardownSession } from '../../../components/auth/testing';
import type { HomeIndexService } from './HomeIndexService';
import { HomeAccessibleTabletLayout, type HomeCardRules, HomeTabletLayout } from './HomeIndexView';

const rules = (isStaff: boolean): HomeCardRules => ({
  isStaff,
  unreadFeed: false,
  birthdays: false,
  latestOccurrences: false,
});
/**
 * These cases give the layouts no service data: its own fields all read as undefined.
 */
const service = {} as HomeIndexService;
const inPage = (view: ReactNode) =>
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => view })]}
    />,
  );
/**
 * Matches by prefix and returns document order, so the comparisons below also fail when cards swap
 * places.
 */
const ids = () =>
  Array.from(document.querySelectorAll('[data-testid^="facility-contact"]')).map((e) =>
    e.getAttribute('data-testid'),
  );

describe('the facility contact on the tablet home screens', () => {
  beforeEach(() => {
    setupSession({ 'GET /api/vemra/platform-news/latest': { body: '{}' } });
  });
  afterEach(teardownSession);

  it('the tablet layout shows the whole column to parents, without the facility name', () => {
    inPage(<HomeTabletLayout service={service} rules={rules(false)} />);
    // The bare `facility-contact` id also matches the prefix; it is expected in this layout and
    // absent from the accessible one.
    expect(ids()).toEqual([
      'facility-contact',
      'facility-contact-address',
      'facility-contact-opening-hours',
      'facility-contact-closing-times',
      'facility-contact-communication',
    ]);
    expect(screen.queryByRole('heading', { level: 2, name: /Kita/ })).toBeNull();
  });

  it('the accessible layout places the single cards in reading order, the communication card alone', () => {
    inPage(<HomeAccessibleTabletLayout service={service} rules={rules(false)} />);
    expect(ids()).toEqual([
      'facility-contact-closing-times',
      'facility-contact-communication',
      'facility-contact-opening-hours',
      'facility-contact-address',
    ]);
  });

  it('staff see none of it', () => {
    // Same layout as in the case before, with only `isStaff` turned on, so that flag alone removes
    // the cards.
    inPage(<HomeAccessibleTabletLayout service={service} rules={rules(true)} />);
    expect(ids()).toEqual([]);
  });
});
