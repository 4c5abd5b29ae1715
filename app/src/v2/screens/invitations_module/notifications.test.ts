import type { ViewContext } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingPushPlatform } from '../../../platform/push/RecordingPushPlatform';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Invitation, Invitations } from '../../models/invitations';
import { InvitationsCubit } from './InvitationsCubit';
import {
  InvitationActions,
  InvitationInlinePresentationService,
  InvitationNotificationService,
  invitationNotificationResponseCallback,
  PENDING_INVITATION_ACTION_KEY,
} from './services/InvitationNotificationService';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => {
  VemraTransConfig.resetForTests();
  vi.restoreAllMocks();
});

const MIA = { id: 5, childName: 'Mia', organizationId: 1, organizationName: 'Kita A' };

function setUp(options: { listed?: Invitation[]; rejectFails?: boolean } = {}) {
  const platform = new RecordingPushPlatform();
  const store = new Map<string, string>();
  const storage = {
    getObject: async (key: string) => store.get(key),
    setString: async (key: string, value: string) => void store.set(key, value),
    delete: async (key: string) => void store.delete(key),
  };
  const repository = {
    getInvitations: vi.fn(async () => new Invitations(options.listed ?? [new Invitation(MIA)])),
    acceptInvitation: vi.fn(async () => {}),
    rejectInvitation: vi.fn(async () => {
      if (options.rejectFails) throw new Error('refused');
    }),
  };
  const cubit = new InvitationsCubit(repository, () => true);
  const ready = { context: undefined as ViewContext | undefined, token: true };
  const inline = new InvitationInlinePresentationService();
  const log: string[] = [];
  const accepting = { answer: true };
  const dialog = { choice: 'accept' as 'accept' | 'reject' | undefined };
  const service = new InvitationNotificationService({
    platform: () => platform,
    storage,
    hasToken: () => ready.token,
    context: () => ready.context,
    cubit: () => cubit,
    inline,
    requestAcceptance: async (_context, invitation) => {
      log.push(`consent ${invitation.id} ${invitation.childName}`);
      return accepting.answer;
    },
    openInvitationEntryPoint: async () => void log.push('entry point'),
    refreshAfterAcceptedInvitation: async (invitation) => void log.push(`account ${invitation.id}`),
    showInvitationDialog: async (_context, content) => {
      log.push(`dialog ${content.title}: ${content.question} [${content.reject}|${content.accept}]`);
      return dialog.choice;
    },
    showMessage: (text) => void log.push(`message ${text}`),
  });
  const view = { navigator: null, route: null } satisfies ViewContext;
  return { platform, store, repository, cubit, ready, inline, log, accepting, dialog, service, view };
}

const stored = (store: Map<string, string>) => JSON.parse(store.get(PENDING_INVITATION_ACTION_KEY) ?? 'null');

