import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../models/failure';
import { Invitation, Invitations } from '../../models/invitations';
import { deferred } from '../testing/deferred';
import { InvitationsCubit, InvitationsStatus } from './InvitationsCubit';

const list = (...ids: number[]) => new Invitations(ids.map((id) => new Invitation({ id })));

class FakeRepository {
  gets: ReturnType<typeof deferred<Invitations>>[] = [];
  actions: { kind: string; id: number; done: ReturnType<typeof deferred<void>> }[] = [];
  getInvitations = vi.fn(() => {
    const next = deferred<Invitations>();
    this.gets.push(next);
    return next.promise;
  });
  acceptInvitation = vi.fn((_agreed: boolean, id: number) => this.action('accept', id));
  rejectInvitation = vi.fn((id: number) => this.action('reject', id));
  private action(kind: string, id: number) {
    const done = deferred<void>();
    this.actions.push({ kind, id, done });
    return done.promise;
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let repository: FakeRepository;
let token: boolean;
let cubit: InvitationsCubit;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  repository = new FakeRepository();
  token = true;
  cubit = new InvitationsCubit(repository, () => token);
});
afterEach(() => vi.restoreAllMocks());

describe('InvitationsCubit loads', () => {
  it('requests nothing for unforced loads after a finished load', async () => {
    const first = cubit.loadInvitations();
    expect(cubit.state.isInitialLoading).toBe(true);
    repository.gets[0].resolve(list(1, 2));
    await first;
    await cubit.loadInvitations();
    await cubit.loadInvitations();
    expect(repository.getInvitations).toHaveBeenCalledTimes(1);
    expect(cubit.state.pendingCount).toBe(2);
    expect(cubit.state.revision).toBe(1);
  });

  it('a forced refresh during a load causes exactly one more request; both calls end after it', async () => {
    const done: string[] = [];
    const first = cubit.loadInvitations().then(() => done.push('first'));
    const forced = cubit.loadInvitations({ forceRefresh: true }).then(() => done.push('forced'));
    void cubit.loadInvitations({ forceRefresh: true });
    repository.gets[0].resolve(list(1));
    await flush();
    expect(repository.getInvitations).toHaveBeenCalledTimes(2);
    expect(done).toEqual([]);
    // The repeated load runs in the background: no loading state in between.
    expect(cubit.state.status).toBe(InvitationsStatus.success);
    repository.gets[1].resolve(list(1, 3));
    await Promise.all([first, forced]);
    expect(repository.getInvitations).toHaveBeenCalledTimes(2);
    expect(cubit.state.invitations.items.map((i) => i.id)).toEqual([1, 3]);
  });

  it('drops the answer of a load that clear() overtook; without a token it clears and sends nothing', async () => {
    const load = cubit.loadInvitations();
    cubit.clear();
    repository.gets[0].resolve(list(1));
    await load;
    expect(cubit.state.status).toBe(InvitationsStatus.initial);
    expect(cubit.state.pendingCount).toBe(0);
    token = false;
    await cubit.loadInvitations({ forceRefresh: true });
    expect(repository.getInvitations).toHaveBeenCalledTimes(1);
  });

  it('keeps the last list through a failed load and marks the failure', async () => {
    const load = cubit.loadInvitations();
    repository.gets[0].resolve(list(4));
    await load;
    const again = cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
    repository.gets[1].reject(Failure.failedToFetchInvitations());
    await again;
    expect(cubit.state.status).toBe(InvitationsStatus.failure);
    expect(cubit.state.invitations.items.map((i) => i.id)).toEqual([4]);
    expect(cubit.state.pageFailure.message).not.toBe('');
  });
});

describe('InvitationsCubit actions', () => {
  async function loaded(...ids: number[]) {
    const load = cubit.loadInvitations();
    repository.gets[0].resolve(list(...ids));
    await load;
  }

  it('refuses a second action for a running id; an accepted invitation stays away after reloads', async () => {
    await loaded(5, 6);
    const first = cubit.acceptInvitation(true, 5);
    expect(cubit.state.processingInvitationIds.has(5)).toBe(true);
    expect(await cubit.acceptInvitation(true, 5)).toBe(false);
    expect(await cubit.rejectInvitation(5)).toBe(false);
    expect(await cubit.acceptInvitation(true, 0)).toBe(false);
    expect(repository.actions).toHaveLength(1);
    repository.actions[0].done.resolve();
    expect(await first).toBe(true);
    expect(cubit.state.invitations.items.map((i) => i.id)).toEqual([6]);
    const reload = cubit.loadInvitations({ forceRefresh: true });
    repository.gets[1].resolve(list(5, 6));
    await reload;
    expect(cubit.state.invitations.items.map((i) => i.id)).toEqual([6]);
    // A new login session shows it again.
    cubit.clear();
    const fresh = cubit.loadInvitations();
    repository.gets[2].resolve(list(5, 6));
    await fresh;
    expect(cubit.state.pendingCount).toBe(2);
  });

  it('a failed reject keeps the invitation, ends its busy state and holds the failure text', async () => {
    await loaded(7);
    const reject = cubit.rejectInvitation(7);
    repository.actions[0].done.reject(Failure.failedToRejectInvitation());
    expect(await reject).toBe(false);
    expect(cubit.state.invitations.items.map((i) => i.id)).toEqual([7]);
    expect(cubit.state.processingInvitationIds.size).toBe(0);
    expect(cubit.state.actionFailure.message).toBe(Failure.failedToRejectInvitation().message);
  });
});
