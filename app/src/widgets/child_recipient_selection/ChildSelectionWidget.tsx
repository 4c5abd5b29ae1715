/*
 * Shows children as tappable tiles with an avatar, a name and a group name. The card splits its
 * list into rows of one or two by device and hands each child to the tile builder, and a tap
 * passes that same child object back through `onTap`. The builder is also attached to the exported
 * component, so a page can lay out single tiles itself. The only state sits in the avatar, which
 * follows the loading of its picture.
 */
import PersonOutline from '@mui/icons-material/PersonOutline';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { DeviceService } from '../../services/DeviceService';
import { ImageService } from '../../services/image/ImageService';
import { VemraTransConfig } from '../../services/trans';
import { ZTCard } from '../controls/ZTCard';

/** What a tile reads of a child. */
export interface ChildTileModel {
  name: string | null;
  image: string | null;
  group: { name: string | null } | null;
}

function Avatar({ image }: { image: string | null }) {
  // Starts as 'loading' even without an image; that shows nothing, because the spinner is rendered
  // only in the branch that has an image. After 'failed' the person icon takes the picture's
  // place.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const icon = <PersonOutline sx={{ fontSize: 32, color: '#757575' }} />;
  return (
    <Box
      aria-hidden
      sx={{
        width: 64,
        height: 64,
        flex: '0 0 64px',
        borderRadius: '50%',
        bgcolor: '#EEEEEE',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
      }}
    >
      {image && state !== 'failed' ? (
        <>
          {state === 'loading' && <CircularProgress size={20} sx={{ position: 'absolute' }} />}
          <img
            src={new ImageService().getFullImagePath(image)}
            alt=""
            width={64}
            height={64}
            style={{ objectFit: 'cover' }}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        </>
      ) : (
        icon
      )}
    </Box>
  );
}

/** One child tile: avatar, name and group name; one button for screen readers. */
function buildItem<T extends ChildTileModel>(child: T, onTap: (child: T) => void) {
  // Missing names become empty strings, so the label never reads "null": "Ben" without a group
  // gives "Ben, ". The visible texts are aria-hidden, which leaves that label as the one thing
  // read out.
  const name = child.name ?? '';
  const group = child.group?.name ?? '';
  return (
    <ButtonBase
      aria-label={`${name}, ${group}`}
      onClick={() => onTap(child)}
      sx={{ width: '100%', height: '100%', justifyContent: 'flex-start', gap: '16px', textAlign: 'start' }}
    >
      <Avatar image={child.image} />
      <Box aria-hidden sx={{ minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 16,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </Typography>
        <Typography
          sx={{
            fontSize: 13,
            color: '#616161',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {group}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * The card of child tiles for pages on which the user picks one child and goes on: one tile a row
 * on phones, two on tablets; without children the "no children" text.
 */
function ChildTilesCard<T extends ChildTileModel>(props: {
  children: readonly T[] | null | undefined;
  /**
   * Receives the caller's full type `T`, not just the tile fields, so a page can go on with the
   * child without looking it up again.
   */
  onTap: (child: T) => void;
}) {
  // Null, undefined and an empty list all end in the "no children" text, which is shown without
  // the card around it.
  const list = props.children ?? [];
  if (list.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', my: '32px' }}>
        {VemraTransConfig.instance.current.parentalView.noChildren}
      </Typography>
    );
  }
  const perRow = DeviceService.instance.isMobile ? 1 : 2;
  const rows: T[][] = [];
  // Five children at two a row give slices of 2, 2 and 1, as `slice` stops at the end of the list.
  // A lone tile in the last row stretches over the full width, since its box has `flex: 1` and no
  // neighbour.
  for (let i = 0; i < list.length; i += perRow) rows.push(list.slice(i, i + perRow));
  return (
    <ZTCard>
      <Box
        sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '20px' }}
        data-testid="child-tiles"
      >
        {rows.map((row, r) => (
          <Box
            key={r}
            data-testid="child-tile-row"
            sx={{ display: 'flex', gap: '20px', alignItems: 'stretch' }}
          >
            {row.map((child, i) => (
              <Box key={i} sx={{ flex: 1, minWidth: 0 }}>
                {buildItem(child, props.onTap)}
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </ZTCard>
  );
}

/**
 * The card of child tiles; `ChildSelectionWidget.buildItem(child, onTap)` builds one tile, for pages
 * that list tiles one below another.
 */
export const ChildSelectionWidget = Object.assign(ChildTilesCard, { buildItem });