describe('invitation notifications', () => {
  it('the response callback hands a tap to the service, which keeps it while the app is not ready', async () => {
    const { store, service } = setUp();
    const payload = JSON.stringify(MIA);
    await invitationNotificationResponseCallback({ actionId: 'vemra_invitation_reject', payload }, service);
    expect(stored(store)).toMatchObject({ actionId: 'vemra_invitation_reject', invitation: { id: 5 } });
  });

  it('shows a data-only invitation with accept and reject, without the child information', async () => {
    const { platform, service } = setUp();
    const invitation = JSON.stringify({
      ...MIA,
      childInformation: { address: 'Hauptstr. 1' },
      birthday: 'x',
    });
    await service.showNativeInvitationNotification({ data: { invitation } });
    const shown = platform.notifications.get(5);
    expect(shown).toMatchObject({
      title: 'Verknüpfungsanfrage',
      body: 'Sind Sie eine Bezugsperson von Mia?',
      actions: [
        { id: 'vemra_invitation_accept', title: 'ANNEHMEN' },
        { id: 'vemra_invitation_reject', title: 'ABLEHNEN' },
      ],
    });
    expect(JSON.parse(shown?.payload ?? '')).toEqual({
      id: 5,
      type: '',
      organizationId: 1,
      childId: 0,
      name: '',
      childName: 'Mia',
      organizationName: 'Kita A',
      roleName: '',
      mainGroupName: '',
    });
    // The system shows a message with a notification part; an unreadable id shows nothing.
    await service.showNativeInvitationNotification({
      data: { invitationId: '6' },
      notification: { title: 'T' },
    });
    await service.showNativeInvitationNotification({ data: { invitationId: 'x' } });
    expect([...platform.notifications.keys()]).toEqual([5]);
  });

  it('keeps an accept tap until the app can act, then asks for the consent and refreshes', async () => {
    const { platform, store, ready, log, service, view, repository } = setUp();
    await service.initialize();
    const payload = JSON.stringify({ ...MIA, childInformation: { medicalInformation: 'Asthma' } });
    platform.respond({ actionId: InvitationActions.accept, payload });
    await vi.waitFor(() => expect(store.has(PENDING_INVITATION_ACTION_KEY)).toBe(true));
    expect(stored(store).actionId).toBe('vemra_invitation_accept');
    expect(stored(store).invitation).not.toHaveProperty('childInformation');
    expect(JSON.stringify(stored(store))).not.toContain('Asthma');

    // A newer tap replaces the older one in the one slot.
    await service.handleNotificationResponse({ actionId: InvitationActions.reject, payload });
    await service.handleNotificationResponse({ actionId: InvitationActions.accept, payload });
    expect(stored(store).actionId).toBe('vemra_invitation_accept');

    ready.context = view;
    await platform.showLocalNotification({ id: 5, title: '', body: '', actions: [], payload: '' });
    await service.processPendingAction();
    expect(log).toEqual(['consent 5 Mia', 'account 5', 'message Die Einladung wurde angenommen.']);
    expect(platform.notifications.has(5)).toBe(false);
    expect(store.has(PENDING_INVITATION_ACTION_KEY)).toBe(false);
    expect(repository.getInvitations).toHaveBeenCalledTimes(2);
  });

  it('ends an accept whose consent was cancelled; it is not asked again', async () => {
    const { store, ready, log, service, view, accepting } = setUp();
    accepting.answer = false;
    await service.handleNotificationResponse({
      actionId: InvitationActions.accept,
      payload: JSON.stringify(MIA),
    });
    ready.context = view;
    await service.processPendingAction();
    await service.processPendingAction();
    expect(log).toEqual(['consent 5 Mia']);
    expect(store.has(PENDING_INVITATION_ACTION_KEY)).toBe(false);
  });

  it.each([
    ['an unreadable payload', { actionId: InvitationActions.accept, payload: '{not json' }],
    ['an invitation without id', { actionId: InvitationActions.reject, payload: '{"id":0}' }],
    ['a plain tap', { payload: JSON.stringify(MIA) }],
    ['an unknown button', { actionId: 'snooze', payload: JSON.stringify(MIA) }],
  ])('%s opens the invitation list', async (_case, response) => {
    const { ready, log, service, view } = setUp();
    ready.context = view;
    await service.handleNotificationResponse(response);
    expect(log).toEqual(['entry point']);
  });

  it('a failed reject shows its failure, then opens the list; a stored entry that is no object is removed', async () => {
    const { store, ready, log, service, view } = setUp({ rejectFails: true });
    ready.context = view;
    await service.handleNotificationResponse({
      actionId: InvitationActions.reject,
      payload: JSON.stringify(MIA),
    });
    expect(log[0]).toMatch(/^message /);
    expect(log[1]).toBe('entry point');

    store.set(PENDING_INVITATION_ACTION_KEY, '[1,2]');
    await service.processPendingAction();
    expect(store.has(PENDING_INVITATION_ACTION_KEY)).toBe(false);
  });

  it('the foreground dialog asks about the listed invitation; with the list in view it only reloads', async () => {
    const { ready, log, service, view, inline, repository } = setUp();
    ready.context = view;
    await service.showForegroundInvitationDialog({ data: { invitationId: '5' } });
    expect(log).toEqual([
      'dialog Einladungen: Sind Sie eine Bezugsperson von Mia? [NEIN, ABLEHNEN|JA, BESTÄTIGEN]',
      'consent 5 Mia',
      'account 5',
      'message Die Einladung wurde angenommen.',
    ]);
    log.length = 0;
    const calls = repository.getInvitations.mock.calls.length;
    inline.register({}, { isCurrent: true } as never);
    await service.showForegroundInvitationDialog({ data: { invitationId: '5' } });
    expect(log).toEqual([]);
    expect(repository.getInvitations.mock.calls.length).toBe(calls + 1);
  });

  it('an opened message waits as an open action without a login; logout clears it and the notifications', async () => {
    const { platform, store, ready, log, service, view } = setUp();
    ready.token = false;
    ready.context = view;
    await service.handleRemoteMessageOpened({ data: { invitationId: '5', childName: 'Mia' } });
    expect(stored(store).actionId).toBe('vemra_invitation_open');
    await service.processPendingAction();
    expect(log).toEqual([]);
    await platform.showLocalNotification({ id: 9, title: '', body: '', actions: [], payload: '' });
    await service.clearSession();
    expect(store.size).toBe(0);
    expect(platform.notifications.size).toBe(0);
  });
});
