/*
 * Checks what a push message does to the response cache and which screen it opens. One table of
 * message types drives two suites: setUnreadValue for the effects on arrival, chooseRoutePage for
 * the read mark and the opened screen. Routes registered by setupRouting record their feature and
 * id in `opened`, while the cache double records its calls. Further tests follow the permission
 * override for another facility from the push of a route to its pop, and the parsing of ids that
 * both paths depend on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { pageRoute } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DetailFeature } from '../routing/RouteRegistry';
import { PushService } from './PushService';
import { parseMessageInt } from './pushTables';
import { message, mountPage, setupPush } from './testing';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  PushService.resetForTests();
});

const D = '/api/vemra/diseases';
const E = '/api/vemra/dates';
const I = '/api/vemra/information';
const M = '/api/vemra/menus';
const F = '/api/vemra/feed/today';
const mark = (path: string) => `mark ${path}`;
const drop = (path: string) => `drop ${path}`;

/** Every type: its cache effects when it arrives, what opening it marks read, and what it opens. */
const TYPES: [type: string, arriving: string[], readIn: string | null, opens: string][] = [
  ['diseasesSignedDocumentsReminder', [mark(D), mark(F)], D, 'DiseaseRouter.detail'],
  ['diseaseNewComment', [mark(D), mark(F)], D, 'DiseaseRouter.detail'],
  ['newDisease', [drop(D), drop(F)], D, 'DiseaseRouter.detail'],
  ['newEvent', [drop(E), drop(F)], E, 'EventRouter.detail'],
  ['updatedEvent', [mark(E), mark(F)], E, 'EventRouter.detail'],
  ['eventReminder', [], E, 'EventRouter.detail'],
  ['eventSignedDocumentsReminder', [], E, 'EventRouter.detail'],
  ['eventNewComment', [mark(E), mark(F)], E, 'EventRouter.detail'],
  ['eventInteractiveListReminder', [], E, 'EventRouter.detail'],
  ['informationSignedDocumentsReminder', [], I, 'InformationRouter.detail'],
  ['informationNewComment', [mark(I), mark(F)], I, 'InformationRouter.detail'],
  ['newInformation', [drop(I)], I, 'InformationRouter.detail'],
  ['menuInteractiveListReminder', [], M, 'MenuRouter.detail'],
  ['menuNewComment', [mark(M), mark(F)], M, 'MenuRouter.detail'],
  ['newMenu', [drop(M)], M, 'MenuRouter.detail'],
  ['personalMessageSignedDocumentsReminder', [], null, 'MessageRouter.personalDetail'],
  ['personalMessageNewComment', [], null, 'MessageRouter.personalDetail'],
  ['newPersonalMessage', [], null, 'MessageRouter.personalDetail'],
  ['parentalMessageNewComment', [], null, 'MessageRouter.detail'],
  ['newParentalMessage', [], null, 'MessageRouter.detail'],
  ['newMedia', [], null, 'media 12'],
  ['newMediaMultiple', [], null, 'media 0'],
  ['updatedParentalInformation', [], null, 'GroupBookRouter.childDetail'],
  ['toString', [], null, 'nothing'],
  ['somethingNew', [], null, 'nothing'],
];

/**
 * Turns recorded cache calls into short texts: a mark with unreadValue true reads "mark", one
 * without it "read", and an invalidation "drop". Order is kept, so the comparisons also check the
 * sequence.
 */
function describeCalls(calls: ReturnType<typeof setupPush>['cache']['calls']): string[] {
  return calls.map((c) => ('mark' in c ? `${c.unreadValue ? 'mark' : 'read'} ${c.mark}` : `drop ${c.drop}`));
}

describe('setUnreadValue', () => {
  it.each(TYPES)('%s', (type, arriving) => {
    const { service, cache } = setupPush();
    // The 'toString' row matters here: plain objects inherit that name, and the table lookup must
    // not take it for an entry.
    service.setUnreadValue(message({ type, id: '12' }));
    expect(describeCalls(cache.calls)).toEqual(arriving);
    // Drop calls carry no id, so only the marks are checked for the number 12 parsed from the text
    // '12'.
    expect(cache.calls.every((c) => !('mark' in c) || c.id === 12)).toBe(true);
  });

  it.each([['0'], ['abc'], [undefined]])('changes nothing for the id %s', (id) => {
    const { service, cache } = setupPush();
    service.setUnreadValue(
      message(id === undefined ? { type: 'eventNewComment' } : { type: 'eventNewComment', id }),
    );
    // Without a type there is no effect to look up, even though this id is valid.
    service.setUnreadValue(message({ id: '12' }));
    expect(cache.calls).toEqual([]);
  });
});

