import { Box, Typography } from '@mui/material';
import { ZTColor } from '../../config/theme/ZTColor';

/** An icon type as MUI exports them. */
type IconComponent = React.ComponentType<{ sx?: object; 'aria-hidden'?: boolean }>;

/** The title row of a card: the icon in white on a round badge of the colour, then the title. */
export function CardTitle(props: { title: string; icon: IconComponent; color?: string }) {
  const Icon = props.icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '12px', pt: '16px', pr: '16px', pb: '4px' }}>
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: props.color ?? ZTColor.secondaryColor.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: '0 0 auto',
        }}
      >
        <Icon sx={{ fontSize: 16, color: '#fff' }} aria-hidden />
      </Box>
      <Typography variant="displayLarge" component="h2" sx={{ ml: '16px', my: 0, color: '#212121' }}>
        {props.title}
      </Typography>
    </Box>
  );
}
