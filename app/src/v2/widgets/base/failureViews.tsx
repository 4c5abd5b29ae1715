/*
 * Shows failures and end states to the user: a fixed banner over the page, a card that stands in
 * for a page's content, and two centred icon-and-text notices. The components load nothing and
 * decide nothing about recovery; they draw what they are given and hand clicks back through the
 * caller's callbacks. Only the banner holds state, the text of its live region, which it fills
 * after rendering so that screen readers notice a change. Fixed wording comes from `labels`, while
 * failure texts come from the `Failure` itself.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import Warning from '@mui/icons-material/Warning';
import { Card } from '@mui/material';
import { useEffect, useState } from 'react';
import { VISUALLY_HIDDEN as visuallyHidden } from '../../../widgets/visuallyHidden';
import { labels } from '../../config/labels';
import type { Failure } from '../../models/failure';
import { CustomElevatedButton } from './controls';

/** A failure as a banner above the page; it never removes itself, `onDismiss` does. */
export function ErrorOverlay({ failure, onDismiss }: { failure: Failure; onDismiss: () => void }) {
  // Announced once, after the first frame in which the banner shows.
  const [announced, setAnnounced] = useState('');
  // Runs again when another failure object arrives while the banner stays mounted; until the new
  // frame callback runs, the live region still holds the previous message.
  useEffect(() => {
    // The live region is rendered empty first, because screen readers report changes to such a
    // region and may skip text that was there when it was inserted.
    const frame = requestAnimationFrame(() => setAnnounced(failure.message));
    // Drops a callback still waiting when the failure changes or the banner unmounts, so an older
    // message cannot be set after that.
    return () => cancelAnimationFrame(frame);
  }, [failure]);
  // The whole banner is one button whose label carries the message, so the visible text and icons
  // are hidden from assistive technology to avoid a second reading.
  return (
    <div style={{ position: 'fixed', top: 50, insetInline: 10, zIndex: 1500 }}>
      <button
        type="button"
        aria-label={labels.errorOverlaySematicsWrapper(failure.message)}
        aria-description={labels.dismiss}
        onClick={onDismiss}
        style={{
          display: 'flex',
          width: '100%',
          padding: 0,
          font: 'inherit',
          color: 'inherit',
          minHeight: 55,
          background: '#fff',
          border: '1.5px solid red',
          borderRadius: 5,
          overflow: 'hidden',
          cursor: 'pointer',
          boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
        }}
      >
        <span style={{ width: 10, background: 'red', flexShrink: 0, alignSelf: 'stretch' }} aria-hidden />
        <span
          aria-hidden
          style={{
            flex: 1,
            fontSize: 18,
            textAlign: 'center',
            paddingBlock: 10,
            paddingInline: '10px 0',
            alignSelf: 'center',
          }}
        >
          {failure.message}
        </span>
        <Close
          aria-hidden
          style={{
            fontSize: 25,
            color: '#000',
            marginBlock: 0,
            marginInline: '10px 15px',
            alignSelf: 'center',
          }}
        />
      </button>
      <span aria-live="assertive" style={visuallyHidden}>
        {announced}
      </span>
    </div>
  );
}

/** A failure in place of a page's content, with optional try-again and back buttons. */
export function PageFailure(props: { failure: Failure; onTryAgain?: () => void; onBack?: () => void }) {
  const { failure } = props;
  // A missing or empty title leaves the warning icon alone in the top row. Each button appears
  // only if its callback was passed; with both, try-again stands above back.
  return (
    <div style={{ width: '100%', padding: 20, boxSizing: 'border-box' }}>
      <Card style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Warning style={{ color: 'red' }} aria-hidden />
          {failure.title ? (
            <h2 style={{ fontWeight: 700, fontSize: 20, marginBlock: 0, marginInline: '20px 0' }}>
              {failure.title}
            </h2>
          ) : null}
        </div>
        <p style={{ textAlign: 'center', fontSize: 18, padding: 20, margin: 0 }}>{failure.message}</p>
        {props.onTryAgain ? (
          <CustomElevatedButton
            text={labels.tryAgain}
            onPressed={props.onTryAgain}
            margin="10px 0 0"
            height={50}
            width={200}
            borderRadius={15}
          />
        ) : null}
        {props.onBack ? (
          <CustomElevatedButton
            text={labels.back}
            onPressed={props.onBack}
            margin="10px 0 0"
            height={50}
            width={200}
            borderRadius={15}
          />
        ) : null}
      </Card>
    </div>
  );
}

export function NoDataWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <RemoveCircle aria-hidden />
      <div style={{ height: 20 }} />
      <span>{labels.noDataFound}</span>
    </div>
  );
}

/**
 * There is no fallback wording: an empty `text` leaves just the icon, which assistive technology
 * skips.
 */
export function AllItemsLoadedWidget({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Check aria-hidden />
      <div style={{ height: 20 }} />
      <span>{text}</span>
    </div>
  );
}
