import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import type { Cubit, NavigatorState } from '@vemra/framework';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { showConfirmDialog } from '../../alert_dialogs/ConfirmDialog';
import { showSelectValueDialog } from '../../alert_dialogs/select_value_dialog/SelectValueDialog';
import { labels } from '../../config/labels';
import { showSelectOptionSheet } from '../../modal_bottom_sheets/SelectOptionSheet';
import type { Failure } from '../../models/failure';
import { ErrorOverlay } from '../../widgets/base/failureViews';
import { CubitPageState, OverlayHost, OverlaySlot } from '../../widgets/cubit_page/cubitPage';
import type { ConfirmOptions } from './MediaScreenCubit';
import type { MediaFormPorts } from './mediaForms';

/** The page of a media screen that is left only through its own back control (and its holder's guard). */
export abstract class MediaSubPageState<C extends Cubit<unknown>, R> extends CubitPageState<C, R> {
  readonly overlay = new OverlaySlot<Failure>();

  protected get navigator(): NavigatorState | null {
    return this.context?.navigator ?? null;
  }

  /** What the app bar's back control does. */
  protected abstract onBack(): void;

  override leading(): ReactNode {
    return (
      <IconButton aria-label={labels.back} style={{ color: 'inherit' }} onClick={() => this.onBack()}>
        <ArrowBack />
      </IconButton>
    );
  }

  override get showsBackgroundGradient(): boolean {
    return false;
  }

  override async onWillPop(): Promise<boolean> {
    // The system back does not leave the screen: only its back control and its own actions do.
    return false;
  }

  /** Closes this page's route with a result. */
  closeWith(result: unknown): void {
    const route = this.context?.route;
    const navigator = this.navigator;
    if (route && navigator) navigator.close(route, result);
  }

  async confirm(options: ConfirmOptions): Promise<boolean> {
    const nav = this.navigator;
    if (!nav) return false;
    const answer = await showConfirmDialog(nav, {
      title: options.title,
      content: options.message,
      confirmText: options.confirmText,
      // A confirm button in red: the red #F44336 gives 3.68:1 on the white dialog, #C62828 5.62:1.
      confirmColor: options.confirmColor === 'error' ? '#C62828' : '#000',
      cancelText: options.cancelText,
    });
    return answer === true;
  }

  formPorts<T>(): MediaFormPorts<T> {
    return {
      confirm: (options) => this.confirm(options),
      showOverlay: (failure) => this.overlay.show(failure),
      pickOption: async (options) => {
        const nav = this.navigator;
        return nav ? ((await showSelectOptionSheet(nav, { options })) ?? null) : null;
      },
      selectValues: async (options) => {
        const nav = this.navigator;
        return nav ? showSelectValueDialog(nav, options) : undefined;
      },
      close: (result) => this.closeWith(result),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    };
  }
}

/** The failure overlay of a media page. */
export function MediaPageOverlay(props: { slot: OverlaySlot<Failure>; onDismiss: () => void }) {
  return (
    <OverlayHost slot={props.slot}>
      {(failure) => <ErrorOverlay failure={failure} onDismiss={props.onDismiss} />}
    </OverlayHost>
  );
}

export const FORM_BACKGROUND = '#F8F9FD';

/** How far a pull from the top of a media screen goes before it reloads, in pixels. */
export const MEDIA_PULL_DISTANCE = 180;
export const SECONDARY = () => ZTColor.secondaryColor.css;