function setupRouting() {
  const push = setupPush();
  const opened: string[] = [];
  const details: DetailFeature[] = [
    'DiseaseRouter.detail',
    'EventRouter.detail',
    'InformationRouter.detail',
    'MenuRouter.detail',
    'MessageRouter.personalDetail',
    'MessageRouter.detail',
    'GroupBookRouter.childDetail',
  ];
  // Each detail route records its feature and id when it is built, so `opened` shows what was
  // routed without looking at the page.
  for (const feature of details) {
    push.routes.registerDetail(feature, (id) => {
      opened.push(`${feature} ${id}`);
      return pageRoute({ builder: () => <p>{`${feature} ${id}`}</p> });
    });
  }
  push.routes.registerMediaHandler((_context, id, switched) => void opened.push(`media ${id} ${switched}`));
  const nav = mountPage();
  return { ...push, opened, nav };
}

describe('chooseRoutePage', () => {
  it.each(TYPES)('%s', async (type, _arriving, readIn, opens) => {
    const { service, cache, opened } = setupRouting();
    // The promise is not awaited, because for a detail route it settles only when that route is
    // popped, which does not happen in this test.
    await act(async () => {
      void service.chooseRoutePage(message({ type, id: '12', organizationId: '3' }), false);
    });
    // Opening a message makes at most one cache call, the read mark; lists are marked unread or
    // dropped by setUnreadValue, which chooseRoutePage does not call.
    expect(describeCalls(cache.calls)).toEqual(readIn ? [`read ${readIn}`] : []);
    // Media entries end in the switch flag and detail entries in the id, so type 'newEvent' with
    // id 12 gives 'EventRouter.detail 12' and 'newMedia' gives 'media 12 false'.
    if (opens === 'nothing') expect(opened).toEqual([]);
    else if (opens.startsWith('media')) expect(opened).toEqual([`${opens} false`]);
    else expect(opened).toEqual([`${opens} 12`]);
  });

  it('opens the detail with id 0 when the id is missing or not a number', async () => {
    const { service, opened } = setupRouting();
    await act(async () => {
      void service.chooseRoutePage(message({ type: 'eventReminder', id: 'abc' }), false);
      void service.chooseRoutePage(message({ type: 'newMedia' }), false);
    });
    // Both 'abc' and a missing id parse to null, which chooseRoutePage replaces by 0;
    // setUnreadValue, in contrast, does nothing for 0.
    expect(opened).toEqual(['EventRouter.detail 0', 'media 0 false']);
  });

  it('opens the failure page of the feature while the feature has not registered, without its name', async () => {
    const { service } = setupPush();
    // Only a page is mounted and no handler registered, so the media branch falls back to
    // placeholderRoute.
    mountPage();
    await act(async () => {
      void service.chooseRoutePage(message({ type: 'newMediaMultiple', id: '4' }), false);
    });
    const placeholder = await screen.findByTestId('push-placeholder');
    expect(placeholder).toHaveAttribute('data-feature', 'MediaScreenCubit.handlePushNotification');
    // The message carries id 4, but 'newMediaMultiple' names no single item, so the service passes
    // 0.
    expect(placeholder).toHaveAttribute('data-id', '0');
    expect(placeholder).toHaveTextContent('Diese Ansicht konnte nicht angezeigt werden.');
    // The feature name may stand in the data attribute but must not reach the text a user reads.
    expect(document.body).not.toHaveTextContent('MediaScreenCubit');
  });
});

