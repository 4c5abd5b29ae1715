import PersonPin from '@mui/icons-material/PersonPin';
import { Box, Typography } from '@mui/material';
import { upperCaseText } from '@vemra/framework';
import type { DateTime } from 'luxon';
import { DeviceService } from '../../services/DeviceService';
import '../../services/trans/features/events';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { DateTimeExtension } from '../../utils/dateTimeExtension';
import { Utils } from '../../utils/utils';
import { WidgetHeader } from '../controls/WidgetHeader';
import { Spoken } from './spoken';

/** The author of a post as the blocks read it. */
export interface AuthorLike {
  readonly name?: string | null;
}

/** "am 05. März 2024 | 14:30 Uhr", or nothing without a creation time. */
export function authorDatePart(createdAt: DateTime | null | undefined): string {
  if (!createdAt) return '';
  return `${VemraTransConfig.instance.current.global.from} ${DateTimeExtension.toCreationTime(createdAt)}`;
}

/** The spoken author line: heading, name (or the deleted-user text), and the day and time. */
export function authorSemanticLabel(
  author: AuthorLike | null | undefined,
  createdAt: DateTime | null | undefined,
): string {
  const texts = VemraTransConfig.instance.current;
  const parts = [texts.eventDetail.authorFrom];
  if (author) parts.push(author.name || texts.global.deletedUser);
  if (createdAt) {
    const local = createdAt.toLocal();
    parts.push(
      `${texts.global.from} ${DateTimeExtension.toSemanticDateString(local, { withWeekday: true })}, ${DateTimeExtension.toSemanticTimeString(local)}`,
    );
  }
  return parts.join(': ');
}

/** The content of the tablet's author block: the name, a blank and the date part. */
export function authorContent(
  author: AuthorLike | null | undefined,
  createdAt: DateTime | null | undefined,
): string {
  const date = authorDatePart(createdAt);
  return author ? `${author.name ?? ''} ${date}` : date;
}

// The author line stands on the white details card, where its grey reaches 4.7:1.
const greyText = { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#737373' } as const;

/** Who created a post and when. */
export function AuthorDetail(props: { author?: AuthorLike | null; createdAt?: DateTime | null }) {
  const texts = VemraTransConfig.instance.current;
  if (DeviceService.instance.isMobile) {
    return (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        data-testid="author-detail"
      >
        <Typography sx={{ ...greyText, whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%' }}>
          {`${upperCaseText(texts.eventDetail.authorFrom)}: ${new Utils().authorName(props.author)}`}
        </Typography>
        <Box sx={{ height: 6 }} />
        <Typography sx={greyText}>{authorDatePart(props.createdAt)}</Typography>
      </Box>
    );
  }
  return (
    <Spoken label={authorSemanticLabel(props.author, props.createdAt)} testId="author-detail">
      <WidgetHeader
        title={texts.eventDetail.authorFrom}
        icon={PersonPin}
        child={
          <Typography
            sx={{ fontFamily: 'Roboto-Regular', fontSize: 14, color: '#212121', whiteSpace: 'pre-wrap' }}
          >
            {authorContent(props.author, props.createdAt)}
          </Typography>
        }
      />
    </Spoken>
  );
}
