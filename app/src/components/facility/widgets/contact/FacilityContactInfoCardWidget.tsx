import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { VemraTransConfig } from '../../../../services/trans';
import { StringSemanticExtension } from '../../../../utils/dateTimeExtension';
import { LtrText } from '../../../../widgets/controls/LtrText';
import { ZTCard } from '../../../../widgets/controls/ZTCard';

export interface FacilityContactInfoCardWidgetProps {
  /** The card's icon component, drawn at 32 px. */
  icon: ReactNode;
  iconColor?: string;
  title: string;
  rows: readonly string[];
  /** The closing-time rows are read out as dates, all other rows as times. */
  isClosingTimes?: boolean;
  /** The rows read left to right in any language (address lines). */
  isolateRows?: boolean;
  testId?: string;
}

/** What a screen reader says for the card: the title and its rows as one sentence. */
export function buildInfoCardSemanticLabel(
  title: string,
  rows: readonly string[],
  isClosingTimes = false,
): string {
  if (rows.length === 0) return `${title}, ${VemraTransConfig.instance.current.contact.noData}`;
  const spoken = rows.map((row) =>
    isClosingTimes
      ? StringSemanticExtension.toSemanticString(row)
      : StringSemanticExtension.toSemanticTimeString(row),
  );
  return `${title}, ${spoken.join(', ')}`;
}

/** One card of the facility's contact data: an icon, a title and lines of text. */
export function FacilityContactInfoCardWidget({
  icon,
  iconColor,
  title,
  rows,
  isClosingTimes = false,
  isolateRows = false,
  testId,
}: FacilityContactInfoCardWidgetProps) {
  const noData = VemraTransConfig.instance.current.contact.noData;
  return (
    <ZTCard>
      <Box
        role="group"
        aria-label={buildInfoCardSemanticLabel(title, rows, isClosingTimes)}
        data-testid={testId}
        sx={{ minHeight: 108, display: 'flex', alignItems: 'center', py: 2, boxSizing: 'border-box' }}
      >
        <Box
          aria-hidden
          sx={{
            flex: '0 0 75px',
            display: 'flex',
            justifyContent: 'center',
            color: iconColor,
            '& svg': { fontSize: 32 },
          }}
        >
          {icon}
        </Box>
        <Box aria-hidden sx={{ flex: 1, minWidth: 0, pr: '35px' }}>
          <Typography sx={{ fontWeight: 'bold', fontSize: 14, mb: '10px' }}>{title}</Typography>
          {rows.length === 0 ? (
            <Typography sx={{ fontSize: 14 }}>{noData}</Typography>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
              {rows.map((row, index) => (
                <Typography key={index} sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>
                  {isolateRows ? <LtrText>{row}</LtrText> : row}
                </Typography>
              ))}
            </Box>
          )}
        </Box>
      </Box>
    </ZTCard>
  );
}
