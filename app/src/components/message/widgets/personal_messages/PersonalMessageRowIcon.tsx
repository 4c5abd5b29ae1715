import ErrorIcon from '@mui/icons-material/Error';
import Group from '@mui/icons-material/Group';
import PersonOutline from '@mui/icons-material/PersonOutline';
import Storefront from '@mui/icons-material/Storefront';
import { Box, CircularProgress } from '@mui/material';
import type { PersonalMessageListItemIcon } from '@vemra/models';
import { type ReactNode, useState } from 'react';
import { ImageService } from '../../../../services/image/ImageService';

const GREY = '#737373';

/** The row's picture, round, with a spinner while it loads and an error icon when it fails. */
function RowPicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  if (state === 'failed') return <ErrorIcon sx={{ color: GREY }} data-icon="image-error" />;
  return (
    <Box sx={{ position: 'relative', width: 48, height: 48 }}>
      {state === 'loading' && (
        <CircularProgress size={20} sx={{ position: 'absolute', top: 14, left: 14, color: GREY }} />
      )}
      <img
        src={src}
        alt=""
        width={48}
        height={48}
        style={{ borderRadius: 45, objectFit: 'cover', display: 'block' }}
        onLoad={() => setState('done')}
        onError={() => setState('failed')}
      />
    </Box>
  );
}

/**
 * The icon of a personal message row by its icon's type: the person's picture (a person outline
 * without one), a shop front for the facility, a group icon for a group; nothing otherwise.
 */
export function personalMessageRowIcon(icon: PersonalMessageListItemIcon | null | undefined): ReactNode {
  switch (icon?.type) {
    case 'image':
      if (icon.image) return <RowPicture src={new ImageService().getFullImagePath(icon.image)} />;
      return <PersonOutline sx={{ color: GREY }} data-icon="person" />;
    case 'organization':
      return <Storefront sx={{ color: GREY }} data-icon="organization" />;
    case 'group':
      return <Group sx={{ color: GREY }} data-icon="group" />;
    default:
      return null;
  }
}
