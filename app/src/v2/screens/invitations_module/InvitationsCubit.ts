import { JwtService } from '@vemra/framework';
import { action, makeObservable, observable } from 'mobx';
import { Failure } from '../../models/failure';
import { type Invitation, Invitations } from '../../models/invitations';
import type { InvitationsRepository } from '../../repositories/InvitationsRepository';

export enum InvitationsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

interface InvitationsStateFields {
  status: InvitationsStatus;
  invitations: Invitations;
  pageFailure: Failure;
  actionFailure: Failure;
  processingInvitationIds: ReadonlySet<number>;
  hasLoaded: boolean;
  revision: number;
}

/** The published state of the open invitations; immutable. */
export class InvitationsState implements InvitationsStateFields {
  readonly status: InvitationsStatus;
  readonly invitations: Invitations;
  readonly pageFailure: Failure;
  readonly actionFailure: Failure;
  readonly processingInvitationIds: ReadonlySet<number>;
  readonly hasLoaded: boolean;
  readonly revision: number;

  constructor(fields: InvitationsStateFields) {
    this.status = fields.status;
    this.invitations = fields.invitations;
    this.pageFailure = fields.pageFailure;
    this.actionFailure = fields.actionFailure;
    this.processingInvitationIds = new Set(fields.processingInvitationIds);
    this.hasLoaded = fields.hasLoaded;
    this.revision = fields.revision;
    Object.freeze(this);
  }

  static initial(): InvitationsState {
    return new InvitationsState({
      status: InvitationsStatus.initial,
      invitations: Invitations.empty(),
      pageFailure: Failure.initial(),
      actionFailure: Failure.initial(),
      processingInvitationIds: new Set(),
      hasLoaded: false,
      revision: 0,
    });
  }

  copyWith(changes: Partial<InvitationsStateFields>): InvitationsState {
    return new InvitationsState({ ...this, ...changes });
  }

  get pendingCount(): number {
    return this.invitations.length;
  }

  get isInitialLoading(): boolean {
    return this.status === InvitationsStatus.loading && this.invitations.isEmpty;
  }

  equals(other: InvitationsState): boolean {
    const ids = (set: ReadonlySet<number>) => [...set].sort((a, b) => a - b).join(',');
    return (
      this.status === other.status &&
      this.invitations.items.length === other.invitations.items.length &&
      this.invitations.items.every((item, i) => item.equals(other.invitations.items[i])) &&
      this.pageFailure.message === other.pageFailure.message &&
      this.actionFailure.message === other.actionFailure.message &&
      ids(this.processingInvitationIds) === ids(other.processingInvitationIds) &&
      this.hasLoaded === other.hasLoaded &&
      this.revision === other.revision
    );
  }
}

const logError = (prefix: string, error: unknown) => {
  console.log(`${prefix}${String(error)}`);
  if (error instanceof Error && error.stack) console.log(error.stack);
};

/**
 * The one app-wide holder of the open invitations. Concurrent loads of a login session join one
 * running load; a forced refresh during it asks for exactly one more; answers of an earlier session
 * (before `clear`) are dropped; an invitation already being accepted or rejected refuses a second action.
 */
export class InvitationsCubit {
  state: InvitationsState = InvitationsState.initial();
  private closed = false;
  private session = 0;
  private readonly runningLoads = new Map<number, Promise<void>>();
  private readonly reloadRequests = new Set<number>();
  private handledIds = new Set<number>();
  private readonly listeners = new Set<(state: InvitationsState) => void>();

