import ErrorIcon from '@mui/icons-material/Error';
import ExitToApp from '@mui/icons-material/ExitToApp';
import PersonOutline from '@mui/icons-material/PersonOutline';
import { Box } from '@mui/material';
import type { ChildExtended } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ImageService } from '../../../services/image/ImageService';
import { childImageTag } from './sharedChildImage';

// Transparent white (CSS writes the alpha last).
const TRANSPARENT = '#FFFFFF00';

/** The ring colour of a child's state: picked up blue, present green, otherwise transparent. */
export function getBorderColor(child: Pick<ChildExtended, 'state'>): string {
  switch (child.state?.type) {
    case 'picked-up':
      return '#2B62BE';
    case 'present':
      return '#44CEA0';
    default:
      return TRANSPARENT;
  }
}

/** The ring's width: 4 for a present child, else 2. */
export function borderWidthOf(child: Pick<ChildExtended, 'state'>): number {
  return child.state?.type === 'present' ? 4 : 2;
}

const DIMMED = new Set(['absent', 'sick', 'picked-up']);

/**
 * A child's round picture with its state of the day: the ring, the dimming of an absent, sick or
 * picked-up child, the exit symbol of a picked-up one and the badge of a highlighted child. Hidden
 * from screen readers: the views around it give the labels.
 */
export const GroupBookChildImageWithStatusWidget = observer(function GroupBookChildImageWithStatusWidget({
  child,
  size,
  showHighlight,
  placeholderColor = '#FFFFFF',
}: {
  child: ChildExtended;
  size: number;
  showHighlight: boolean;
  placeholderColor?: string;
}) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const type = child.state?.type;
  const image = child.image ?? '';
  const showImage = image !== '' && failed !== image;
  return (
    <Box
      aria-hidden
      data-testid={`child-image-${child.id}`}
      data-ring={getBorderColor(child)}
      data-ring-width={borderWidthOf(child)}
      data-shared-image={childImageTag(child.id)}
      sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: '#E0E0E0',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {showImage ? (
          <img
            src={new ImageService().getFullImagePath(image)}
            alt=""
            onError={() => setFailed(image)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <PersonOutline
            data-testid="child-placeholder"
            sx={{ fontSize: size * 0.5, color: placeholderColor }}
          />
        )}
        {type && DIMMED.has(type) && (
          <Box
            data-testid="child-dimmed"
            sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(113,113,113,0.55)' }}
          />
        )}
        {type === 'picked-up' && (
          <ExitToApp
            data-testid="child-exit"
            sx={{ position: 'absolute', fontSize: 25, color: '#FFFFFF', transform: 'rotate(180deg)' }}
          />
        )}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            border: `${borderWidthOf(child)}px solid ${getBorderColor(child)}`,
          }}
        />
      </Box>
      {showHighlight && child.highlight === true && (
        <Box
          data-testid="child-highlight"
          sx={{
            position: 'absolute',
            // The top right corner in every reading direction.
            top: 0,
            right: 0,
            bgcolor: '#FFFFFF',
            borderRadius: '50%',
            display: 'flex',
          }}
        >
          <ErrorIcon sx={{ color: '#737373' }} />
        </Box>
      )}
    </Box>
  );
});
