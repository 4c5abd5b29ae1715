import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The entry of a list on a post: the icon in a white circle and the title as one header, and the
 * action buttons in a wrapping row below.
 */
export function ListOfParticipantsEntryActionsWidget(props: {
  icon: ReactNode;
  title: string;
  actions: ReactNode[];
  iconColor: string;
  testId?: string;
}) {
  return (
    <Box data-testid={props.testId} sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: '#FFFFFF',
            boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: props.iconColor,
            flexShrink: 0,
          }}
        >
          {props.icon}
        </Box>
        <Typography component="h3" variant="headlineMedium" sx={{ flex: 1, m: 0, userSelect: 'text' }}>
          {props.title}
        </Typography>
      </Box>
      <Box sx={{ mt: '12px', display: 'flex', flexWrap: 'wrap', gap: '10px', alignItems: 'center' }}>
        {props.actions}
      </Box>
    </Box>
  );
}
