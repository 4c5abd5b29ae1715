import type { ReactNode, Ref } from 'react';
import type { Failure } from '../../../models/failure';
import { CustomLoadingSpinner } from '../../../widgets/base/controls';
import { ErrorOverlay } from '../../../widgets/base/failureViews';
import { OverlayHost, type OverlaySlot } from '../../../widgets/cubit_page/cubitPage';

/** The observation screens' page: the body on the light background, with the failure overlay above it. */
export function ScreenFrame(props: {
  overlay: OverlaySlot<Failure>;
  onDismiss: () => void;
  frameRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <div ref={props.frameRef} style={{ position: 'relative', minHeight: '100%', background: '#F8F9FD' }}>
      {props.children}
      <OverlayHost slot={props.overlay}>
        {(failure) => <ErrorOverlay failure={failure} onDismiss={props.onDismiss} />}
      </OverlayHost>
    </div>
  );
}

/** A screen's body while its page loads: the spinner in the middle of the page under the app bar. */
export function PageLoading() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomLoadingSpinner />
    </div>
  );
}
