import Description from '@mui/icons-material/Description';
import DoneAll from '@mui/icons-material/DoneAll';
import EventNote from '@mui/icons-material/EventNote';
import LocalHospital from '@mui/icons-material/LocalHospital';
import Person from '@mui/icons-material/Person';
import { Box, Typography } from '@mui/material';
import { type ParentalMessageDetail, ParentalMessageType, PermissionType } from '@vemra/models';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { ParentalMessageTypeExtension } from '../../../extensions/enums';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/absence';
import '../../../services/trans/features/events';
import '../../../services/trans/features/messages';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { AttachmentsView } from '../../../widgets/attachment/AttachmentsView';
import { CommentsWidget } from '../../../widgets/comments/CommentsWidget';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { DescriptionDetail } from '../../../widgets/detail/DescriptionDetail';
import { Spoken } from '../../../widgets/detail/spoken';
import { baseNeighbours } from '../../../widgets/neighbours';
import { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import type { MessageDetailService } from '../services/MessageDetailService';

/** The staff's accent colour of the notice detail. */
export const MESSAGE_DETAIL_STAFF_COLOR = '#CF68D3';
/**
 * The same hue, dark enough for white button text (4.9:1); the comment section's buttons carry
 * text on the accent, where the accent itself reaches only 3.2:1.
 */
export const MESSAGE_DETAIL_STAFF_TEXT_COLOR = '#A84BAC';

const texts = () => VemraTransConfig.instance.current;

/** The permission type of a notice kind's rights. */
export function parentalPermissionType(type: ParentalMessageType): PermissionType {
  const types = {
    sick: PermissionType.sickReports,
    absence: PermissionType.absenceNotices,
    pickup: PermissionType.pickupNotifications,
    other: PermissionType.otherNotifications,
  };
  return types[type.name];
}

/** A pickup time "07:30" spoken as "07 Uhr 30"; a text without ":" as it stands. */
export function spokenPickupTime(time: string): string {
  const at = time.indexOf(':');
  if (at < 0) return time;
  return `${time.slice(0, at)} ${texts().global.clock} ${time.slice(at + 1)}`;
}

/** The period's rows and its spoken label. */
export function periodOf(model: ParentalMessageDetail): {
  rows: { label: string; value: string }[];
  label: string;
} {
  const t = texts();
  const sick = model.parentalMessageType === ParentalMessageType.sick;
  const startLabel = sick ? t.eventInfos.start : t.absence.from;
  const endLabel = sick ? t.eventInfos.end : t.absence.to;
  const rows: { label: string; value: string }[] = [];
  const spoken: string[] = [t.absence.date];
  const day = (d: DateTime) => d.toLocal().toFormat('dd.MM.yyyy');
  const spokenDay = (d: DateTime) =>
    DateTimeExtension.toSemanticDateString(d.toLocal(), { withWeekday: true });
  const start = model.startDate ?? model.sentAt;
  rows.push({ label: startLabel, value: start ? day(start) : '' });
  if (start) spoken.push(`${startLabel}: ${spokenDay(start)}`);
  if (model.endDate) {
    rows.push({ label: endLabel, value: day(model.endDate) });
    spoken.push(`${endLabel}: ${spokenDay(model.endDate)}`);
  }
  const time = model.pickupNotificationTime;
  if (model.parentalMessageType === ParentalMessageType.pickup && time) {
    rows.push({ label: t.absence.time, value: time });
    spoken.push(`${t.absence.time}: ${spokenPickupTime(time)}`);
  }
  return { rows, label: spoken.join(', ') };
}

/** A titled section whose header and text are read as one "title: text". */
function Section(props: {
  title: string;
  icon: Parameters<typeof WidgetHeader>[0]['icon'];
  text: string;
  label?: string;
}) {
  return (
    <Box sx={{ mt: 2 }}>
      <Spoken label={props.label ?? `${props.title}: ${props.text}`}>
        <WidgetHeader
          title={props.title}
          icon={props.icon}
          child={<Typography sx={{ fontSize: 14, color: '#212121', mt: 0.5 }}>{props.text}</Typography>}
        />
      </Spoken>
    </Box>
  );
}

/** One parental notice: its period, illness or pickup, free text, files, read receipts, comments. */
export class MessageDetailPageState extends BaseDetailPage<ParentalMessageDetail, MessageDetailService> {
  private get staff(): boolean {
    return baseNeighbours().rights.isTeacherOrAbove();
  }

  get title(): string {
    return ParentalMessageTypeExtension.trans(this.service.model.parentalMessageType);
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.messages;
  }

  get icon(): ReactNode {
    return ParentalMessageTypeExtension.buildIconWidget(this.service.model.parentalMessageType, 0xffffffff);
  }

  override get cardTitle(): string {
    return (this.service.model.children ?? []).map((child) => child.name ?? '').join(', ');
  }

  get permissionType(): PermissionType {
    return parentalPermissionType(this.service.model.parentalMessageType);
  }

  get secondaryColor(): string {
    return this.staff ? MESSAGE_DETAIL_STAFF_COLOR : ZTColor.secondaryColor.css;
  }

  /** A notice has no groups of its own. */
  override get showsVisibility(): boolean {
    return false;
  }

  override onWillPop(): Promise<boolean> {
    return this.service.onWillPop();
  }

  override cardBody(): ReactNode[] {
    if (this.staff) void this.service.setLastParentalMessageVisit();
    const t = texts();
    const model = this.service.model;
    const type = model.parentalMessageType;
    const period = periodOf(model);
    const parts: ReactNode[] = [
      <Box key="period" sx={{ mt: 2 }} data-testid="notice-period">
        <Spoken label={period.label}>
          <WidgetHeader
            title={t.absence.date}
            icon={EventNote}
            child={
              <Box sx={{ mt: 0.5 }}>
                {period.rows.map((row) => (
                  <Box key={row.label} sx={{ display: 'flex', fontSize: 14, color: '#212121' }}>
                    <Box sx={{ width: 100, flexShrink: 0 }}>{`${row.label}:`}</Box>
                    <Box>{row.value}</Box>
                  </Box>
                ))}
              </Box>
            }
          />
        </Spoken>
      </Box>,
    ];
    if (type === ParentalMessageType.sick && model.sickReport)
      parts.push(
        <Section
          key="illness"
          title={t.absence.illnesses}
          icon={LocalHospital}
          text={model.sickReport.name}
        />,
      );
    if (type === ParentalMessageType.pickup && model.pickupNotificationPerson)
      parts.push(
        <Section
          key="person"
          title={t.absence.pickUpPerson}
          icon={Person}
          text={model.pickupNotificationPerson}
        />,
      );
    const information = model.additionalInformation;
    if (information && information.trim() !== '')
      parts.push(
        <Box key="information" sx={{ mt: 2 }}>
          <DescriptionDetail html={information} icon={Description} title={t.messageForm.message} />
        </Box>,
      );
    if (type === ParentalMessageType.other)
      parts.push(
        <AttachmentsView key="files" files={model.files ?? []} color={this.secondaryColor} withHeader />,
      );
    const readers = model.readByOrganizations;
    if (SettingService.instance.readReceiptsOrganizationFeatureActive && readers) {
      const names = readers.map((facility) => facility.name ?? '').join(', ');
      parts.push(
        <Section
          key="read"
          title={t.readReceiptComponent.headline}
          icon={DoneAll}
          text={`${t.absenceDetail.readByOrga}: ${names}`}
          label={`${t.readReceiptComponent.headline}: ${names}`}
        />,
      );
    }
    return parts;
  }

  override commentWidget(): ReactNode {
    return (
      <Box sx={{ px: 2, pb: 2 }}>
        <CommentsWidget
          postModel={this.service.model}
          postType="parental-messages"
          color={this.staff ? MESSAGE_DETAIL_STAFF_TEXT_COLOR : this.secondaryColor}
          alwaysAllowComments={this.staff}
        />
      </Box>
    );
  }
}
