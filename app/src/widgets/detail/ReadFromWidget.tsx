import DoneAll from '@mui/icons-material/DoneAll';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import type { ZTObservable } from '@vemra/framework';
import { upperCaseText } from '@vemra/framework';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { DateTimeExtension } from '../../utils/dateTimeExtension';
import { baseNeighbours } from '../neighbours';
import { Spoken } from './spoken';

/** A read receipt as the block reads it. */
export interface ReadReceiptLike {
  readonly user?: { readonly name?: string | null } | null;
  readonly readAt?: string | null;
}

/** How many readers are listed before "+ Mehr anzeigen". */
export const VISIBLE_READERS = 5;

/** The post's "readReceipts", read by field name or as a property; none when it is no list. */
export function readReceiptsOf(post: unknown): readonly ReadReceiptLike[] {
  if (typeof post !== 'object' || post === null) return [];
  let value: unknown;
  const get = (post as { get?: unknown }).get;
  try {
    value = typeof get === 'function' ? get.call(post, 'readReceipts') : undefined;
  } catch {
    value = undefined;
  }
  value ??= (post as { readReceipts?: unknown }).readReceipts;
  return Array.isArray(value) ? (value as ReadReceiptLike[]) : [];
}

/** The count a build sets: all receipts below six, else five. */
export function limitedCount(receipts: number): number {
  return receipts < VISIBLE_READERS + 1 ? receipts : VISIBLE_READERS;
}

// Headline, names and times in the app's secondary text grey (`TEXT_GREY`): the first message of a
// conversation shows the receipts on the page's gradient, where the headline's and the names'
// #757575 reach 4.2:1 and the times' #737373 4.4:1 at the top; #707070 reaches 4.5:1 there.
const GREY = '#707070';

function readTime(receipt: ReadReceiptLike): DateTime | undefined {
  if (!receipt.readAt) return undefined;
  const parsed = DateTime.fromISO(receipt.readAt);
  return parsed.isValid ? parsed.toLocal() : undefined;
}

/** The shown and the spoken form of one reader row; a receipt without a readable time shows the name only. */
export function readerRowTexts(receipt: ReadReceiptLike): { name: string; time: string; label: string } {
  const texts = VemraTransConfig.instance.current.global;
  const name = receipt.user?.name ?? '';
  const at = readTime(receipt);
  if (!at) return { name: `${name} `, time: '', label: name };
  return {
    name: `${name} `,
    time: `${texts.from} ${at.toFormat('dd.MM.yyyy | HH:mm')} ${texts.clock}`,
    label: `${name} ${texts.from} ${DateTimeExtension.toSemanticDateString(at)}, ${DateTimeExtension.toSemanticTimeString(at)}`,
  };
}

/**
 * The read receipts of a post, for staff only: the headline, the first five readers and
 * "+ Mehr anzeigen", which lists them all until the block is built again. The staff test comes in
 * as `isStaff` (default: the shared rights of the list and detail pages).
 */
export const ReadFromWidget = observer(function ReadFromWidget(props: {
  post: unknown;
  visibleCount: ZTObservable<number | undefined>;
  isStaff?: () => boolean;
}) {
  const receipts = readReceiptsOf(props.post);
  const staff = (props.isStaff ?? (() => baseNeighbours().rights.isTeacherOrAbove()))();
  const { visibleCount } = props;
  // Each build of the block for a post limits the list again (not the rebuilds the count causes).
  const total = receipts.length;
  useLayoutEffect(() => {
    visibleCount.value = limitedCount(total);
  }, [visibleCount, props.post, total]);
  if (!staff || receipts.length === 0) return null;
  const mobile = DeviceService.instance.isMobile;
  const texts = VemraTransConfig.instance.current;
  const count = visibleCount.value;
  const shown = count === undefined ? receipts : receipts.slice(0, count);
  const fontSize = mobile ? 12 : 14;
  return (
    <Box data-testid="read-from">
      <Divider sx={{ borderColor: '#DBDBDB' }} />
      <Box sx={{ height: 5 }} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <DoneAll aria-hidden sx={{ fontSize: 18, color: mobile ? GREY : '#212121' }} />
          <Typography
            component="h3"
            sx={{
              ml: '12px',
              my: 0,
              fontFamily: 'Roboto-Medium',
              fontSize: 14,
              color: mobile ? GREY : '#212121',
            }}
          >
            {upperCaseText(texts.readReceiptComponent.headline)}
          </Typography>
        </Box>
        <Box sx={{ height: 6 }} />
        <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
          {shown.map((receipt, index) => {
            const row = readerRowTexts(receipt);
            return (
              <Box component="li" key={index} sx={{ mb: '4px' }} data-testid="reader-row">
                <Spoken label={row.label}>
                  <Box sx={{ display: 'flex', alignItems: 'flex-start', flexWrap: 'wrap' }}>
                    <Typography
                      sx={{ fontFamily: 'Roboto-Medium', fontSize, color: GREY, whiteSpace: 'pre-wrap' }}
                    >
                      {row.name}
                    </Typography>
                    <Typography sx={{ fontFamily: 'Roboto-Regular', fontSize, color: GREY }}>
                      {row.time}
                    </Typography>
                  </Box>
                </Spoken>
              </Box>
            );
          })}
        </Box>
        {receipts.length > VISIBLE_READERS && count !== undefined && (
          <ButtonBase
            onClick={() => {
              visibleCount.value = undefined;
            }}
            sx={{ minHeight: 24, color: ZTColor.secondaryColor.css, fontSize, textAlign: 'start' }}
          >
            {texts.global.showMore}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
});
