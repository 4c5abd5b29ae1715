import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { CircularProgress, IconButton } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { labels } from '../../../config/labels';
import type { FileItem } from '../../../models/files/FileItem';
import { CustomFileWidget } from '../../../widgets/base/mediaTiles';

/** A spinner with a spoken name, so that a screen reader hears what is loading. */
export function LoadingMark(props: { size?: number; color?: string }) {
  return (
    <CircularProgress
      aria-label={VemraTransConfig.instance.current.semantic.loadingScreen}
      size={props.size ?? 20}
      thickness={5}
      style={{ color: props.color ?? 'currentColor' }}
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

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A picture of a list (a timeline card's strip, the gallery): loading, the picture or a retry.
 * Lighter than the zooming file tile, which a list has no use for: a tap opens the viewer, and a
 * wheel over it scrolls. Files other than pictures (a sound) get the file tile with its player.
 */
export function MediaPictureTile(props: MediaPictureTileProps) {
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
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        borderRadius: props.borderRadius,
        background: '#9E9E9E',
      }}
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
        <div style={centred}>
          <LoadingMark />
        </div>
      ) : failed ? (
        <div style={centred}>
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
          onError={() => setBroken(url)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : null}
      {props.centerIcon && item !== undefined && !failed ? (
        <div aria-hidden style={{ ...centred, pointerEvents: 'none' }}>
          <div
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              background: '#757575',
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {props.centerIcon}
          </div>
        </div>
      ) : null}
      {props.cornerIcon ? (
        // A badge, not a control.
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 8,
            left: 8,
            width: 42,
            height: 30,
            borderRadius: 20,
            background: '#757575',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.cornerIcon}
        </div>
      ) : null}
      {props.isSelectionMode && props.isSelectable ? (
        <div style={{ position: 'absolute', bottom: 8, right: 8 }}>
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
