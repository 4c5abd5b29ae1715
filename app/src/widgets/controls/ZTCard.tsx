import { Box, Card } from '@mui/material';
import type { ReactNode } from 'react';
import { DeviceService } from '../../services/DeviceService';

/** A shadow of a card (CSS box-shadow text). */
export type Shadow = string;

/** The default shadow: black at 16 %, 3 down, blur 6, spread −2. */
export const DEFAULT_CARD_SHADOW = '0px 3px 6px -2px rgba(0, 0, 0, 0.16)';

/** The rounded card that frames almost every list and detail. */
export function ZTCard({
  children,
  padding,
  shadows,
  semanticContainer,
}: {
  children?: ReactNode;
  padding?: number | string;
  shadows?: readonly Shadow[];
  semanticContainer?: boolean;
}) {
  const outer = padding ?? (DeviceService.instance.isMobile ? '20px 8px' : '20px');
  const shadow =
    shadows === undefined ? DEFAULT_CARD_SHADOW : shadows.length === 0 ? 'none' : shadows.join(', ');
  return (
    <Box sx={{ padding: outer }}>
      <Box sx={{ borderRadius: '20px', boxShadow: shadow }}>
        {/* The inner card has the toolkit card's own shadow too, none with an empty list of shadows. */}
        <Card
          elevation={shadows?.length === 0 ? 0 : 1}
          role={semanticContainer ? 'group' : undefined}
          sx={{ borderRadius: '20px', m: 0 }}
          data-testid="zt-card"
        >
          {children}
        </Card>
      </Box>
    </Box>
  );
}
