/*
 * Tests the rules behind the add-entry choice without a session or a rendered screen. The pure
 * functions of occurrenceKinds are fed tables of switches and rights, and the cubit is run on a
 * service with hand-made rights. Together they pin down which kinds are offered, when the button
 * shows, how cards fall into rows and where a message starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeAddOccurrenceScreenCubit } from './HomeAddOccurrenceScreenCubit';
import { HomeAddOccurrenceService } from './HomeAddOccurrenceService';
import {
  countElementsWithPermissions,
  KIND_INFO,
  messageStart,
  resolveShowButton,
  rowsOf,
} from './occurrenceKinds';

describe('add-entry choice', () => {
  // Columns are the row's name, the switches that are on, the categories allowed and the kinds
  // expected. In the second row media is switched on but only events is allowed, so event alone
  // remains.
  it.each([
    [
      'events and menus on and allowed',
      ['eventsFeatureActive', 'menusFeatureActive'],
      ['events', 'menus'],
      ['event', 'dishes'],
    ],
    ['a switch on without the right', ['eventsFeatureActive', 'mediaFeatureActive'], ['events'], ['event']],
    ['a right without the switch', [], ['events', 'diseases'], []],
    [
      'everything',
      Object.values(KIND_INFO).map((k) => k.feature),
      Object.values(KIND_INFO).map((k) => k.category.name),
      ['event', 'info', 'message', 'media', 'illness', 'dishes'],
    ],
  ])('%s', (_, on, allowed, kinds) => {
    expect(
      countElementsWithPermissions({
        featureOn: (f) => (on as string[]).includes(f),
        mayCreate: (c) => (allowed as string[]).includes(c.name),
      }),
    ).toEqual(kinds);
  });

  // Each of the first three rows spoils one condition and leaves the other two favourable, so a
  // check that was dropped would turn its row's result to true.
  it.each([
    [{ onlyReferencePerson: true, occurrenceFeatureActive: true, anyCreatePermission: true }, false],
    [{ onlyReferencePerson: false, occurrenceFeatureActive: false, anyCreatePermission: true }, false],
    [{ onlyReferencePerson: false, occurrenceFeatureActive: true, anyCreatePermission: false }, false],
    [{ onlyReferencePerson: false, occurrenceFeatureActive: true, anyCreatePermission: true }, true],
  ])('button for %o shows: %s', (state, shows) => {
    expect(resolveShowButton(state)).toBe(shows);
  });

  it('cuts the cards into rows with the remainder last', () => {
    expect(rowsOf(['a', 'b', 'c', 'd', 'e'], 3)).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e'],
    ]);
    // An exact fit must not add an empty row: the loop stops at i = 2.
    expect(rowsOf(['a', 'b'], 2)).toEqual([['a', 'b']]);
  });

  // Staff matters only when the facility kind is allowed alone; the private form is also the
  // fallback when nothing is allowed.
  it.each([
    ['both kinds', { organization: true, privately: true, staff: true }, { page: 'type' }],
    [
      'staff with the facility kind only',
      { organization: true, privately: false, staff: true },
      { page: 'form', messageType: 'publicFromOrganization' },
    ],
    [
      'a parent with the facility kind only',
      { organization: true, privately: false, staff: false },
      { page: 'form', messageType: 'publicToOrganization' },
    ],
    [
      'the private kind only',
      { organization: false, privately: true, staff: true },
      { page: 'form', messageType: 'private' },
    ],
    [
      'neither kind',
      { organization: false, privately: false, staff: false },
      { page: 'form', messageType: 'private' },
    ],
  ])('the message card with %s opens %o', (_name, rights, start) => {
    expect(messageStart(rights)).toEqual(start);
  });
});

describe('HomeAddOccurrenceScreenCubit', () => {
  it('offers the permitted kinds once, in screen order, and opens nothing for an unknown kind', () => {
    const service = new HomeAddOccurrenceService({
      featureOn: (f) => f === 'menusFeatureActive' || f === 'eventsFeatureActive',
      mayCreate: () => true,
    });
    const cubit = new HomeAddOccurrenceScreenCubit(service);
    // Nothing is offered before initialize(), because the constructor does not ask the service.
    expect(cubit.state.permittedKinds).toEqual([]);
    cubit.initialize();
    expect([cubit.state.permittedKinds, service.permittedKinds]).toEqual([
      ['event', 'dishes'],
      ['event', 'dishes'],
    ]);
    const push = vi.fn();
    // An unknown kind has no route builder, so openCard returns before starting any promise and
    // the push count can be checked at once.
    cubit.openCard('notice', { push });
    expect([cubit.routeForCard('notice'), push.mock.calls.length]).toEqual([undefined, 0]);
    expect(cubit.routeForCard('dishes')).toBeTypeOf('function');
  });
});
