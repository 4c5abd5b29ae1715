import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { IconButton } from '@mui/material';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { type StaticSheet, useStaticClasses } from '../../../../widgets/virtual_list/staticClasses';
import { labels } from '../../../config/labels';
import type { FileItem } from '../../../models/files/FileItem';
import { CustomFileWidget } from '../../../widgets/base/mediaTiles';

/**
 * The tiles' rules, made once (see `useStaticClasses`): a tile that scrolls into view sets class
 * names instead of inline styles, and its spinner only turns (the compositor draws that).
 */
const TILE_SHEET: StaticSheet<
  'mark' | 'tile' | 'centred' | 'passive' | 'picture' | 'disc' | 'badge' | 'select'
> = () => {
  const centred = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const grey = { borderRadius: '20px', background: '#757575', color: '#fff' };
  return {
    mark: {
      display: 'inline-block',
      boxSizing: 'border-box',
      borderRadius: '50%',
      border: '3px solid currentColor',
      borderInlineEndColor: 'transparent',
      // Named in the rule itself: the static sheet inserts a rule's own text, not the separate
      // rule an interpolated `keyframes` would bring.
      '@keyframes vemraMediaTileSpin': { to: { transform: 'rotate(360deg)' } },
      animation: 'vemraMediaTileSpin 0.9s linear infinite',
    },
    tile: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#9E9E9E' },
    centred,
    passive: { ...centred, pointerEvents: 'none' },
    picture: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
    disc: { ...grey, ...centred, position: 'static', width: '40px', height: '40px' },
    // Their sides are set inline: the right-to-left sheet would mirror them.
    badge: { ...grey, ...centred, inset: 'auto', width: '42px', height: '30px' },
    select: { position: 'absolute' },
  };
};

/** A spinner with a spoken name, so that a screen reader hears what is loading. */
export function LoadingMark(props: { size?: number; color?: string }) {
  const css = useStaticClasses(TILE_SHEET);
  const size = props.size ?? 20;
  return (
    <span
      role="progressbar"
      aria-label={VemraTransConfig.instance.current.semantic.loadingScreen}
      className={css.mark}
      style={{ width: size, height: size, color: props.color ?? 'currentColor' }}
    />
  );
}

export interface MediaPictureTileProps {
  load: () => Promise<FileItem | null>;
  onTap: () => void;
  onLongPress?: () => void;
  cornerIcon?: ReactNode;
  centerIcon?: ReactNode;
  isSelectionMode?: boolean;
  isSelectable?: boolean;
  isSelected?: boolean;
  onToggleSelection?: () => void;
  borderRadius?: number;
}

/**
 * A picture of a list (a timeline card's strip, the gallery): loading, the picture or a retry.
 * Lighter than the zooming file tile, which a list has no use for: a tap opens the viewer, and a
 * wheel over it scrolls. Files other than pictures (a sound) get the file tile with its player.
 */
export function MediaPictureTile(props: MediaPictureTileProps) {
  const css = useStaticClasses(TILE_SHEET);
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ attempt: number; item: FileItem | null } | null>(null);
  const load = useRef(props.load);
  load.current = props.load;
  useEffect(() => {
    let live = true;
    load
      .current()
      .then((item) => live && setResult({ attempt, item }))
      .catch(() => live && setResult({ attempt, item: null }));
    return () => {
      live = false;
    };
  }, [attempt]);
  const item = result?.attempt === attempt ? result.item : undefined;
  const picture = item?.fileBytes && item.mimeType.startsWith('image/') ? item : null;
  const url = useMemo(
    () =>
      picture?.fileBytes
        ? URL.createObjectURL(new Blob([picture.fileBytes as BlobPart], { type: picture.mimeType }))
        : null,
    [picture],
  );
  useEffect(() => () => void (url && setTimeout(() => URL.revokeObjectURL(url), 0)), [url]);
  const [broken, setBroken] = useState<string | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current);
    },
    [],
  );

  if (item && !item.mimeType.startsWith('image/'))
    return (
      <CustomFileWidget
        width="100%"
        height="100%"
        borderRadius={props.borderRadius}
        loadFileItem={async () => item}
        audioCornerIcon={props.cornerIcon}
        videoCornerIcon={props.cornerIcon}
        onAudioTap={props.onTap}
        onVideoTap={props.onTap}
        isSelectionMode={props.isSelectionMode}
        isSelectable={props.isSelectable}
        isSelected={props.isSelected}
        onLongPress={props.onLongPress}
        onToggleSelection={props.onToggleSelection}
      />
    );
  const failed = item === null || (item !== undefined && !url) || (url !== null && broken === url);
  const tap = () => {
    if (!props.isSelectionMode) props.onTap();
    else if (props.isSelectable) props.onToggleSelection?.();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tile's buttons are the accessible controls
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tile's buttons are the accessible controls
    <div
      data-testid="media-picture-tile"
      className={css.tile}
      style={{ borderRadius: props.borderRadius }}
      onClick={(event) => {
        // The tile's own buttons act on their own.
        if ((event.target as HTMLElement).closest('button')) return;
        tap();
      }}
      onPointerDown={() => {
        if (!props.onLongPress) return;
        cancelPress();
        press.current = setTimeout(() => props.onLongPress?.(), 500);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onContextMenu={(event) => {
        if (props.onLongPress) event.preventDefault();
      }}
    >
      {item === undefined ? (
        <div className={css.centred}>
          <LoadingMark />
        </div>
      ) : failed ? (
        <div className={css.centred}>
          <IconButton
            aria-label={labels.tryAgain}
            title={labels.tryAgain}
            onClick={() => setAttempt((n) => n + 1)}
          >
            <Refresh style={{ color: '#000' }} />
          </IconButton>
        </div>
      ) : url ? (
        <img
          src={url}
          alt={picture?.fileName ?? ''}
          // Decoded beside the page's work, not in the frame that scrolls the tile into view.
          decoding="async"
          onError={() => setBroken(url)}
          className={css.picture}
        />
      ) : null}
      {props.centerIcon && item !== undefined && !failed ? (
        <div aria-hidden className={css.passive}>
          <div className={css.disc}>{props.centerIcon}</div>
        </div>
      ) : null}
      {props.cornerIcon ? (
        // A badge, not a control.
        <div aria-hidden className={css.badge} style={{ top: 8, left: 8 }}>
          {props.cornerIcon}
        </div>
      ) : null}
      {props.isSelectionMode && props.isSelectable ? (
        <div className={css.select} style={{ bottom: 8, right: 8 }}>
          <IconButton
            aria-label={labels.selectItem}
            aria-pressed={props.isSelected ?? false}
            onClick={props.onToggleSelection}
            style={{ width: 42, height: 30, borderRadius: 20, background: '#757575', color: '#fff' }}
          >
            {props.isSelected ? (
              <CheckBoxOutlined fontSize="inherit" />
            ) : (
              <CheckBoxOutlineBlank fontSize="inherit" />
            )}
          </IconButton>
        </div>
      ) : null}
    </div>
  );
}
