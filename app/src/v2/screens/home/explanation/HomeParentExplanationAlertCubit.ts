import { Cubit, type NavigatorState } from '@vemra/framework';
import { DeviceService } from '../../../../services/DeviceService';
import { PermissionService } from '../../../../services/permission/PermissionService';
import { StorageService } from '../../../../services/StorageService';

/** Preference: absent or true while the dialog may still be offered, false for never again. */
export const EXPLANATION_VIDEO_KEY = 'explanationVideo';

export class HomeParentExplanationAlertState {
  constructor(readonly isMobile: boolean) {}
  equals(other: unknown): boolean {
    return other instanceof HomeParentExplanationAlertState && other.isMobile === this.isMobile;
  }
}

export interface ExplanationDeps {
  storage: () => Pick<StorageService, 'getBool' | 'setBool'>;
  isOnlyReferencePerson: () => boolean;
  parentView: () => boolean;
  isMobile: () => boolean;
}

export const defaultExplanationDeps: ExplanationDeps = {
  storage: () => StorageService.instance,
  isOnlyReferencePerson: () => PermissionService.instance.isOnlyReferencePerson,
  parentView: () => PermissionService.instance.parentView.value,
  isMobile: () => DeviceService.instance.isMobile,
};

/** Decides once per installation whether a parent on a phone is offered the explanation video. */
export class HomeParentExplanationAlertCubit extends Cubit<HomeParentExplanationAlertState> {
  constructor(private readonly deps: ExplanationDeps = defaultExplanationDeps) {
    super(new HomeParentExplanationAlertState(false));
  }

  async shouldShow(): Promise<boolean> {
    let decision = false;
    const stored = await this.deps.storage().getBool(EXPLANATION_VIDEO_KEY);
    if (stored !== false && this.deps.isOnlyReferencePerson() && !this.deps.parentView())
      decision = this.deps.isMobile();
    // Offered once: the flag turns false before the dialog shows, whatever the user then does.
    if (decision) await this.deps.storage().setBool(EXPLANATION_VIDEO_KEY, false);
    if (!this.isClosed) this.emit(new HomeParentExplanationAlertState(decision));
    return decision;
  }

  /** Closes the dialog with false: the user skips the video. */
  skip(close: (result?: boolean) => void): void {
    close(false);
  }

  /** Closes the dialog with true, then opens the explanation video. */
  openExplanationVideo(
    close: (result?: boolean) => void,
    navigator: Pick<NavigatorState, 'push'> | null | undefined,
  ): void {
    close(true);
    // The video's page, shared with the help screen, is loaded when it is opened.
    void import('../../../explanation_video/HomeParentExplanationVideoScreen').then(
      ({ HomeParentExplanationVideoScreen }) => navigator?.push(HomeParentExplanationVideoScreen.route()),
    );
  }
}