  constructor(
    private readonly repository: Pick<
      InvitationsRepository,
      'getInvitations' | 'acceptInvitation' | 'rejectInvitation'
    >,
    private readonly hasToken: () => boolean = () => JwtService.instance.hasToken(),
  ) {
    makeObservable<InvitationsCubit, 'emit'>(this, { state: observable.ref, emit: action });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every newly published state; returns the unsubscribe. */
  subscribe(listener: (state: InvitationsState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(next: InvitationsState): void {
    if (this.closed) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  async loadInvitations(
    options: { forceRefresh?: boolean; showLoadingIndicator?: boolean } = {},
  ): Promise<void> {
    const forceRefresh = options.forceRefresh ?? false;
    const showLoadingIndicator = options.showLoadingIndicator ?? true;
    if (!this.hasToken()) {
      this.clear();
      return;
    }
    const session = this.session;
    const running = this.runningLoads.get(session);
    if (running) {
      if (forceRefresh) this.reloadRequests.add(session);
      return running;
    }
    if (!forceRefresh && this.state.hasLoaded) return;
    const load = this.loadLoop(session, showLoadingIndicator);
    this.runningLoads.set(session, load);
    try {
      await load;
    } finally {
      if (this.runningLoads.get(session) === load) this.runningLoads.delete(session);
      this.reloadRequests.delete(session);
    }
  }

  private async loadLoop(session: number, showLoadingIndicator: boolean): Promise<void> {
    let indicator = showLoadingIndicator;
    for (;;) {
      this.reloadRequests.delete(session);
      await this.loadOnce(session, indicator);
      if (!this.reloadRequests.has(session) || this.session !== session || !this.hasToken()) return;
      indicator = false;
    }
  }

  private async loadOnce(session: number, showLoadingIndicator: boolean): Promise<void> {
    if (showLoadingIndicator || !this.state.hasLoaded) {
      this.emit(
        this.state.copyWith({
          status: InvitationsStatus.loading,
          pageFailure: Failure.initial(),
          actionFailure: Failure.initial(),
        }),
      );
    }
    try {
      const result = await this.repository.getInvitations();
      if (this.closed || this.session !== session) return;
      this.emit(
        this.state.copyWith({
          status: InvitationsStatus.success,
          invitations: result.removeIds(this.handledIds),
          pageFailure: Failure.initial(),
          actionFailure: Failure.initial(),
          hasLoaded: true,
          revision: this.state.revision + 1,
        }),
      );
    } catch (error) {
      logError('InvitationsCubit --> loadInvitations() failed: ', error);
      if (this.closed || this.session !== session) return;
      this.emit(
        this.state.copyWith({
          status: InvitationsStatus.failure,
          pageFailure: Failure.from(error),
          hasLoaded: true,
          revision: this.state.revision + 1,
        }),
      );
    }
  }

  acceptInvitation(agreedToPrivacyPolicy: boolean, id: number): Promise<boolean> {
    return this.runAction(id, () => this.repository.acceptInvitation(agreedToPrivacyPolicy, id));
  }

  rejectInvitation(id: number): Promise<boolean> {
    return this.runAction(id, () => this.repository.rejectInvitation(id));
  }

  private async runAction(id: number, request: () => Promise<void>): Promise<boolean> {
    if (!this.hasToken() || id <= 0 || this.state.processingInvitationIds.has(id)) return false;
    const session = this.session;
    this.emit(
      this.state.copyWith({
        processingInvitationIds: new Set([...this.state.processingInvitationIds, id]),
        actionFailure: Failure.initial(),
      }),
    );
    const without = () => new Set([...this.state.processingInvitationIds].filter((item) => item !== id));
    try {
      await request();
      if (this.closed || this.session !== session) return false;
      this.handledIds.add(id);
      this.emit(
        this.state.copyWith({
          status: InvitationsStatus.success,
          invitations: this.state.invitations.removeById(id),
          processingInvitationIds: without(),
          actionFailure: Failure.initial(),
          hasLoaded: true,
          revision: this.state.revision + 1,
        }),
      );
      return true;
    } catch (error) {
      logError('InvitationsCubit --> invitation action failed: ', error);
      if (this.closed || this.session !== session) return false;
      this.emit(
        this.state.copyWith({
          processingInvitationIds: without(),
          actionFailure: Failure.from(error),
          revision: this.state.revision + 1,
        }),
      );
      return false;
    }
  }

  getInvitationById(id: number): Invitation | null {
    return this.state.invitations.getByIdOrNull(id);
  }

  /** Starts a new login session: everything back to the initial state. */
  clear(): void {
    this.session += 1;
    this.reloadRequests.clear();
    this.handledIds = new Set();
    this.emit(InvitationsState.initial());
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
