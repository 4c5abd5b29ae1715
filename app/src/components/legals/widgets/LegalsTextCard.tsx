import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { legalsTextStyle, onLegalsTapUrl } from '../../../v2/screens/legals';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';

/** A text card: the HTML of a legal text in a card, its links through the allow-list. */
export function LegalsTextCard({
  html,
  children,
}: {
  html: string | null | undefined;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} tabIndex={0}>
      <ZTCard>
        <Box sx={{ p: 2 }} data-testid="legals-text">
          <HtmlWidgetWithCustomSemantic
            html={html ?? ''}
            textStyle={legalsTextStyle}
            onLink={onLegalsTapUrl}
          />
          {children}
        </Box>
      </ZTCard>
    </Box>
  );
}
