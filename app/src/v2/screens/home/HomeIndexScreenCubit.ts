import { Cubit, connectivity, logError } from '@vemra/framework';
import type { Group } from '@vemra/models';
import { reaction } from 'mobx';
import { DialogTurns } from '../../../services/dialogTurns';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { type BackEndWait, whenBackEndAnswers } from '../../../services/termOfUse/consentGate';
import { TermOfUseService } from '../../../services/termOfUse/TermOfUseService';
import { VemraTransConfig } from '../../../services/trans';
import type { HomeIndexService } from './HomeIndexService';

export enum HomeIndexScreenStatus {
  waiting = 'waiting',
  refreshing = 'refreshing',
}

/** The home screen's title, overlay and refresh state. */
export class HomeIndexScreenState {
  constructor(
    readonly status: HomeIndexScreenStatus,
    readonly showOrganizationSelection: boolean,
    readonly pageTitle: string,
  ) {}

  static initial(): HomeIndexScreenState {
    return new HomeIndexScreenState(
      HomeIndexScreenStatus.waiting,
      false,
      VemraTransConfig.instance.current.global.allGroups,
    );
  }

  copyWith(args: {
    status?: HomeIndexScreenStatus | null;
    showOrganizationSelection?: boolean | null;
    pageTitle?: string | null;
  }): HomeIndexScreenState {
    return new HomeIndexScreenState(
      args.status ?? this.status,
      args.showOrganizationSelection ?? this.showOrganizationSelection,
      args.pageTitle ?? this.pageTitle,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeIndexScreenState &&
      other.status === this.status &&
      other.showOrganizationSelection === this.showOrganizationSelection &&
      other.pageTitle === this.pageTitle
    );
  }
}

/** What the home screen reads of the session and shows when the terms of use are due. */
export interface HomeIndexScreenDeps {
  selectedGroup: () => Group | undefined;
  termOfUse: () => Pick<
    TermOfUseService,
    'checkStartOrSavedDateExpired' | 'termOfUseDate' | 'awaitingAnswer'
  >;
  showTermOfUseAlert: (customMessage: string | null | undefined) => Promise<unknown>;
  /** Settles once the back-end answers again (at once while it does). */
  backEndAnswers?: () => BackEndWait;
  /** Goes up each time the connection is back after stored copies were shown (observed). */
  renewals?: () => number;
}

const defaultDeps: HomeIndexScreenDeps = {
  selectedGroup: () => AuthIndexService.instance.selectedGroup.value,
  termOfUse: () => TermOfUseService.instance,
  showTermOfUseAlert: async (customMessage) => {
    const { HomeTermOfUseApprovalAlert } = await import('./terms/HomeTermOfUseApprovalAlert');
    return new HomeTermOfUseApprovalAlert(customMessage).show();
  },
  backEndAnswers: () => whenBackEndAnswers(),
  renewals: () => connectivity.renewals,
};

/** A real group with a name gives its name; everything else the all-groups text. */
export function resolvePageTitle(group: Group | undefined): string {
  const id = group?.id;
  if (group && id !== null && id !== undefined && id >= 0 && group.name != null) return group.name;
  return VemraTransConfig.instance.current.global.allGroups;
}

export class HomeIndexScreenCubit extends Cubit<HomeIndexScreenState> {
  #groupObserver: (() => void) | undefined;
  #renewalObserver: (() => void) | undefined;
  /** The terms' check that waits for the back-end to answer. */
  #termsWait: BackEndWait | undefined;

  constructor(
    readonly service: HomeIndexService,
    private readonly deps: HomeIndexScreenDeps = defaultDeps,
  ) {
    super(HomeIndexScreenState.initial());
    // Its first dialogs come before the privacy dialogs, which wait for them.
    DialogTurns.instance.expectHomeDialogs();
  }

  #resolvePageTitle(): string {
    return resolvePageTitle(this.deps.selectedGroup());
  }

  #emitPageTitle(): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ pageTitle: this.#resolvePageTitle() }));
  }

  initialize(): void {
    this.service.initialize();
    if (!this.#groupObserver)
      this.#groupObserver = reaction(
        () => this.deps.selectedGroup(),
        () => this.#emitPageTitle(),
      );
    const renewals = this.deps.renewals;
    // The cards showed their stored copies while offline: back online they load afresh.
    if (renewals && !this.#renewalObserver)
      this.#renewalObserver = reaction(renewals, () => void this.refresh());
    this.emit(
      this.state.copyWith({ pageTitle: this.#resolvePageTitle(), status: HomeIndexScreenStatus.waiting }),
    );
  }

  /** Pull to refresh; a failing card is logged, never passed on. */
  async refresh(): Promise<void> {
    if (!this.isClosed) this.emit(this.state.copyWith({ status: HomeIndexScreenStatus.refreshing }));
    try {
      await this.service.refresh();
    } catch (error) {
      logError(error);
    }
    if (!this.isClosed)
      this.emit(
        this.state.copyWith({ pageTitle: this.#resolvePageTitle(), status: HomeIndexScreenStatus.waiting }),
      );
  }

  /** Back in the foreground: reloads when a real group is selected (not the all-groups entry). */
  async onAppLifecycleResumed(): Promise<void> {
    const id = this.deps.selectedGroup()?.id ?? -1;
    if (id > 0) await this.refresh();
  }

  /** Shows the terms-of-use alert when it is due; a failing check or terms request shows nothing. */
  async checkTermOfUseApproval(): Promise<void> {
    DialogTurns.instance.expectHomeDialogs();
    try {
      const terms = this.deps.termOfUse();
      if (!(await terms.checkStartOrSavedDateExpired())) {
        // No answer, so nothing blocks: the check is made again once the back-end answers.
        if (terms.awaitingAnswer) this.#checkAgainWhenBack();
        return;
      }
      const current = await terms.termOfUseDate();
      // One dialog after the other: the explanation alert of the first start comes first.
      await this.service.parentExplanationSettled;
      if (this.isClosed) return;
      await this.deps.showTermOfUseAlert(current.customMessage);
    } catch (error) {
      logError(error);
    } finally {
      // The privacy dialogs waiting behind the explanation offer and the terms take their turn.
      void this.service.parentExplanationSettled
        .catch(() => undefined)
        .finally(() => DialogTurns.instance.homeDialogsDone());
    }
  }

  #checkAgainWhenBack(): void {
    const backEndAnswers = this.deps.backEndAnswers;
    if (!backEndAnswers || this.isClosed) return;
    this.#termsWait?.cancel();
    const wait = backEndAnswers();
    this.#termsWait = wait;
    wait.then(
      () => {
        if (this.#termsWait === wait) this.#termsWait = undefined;
        if (!this.isClosed) void this.checkTermOfUseApproval();
      },
      () => undefined,
    );
  }

  toggleOrganizationSelection(): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ showOrganizationSelection: !this.state.showOrganizationSelection }));
  }

  hideOrganizationSelection(): void {
    if (this.isClosed || !this.state.showOrganizationSelection) return;
    this.emit(this.state.copyWith({ showOrganizationSelection: false }));
  }

  override async close(): Promise<void> {
    this.#groupObserver?.();
    this.#groupObserver = undefined;
    this.#renewalObserver?.();
    this.#renewalObserver = undefined;
    this.#termsWait?.cancel();
    this.#termsWait = undefined;
    this.service.dispose();
    await super.close();
  }
}
