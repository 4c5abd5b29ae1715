import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Failure } from '../../models/failure';
import { Invitation, Invitations } from '../../models/invitations';
import {
  InvitationPrivacyDialogCubit,
  InvitationPrivacyDialogState,
  InvitationPrivacyDialogStatus,
} from './InvitationPrivacyDialogCubit';
import { InvitationsCubit } from './InvitationsCubit';
import { InvitationTextService } from './InvitationTextService';
import { InvitationPushService } from './services/InvitationNotificationService';
import { cardWidth } from './views/InvitationCard';
import { badgeText } from './views/InvitationCountBadge';
import { privacyDialogLayout } from './views/InvitationPrivacyDialog';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => {
  VemraTransConfig.resetForTests();
  vi.restoreAllMocks();
});

describe('invitation views', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('the badge of %i reads %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('reads the expanded badge and lays one card per row below 700 px, two from 700', () => {
    expect(badgeText(1, true)).toBe('1 Einladung');
    expect(badgeText(3, true)).toBe('3 Einladungen');
    expect(cardWidth(699)).toBe(699);
    expect(cardWidth(700)).toBe(342);
  });

  it.each([
    [599, 900, 'compact'],
    [900, 599, 'compact'],
    [600, 900, 'wide'],
    [1024, 768, 'wide'],
  ])('a screen of %i × %i gives the %s consent dialog', (width, height, layout) => {
    expect(privacyDialogLayout(width, height)).toBe(layout);
  });

  it.each([
    ['reference-PERSON', '', 'Bezugsperson'],
    ['parents_council', '', 'Elternteil'],
    ['', 'group_lead', 'group lead'],
    ['Hausmeister', 'x', 'Hausmeister'],
    ['', '', 'Unbekannte Rolle'],
  ])('the role %j of type %j reads %j', (roleName, type, label) => {
    expect(InvitationTextService.roleLabel(new Invitation({ id: 1, roleName, type }))).toBe(label);
  });
});

describe('invitation push detection', () => {
  const message = (data: Record<string, string>, notification?: { title?: string }) => ({
    data,
    notification,
  });

  it.each([
    [{ type: 'Linking-Request' }, undefined, true],
    [{ title: 'Neue Verknüpfungsanfrage' }, undefined, false],
    [{ title: 'Neue Verknüpfungsanfrage', id: '3' }, undefined, true],
    [{ invitationId: 'x' }, undefined, true],
    [{ type: 'news', id: '4' }, undefined, false],
    [{ type: 'referencepersons', id: '4' }, undefined, true],
    [{ id: '4' }, { title: 'Invitation' }, true],
  ])('%j with %j is an invitation: %s', (data, notification, expected) => {
    expect(InvitationPushService.isInvitationMessage(message(data, notification))).toBe(expected);
  });

  it('reads the invitation of nested JSON text and leaves the child information out', () => {
    const invitation = InvitationPushService.invitation(
      message({ data: '{"invitation":{"invitationId":5,"childInformation":{"address":"Weg 1"}}}' }),
    );
    expect(invitation.id).toBe(5);
    expect(invitation.childInformation).toEqual({});
  });
});

describe('the consent dialog holder', () => {
  function setUp(accept: () => Promise<void>) {
    const repository = {
      getInvitations: async () => new Invitations([new Invitation({ id: 5 })]),
      acceptInvitation: vi.fn(accept),
      rejectInvitation: async () => {},
    };
    const invitations = new InvitationsCubit(repository, () => true);
    return { repository, dialog: new InvitationPrivacyDialogCubit(new Invitation({ id: 5 }), invitations) };
  }

  it('needs the consent; a second press while submitting sends nothing; success closes', async () => {
    const { repository, dialog } = setUp(async () => {});
    await dialog.acceptInvitation();
    expect(repository.acceptInvitation).not.toHaveBeenCalled();
    dialog.setPrivacyPolicyAccepted(true);
    const first = dialog.acceptInvitation();
    expect(dialog.state.canSubmit).toBe(false);
    await dialog.acceptInvitation();
    dialog.setPrivacyPolicyAccepted(false);
    await first;
    expect(repository.acceptInvitation).toHaveBeenCalledTimes(1);
    expect(repository.acceptInvitation).toHaveBeenCalledWith(true, 5);
    expect(dialog.state.status).toBe(InvitationPrivacyDialogStatus.success);
  });

  it('the state: initial waiting without consent; copyWith keeps the consent unless given; equal by its fields', () => {
    const initial = InvitationPrivacyDialogState.initial();
    expect([initial.status, initial.hasAcceptedPrivacyPolicy, initial.errorMessage]).toEqual([
      InvitationPrivacyDialogStatus.waiting,
      false,
      '',
    ]);
    const ticked = initial.copyWith({ hasAcceptedPrivacyPolicy: true });
    const failed = ticked.copyWith({ status: InvitationPrivacyDialogStatus.failure, errorMessage: 'x' });
    expect([failed.hasAcceptedPrivacyPolicy, failed.canSubmit]).toEqual([true, true]);
    expect(failed.copyWith({ status: InvitationPrivacyDialogStatus.submitting }).canSubmit).toBe(false);
    expect(ticked.equals(initial.copyWith({ hasAcceptedPrivacyPolicy: true }))).toBe(true);
    expect(ticked.equals(failed)).toBe(false);
  });

  it('keeps the consent after a failure and clears the error when the consent changes', async () => {
    const { dialog } = setUp(async () => {
      throw Failure.failedToAcceptInvitation();
    });
    dialog.setPrivacyPolicyAccepted(true);
    await dialog.acceptInvitation();
    expect(dialog.state.status).toBe(InvitationPrivacyDialogStatus.failure);
    expect(dialog.state.hasAcceptedPrivacyPolicy).toBe(true);
    expect(dialog.state.errorMessage).toBe(Failure.failedToAcceptInvitation().message);
    dialog.setPrivacyPolicyAccepted(false);
    dialog.setPrivacyPolicyAccepted(true);
    expect(dialog.state).toEqual(
      InvitationPrivacyDialogState.initial().copyWith({ hasAcceptedPrivacyPolicy: true }),
    );
    expect([dialog.state.status, dialog.state.errorMessage]).toEqual([
      InvitationPrivacyDialogStatus.waiting,
      '',
    ]);
  });
});
