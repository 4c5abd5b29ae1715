import Star from '@mui/icons-material/Star';
import { Box, Typography } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { VemraTransConfig } from '../../services/trans';

/** The phone row of the list pages: avatar, a title bold while unread, a subtitle and the list icons. */
export function ListElementWidget(props: {
  title: string;
  subtitle: string;
  avatar: ReactNode;
  avatarIsIcon?: boolean;
  isFavorite?: boolean;
  isRead: boolean;
  avatarColor: string;
  favoriteColor?: string;
  iconWidget?: ReactNode;
  /** The row's one accessibility node: its label and tap. */
  label?: string;
  onTap?: () => void;
  focusRef?: Ref<HTMLDivElement>;
}) {
  const row = (
    <Box sx={{ display: 'flex', p: '12px 20px' }}>
      <Box aria-hidden sx={{ position: 'relative', mr: '12px', opacity: props.isRead ? 0.4 : 1 }}>
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: '50%',
            bgcolor: props.avatarColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: props.avatarIsIcon ? 'visible' : 'hidden',
            color: '#FFFFFF',
          }}
        >
          {props.avatar}
        </Box>
        {props.isFavorite && (
          <Star
            aria-label={VemraTransConfig.instance.current.semantic.favorite}
            sx={{
              position: 'absolute',
              top: 0,
              right: 7,
              fontSize: 16,
              color: props.favoriteColor ?? ZTColor.secondaryColor.css,
            }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontFamily: 'Roboto',
            fontSize: 14,
            color: '#212121',
            fontWeight: props.isRead ? 400 : 700,
          }}
        >
          {props.title}
        </Typography>
        <Box sx={{ display: 'flex', mt: '4px' }}>
          <Typography sx={{ flex: 1, fontSize: 12, color: '#737373' }}>{props.subtitle}</Typography>
          {props.iconWidget}
        </Box>
      </Box>
    </Box>
  );
  if (!props.onTap) return row;
  return (
    <Box
      ref={props.focusRef}
      role="button"
      tabIndex={0}
      aria-label={props.label ?? props.title}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          props.onTap?.();
        }
      }}
      sx={{ cursor: 'pointer' }}
      data-testid="list-element"
    >
      <Box aria-hidden>{row}</Box>
    </Box>
  );
}
