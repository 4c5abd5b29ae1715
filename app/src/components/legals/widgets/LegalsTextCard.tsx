import { Box } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { legalsTextStyle, onLegalsTapUrl } from '../../../v2/screens/legals';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';

/**
 * A text card: the HTML of a legal text in a card, its links through the allow-list, scrolled on
 * its own; `children` below the text.
 */
export function LegalsTextCard({
  html,
  textStyle = legalsTextStyle,
  testId = 'legals-text',
  children,
}: {
  html: string | null | undefined;
  textStyle?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} tabIndex={0}>
      <ZTCard>
        <Box sx={{ p: 2 }} data-testid={testId}>
          <HtmlWidgetWithCustomSemantic html={html ?? ''} textStyle={textStyle} onLink={onLegalsTapUrl} />
          {children}
        </Box>
      </ZTCard>
    </Box>
  );
}
