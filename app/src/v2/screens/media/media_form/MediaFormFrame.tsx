import { type ReactNode, useEffect } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { DeviceService } from '../../../../services/DeviceService';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh/PullToRefresh';
import { labels } from '../../../config/labels';
import type { Failure } from '../../../models/failure';
import { CustomElevatedButton, CustomLoadingSpinner } from '../../../widgets/base/controls';
import { PageFailure } from '../../../widgets/base/failureViews';
import { CreateQuillTextTile, CreateTextTile } from '../../../widgets/base/text/CreateTextTiles';
import type { OverlaySlot } from '../../../widgets/cubit_page/cubitPage';
import { FORM_BACKGROUND, MEDIA_PULL_DISTANCE, MediaPageOverlay } from '../mediaPages';
import type { MediaFormFields, MediaFormStatuses } from './MediaFormCubit';

/** What the frame asks of a form's holder. */
interface FrameActions {
  readonly statuses: MediaFormStatuses<unknown, unknown>;
  refresh(): Promise<void>;
  showHeldFailure(): void;
  dismissFailure(): void;
  onAppBarBackPressed(): Promise<void>;
}

/** What the text tiles ask of a form's holder. */
interface TextActions {
  onTitleChanged(text: string): void;
  onSubtitleChanged(text: string): void;
  onDescriptionChanged(html: string): void;
}

/**
 * The frame of a media form: the spinner while it opens, the failure page when that failed, else
 * the fields under a pull from the top, with the save and cancel buttons (a spinner while saving)
 * and the failure overlay. A failure the holder reports is shown once.
 */
export function MediaFormFrame(props: {
  cubit: FrameActions;
  state: Pick<MediaFormFields, 'status' | 'failureStatus' | 'pageFailure'>;
  overlay: OverlaySlot<Failure>;
  saveText: string;
  onSave: () => void;
  /** The two buttons spread over the width (the folder form); else side by side in the middle. */
  spreadButtons?: boolean;
  /** The fields, drawn once the form is open. */
  children: () => ReactNode;
}) {
  const { cubit, state } = props;
  const { status } = cubit.statuses;
  const isTablet = !DeviceService.instance.isMobile;
  useEffect(() => {
    cubit.showHeldFailure();
  }, [state, cubit]);
  let body: ReactNode;
  if (state.status === status.pageIsLoading) body = <CustomLoadingSpinner />;
  else if (state.status === status.pageHasError)
    body = <PageFailure failure={state.pageFailure} onTryAgain={() => void cubit.refresh()} />;
  else
    body = (
      // A pull from the top loads the form's lists again and starts from what was opened.
      <PullToRefresh
        color={ZTColor.secondaryColor.css}
        distance={MEDIA_PULL_DISTANCE}
        onRefresh={() => cubit.refresh()}
      >
        <div style={{ padding: isTablet ? '20px 25px' : '20px 15px', maxWidth: 900, margin: '0 auto' }}>
          {props.children()}
        </div>
      </PullToRefresh>
    );
  const saving = state.status === status.loading;
  const formShown = saving || state.status === status.waiting;
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: FORM_BACKGROUND }}>
      {body}
      {formShown ? (
        <div
          style={{
            position: 'fixed',
            insetInline: 0,
            bottom: 30,
            display: 'flex',
            justifyContent: props.spreadButtons ? 'space-evenly' : 'center',
            gap: props.spreadButtons ? undefined : 20,
            zIndex: 2,
          }}
        >
          {saving ? (
            <CustomLoadingSpinner />
          ) : (
            <>
              <CustomElevatedButton text={props.saveText} width={180} height={50} onPressed={props.onSave} />
              <CustomElevatedButton
                text={labels.cancel}
                width={180}
                height={50}
                backgroundColor="#757575"
                onPressed={() => void cubit.onAppBarBackPressed()}
              />
            </>
          )}
        </div>
      ) : null}
      <MediaPageOverlay slot={props.overlay} onDismiss={() => cubit.dismissFailure()} />
    </div>
  );
}

/** A media form's title, subtitle and description, over the folder's or post's texts. */
export function MediaFormTextTiles(props: {
  cubit: TextActions;
  title: string;
  caption: string;
  /** The description as opened: the editor keeps its own text from then on. */
  initialHtml: string;
}) {
  const { cubit } = props;
  const isTablet = !DeviceService.instance.isMobile;
  return (
    <>
      {/* The fields show the text the holder keeps: after a refresh, the text as opened. Text
          typed before it would stay on screen though the holder no longer has it to save. */}
      <CreateTextTile header={labels.title} value={props.title} onChanged={(t) => cubit.onTitleChanged(t)} />
      <CreateTextTile
        header={labels.subtitle}
        value={props.caption}
        onChanged={(t) => cubit.onSubtitleChanged(t)}
      />
      <CreateQuillTextTile
        isTablet={isTablet}
        header={labels.description}
        initialHtml={props.initialHtml}
        onChanged={(html) => cubit.onDescriptionChanged(html)}
      />
    </>
  );
}