describe('permissions of another facility', () => {
  it("installs facility 7's permissions while its route is shown and 3's again after the pop", async () => {
    const { nav, permissions } = setupRouting();
    // Facility 3 is the selected one, so organizationId '7' below counts as a switch.
    expect(permissions.currentPermissions?.id).toBe(3);
    await act(async () => {
      void PushService.navigateForMessage(message({ type: 'newEvent', id: '5', organizationId: '7' }));
    });
    // Two routes are the mounted page and the pushed detail. The override is applied just before
    // the push, so it must be in force by now.
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(permissions.currentPermissions?.id).toBe(7);
    expect(permissions.hasPendingPushPermission).toBe(true);
    await act(async () => {
      nav.pop();
    });
    // The pop settles the promise that _pushAndRestorePermissions awaits; only then are the
    // pending mark cleared and the selected facility's permissions set again.
    await waitFor(() => expect(permissions.currentPermissions?.id).toBe(3));
    expect(permissions.hasPendingPushPermission).toBe(false);
    expect(permissions.pendingPushOrganizationId).toBeUndefined();
  });

  it.each([
    ['a type not in the table', { type: 'somethingNew', id: '5', organizationId: '7' }],
    ['a message without a type', { id: '5', organizationId: '7' }],
  ])('leaves the permissions alone for %s', async (_name, data) => {
    const { permissions, opened } = setupRouting();
    await act(async () => {
      // Facility 7 differs from 3, so `switched` is true, yet no table row is found and the method
      // returns before applyOverride. Nothing opens, so this call can be awaited.
      await PushService.chooseRoute(message(data));
    });
    expect(opened).toEqual([]);
    expect(permissions.currentPermissions?.id).toBe(3);
    expect(permissions.hasPendingPushPermission).toBe(false);
    expect(permissions.pendingPushOrganizationId).toBeUndefined();
  });

  it('leaves the permissions alone without a page context, and for messages of the selected facility', async () => {
    const { permissions, opened, nav } = setupRouting();
    const { Application } = await import('@vemra/framework');
    Application.reset();
    // The type is known here, but without a navigator the routing stops after the read mark and
    // before the override.
    await PushService.chooseRoute(message({ type: 'newEvent', id: '5', organizationId: '7' }));
    expect(permissions.currentPermissions?.id).toBe(3);
    expect(permissions.pendingPushOrganizationId).toBeUndefined();

    // Puts back a context with the mounted navigator, so the next messages can open a screen.
    Application().context = { navigator: nav, route: nav.routes[0] };
    const set = vi.spyOn(permissions, 'setPermissionsForOrganizationId');
    // '3' equals the selected facility, while a missing id and 'x' both parse to null; none of
    // them counts as a switch.
    for (const organizationId of ['3', undefined, 'x']) {
      await act(async () => {
        void PushService.chooseRoute(
          message(
            organizationId === undefined
              ? { type: 'newEvent', id: '5' }
              : { type: 'newEvent', id: '5', organizationId },
          ),
        );
      });
    }
    // One entry for each pass of the loop; the earlier message without a context added none.
    expect(opened).toHaveLength(3);
    expect(set).not.toHaveBeenCalled();
  });

  it('hands the switch flag to the media screen, which ends the override itself', async () => {
    const { permissions, opened } = setupRouting();
    await act(async () => {
      await PushService.chooseRoute(message({ type: 'newMedia', id: '8', organizationId: '7' }));
    });
    expect(opened).toEqual(['media 8 true']);
    // The recording handler does not end the override, so it is still in force. The service itself
    // restores the permissions only when the handler throws.
    expect(permissions.currentPermissions?.id).toBe(7);
    expect(permissions.pendingPushOrganizationId).toBe(7);
  });

  it('routes nothing without a signed-in user', async () => {
    const { session, jwt, opened } = setupRouting();
    // A user id and a JWT are both required, so each is taken away in turn while the other is
    // present.
    session.userId = undefined;
    await PushService.navigateForMessage(message({ type: 'newEvent', id: '5' }));
    session.userId = 1;
    jwt.token = false;
    await PushService.navigateForMessage(message({ type: 'newEvent', id: '5' }));
    expect(opened).toEqual([]);
  });

  it('an opened notification marks the caches, then routes', async () => {
    const { service, platform, cache, opened } = setupRouting();
    await service._init();
    await act(async () => {
      platform.deliverOpened(message({ type: 'eventNewComment', id: '6', organizationId: '3' }));
    });
    await waitFor(() => expect(opened).toEqual(['EventRouter.detail 6']));
    // The two unread marks come first and the read mark last, so the opened item ends up read in
    // the events list.
    expect(describeCalls(cache.calls)).toEqual([mark(E), mark(F), `read ${E}`]);
  });
});

describe('ids from message data', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['0', 0],
    ['-3', -3],
    ['+4', 4],
    ['12abc', null],
    ['1e3', null],
    ['0x10', null],
    ['1.5', null],
    ['', null],
    ['99999999999999999999', null],
    ['../../users', null],
  ])('%j reads as %j', (text, id) => {
    // The whole trimmed text must be a decimal integer: parseInt would turn '12abc' into 12, and
    // Number would turn '1e3' into 1000. The twenty-digit value exceeds what a number holds
    // exactly and gives null.
    expect(parseMessageInt(text)).toBe(id);
  });
});
