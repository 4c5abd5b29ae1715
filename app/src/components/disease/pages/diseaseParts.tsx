import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { twoDigitNumericDate, weekdayTwoDigitNumericDate } from '../../../platform/intl/dates';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { baseNeighbours } from '../../../widgets/neighbours';

/** The disease notices' colour for staff. */
export const DISEASE_COLOR = '#F27893';

/**
 * The same hue, dark enough for white text (5.9:1) and for text on white; the parts that carry
 * text in the disease colour (buttons, attachment chips) take it, as the colour itself reaches
 * only 2.7:1.
 */
export const DISEASE_TEXT_COLOR = '#C2185B';

/** The disease colour for staff (its text tone), the facility's secondary colour for everybody else. */
export function diseaseRoleColor(): string {
  return baseNeighbours().rights.isTeacherOrAbove() ? DISEASE_TEXT_COLOR : ZTColor.secondaryColor.css;
}

/** The phone subtitle of a notice: "12.03.2024 um 08:15 gemeldet" (the date as the model holds it). */
export function reportedSubtitle(since: DateTime | null | undefined): string {
  if (!since) return '';
  const global = VemraTransConfig.instance.current.global;
  return `${twoDigitNumericDate(since)} ${global.sinceDate.toLowerCase()} ${since.toFormat('HH:mm')} ${global.reported}`;
}

/** The detail's since line in local time and the UI language: "Dienstag 12.03.2024, 08:15 Uhr" in German. */
export function sinceLine(since: DateTime): string {
  const config = VemraTransConfig.instance;
  const local = since.toLocal().setLocale(config.formattingLocale);
  const day = weekdayTwoDigitNumericDate(local, config.formattingLocale);
  return `${day}, ${local.toFormat('HH:mm')} ${config.current.global.clock}`;
}

/** The spoken label of a notice row. */
export function noticeRowLabel(notice: {
  title: string | null;
  sinceDate: DateTime | null;
  groups: readonly unknown[] | null;
}): string {
  const global = VemraTransConfig.instance.current.global;
  const parts: string[] = [];
  if (notice.title !== null) parts.push(`Titel: ${notice.title}`);
  if (notice.sinceDate)
    parts.push(`${global.date}: ${DateTimeExtension.toSemanticDateString(notice.sinceDate)}`);
  parts.push(`${global.groups}: ${AuthIndexService.instance.groupCountDescription(notice.groups)}`);
  return parts.join(', ');
}

/** A notice's or template's picture from the file host, or the hospital icon. */
export function DiseaseAvatar({ image, size }: { image: string | null | undefined; size: number }) {
  const [failed, setFailed] = useState(false);
  if (!image || failed) return <LocalHospitalOutlined sx={{ color: '#FFFFFF', fontSize: size * 0.5 }} />;
  return (
    <Box
      component="img"
      alt=""
      src={new ImageService().getFullImagePath(image)}
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'cover' }}
    />
  );
}
