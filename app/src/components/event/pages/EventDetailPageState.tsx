import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import Groups from '@mui/icons-material/Groups';
import LocationOn from '@mui/icons-material/LocationOn';
import { Box, Divider, IconButton, Typography } from '@mui/material';
import { type DateDetail, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import '../../../services/trans/features/groupBook';
import { Utils } from '../../../utils/utils';
import { AttachmentsView } from '../../../widgets/attachment/AttachmentsView';
import { CommentsWidget } from '../../../widgets/comments/CommentsWidget';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { DescriptionDetail } from '../../../widgets/detail/DescriptionDetail';
import { Spoken } from '../../../widgets/detail/spoken';
import { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import type { EventDetailService } from '../services/EventDetailService';
import { EventExportService } from '../services/EventExportService';
import { showCalendarPicker } from '../widgets/CalendarPickerSheet';

/** The detail's accent colour for staff. */
export const EVENT_DETAIL_COLOR = '#40ACBF';
/** The same hue dark enough for white on it and for text on white (4.6:1). */
export const EVENT_DETAIL_TEXT_COLOR = '#2A7F8D';

const texts = () => VemraTransConfig.instance.current;
const staff = () => PermissionService.instance.isTeacherOrAbove;

/** The assignment of a date: its children's names, else its groups' names, else all groups. */
export function visibilityText(date: DateDetail): string {
  const children = date.children ?? [];
  if (children.length > 0) return children.map((c) => c.name ?? '').join(', ');
  const names = (date.groups ?? []).map((g) => g.name ?? '').join(', ');
  return names === '' ? texts().global.allGroups : names;
}

/** The export button of a date. */
export function ShareWidget({ date, color }: { date: DateDetail; color: string }) {
  const label = texts().semantic.exportEvent;
  const service = EventExportService.instance;
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={() => void service.calendarSourceSelection(date, () => void showCalendarPicker(service, date))}
      sx={{ bgcolor: color, borderRadius: '8px', '&:hover': { bgcolor: color }, ml: 1 }}
    >
      <EventAvailableOutlined sx={{ color: '#FFFFFF' }} />
    </IconButton>
  );
}

const SubTitle = observer(function SubTitle({ page }: { page: EventDetailPageState }) {
  const service = page.service;
  const author = service.model.author;
  return (
    <Box sx={{ my: 1 }} data-testid="event-time">
      <Spoken label={service.getSemanticTimeString()}>
        <Typography sx={{ whiteSpace: 'pre-line', fontSize: 16, color: '#212121' }}>
          {service.getTimeString()}
        </Typography>
      </Spoken>
      {!staff() && author?.name && (
        <Typography sx={{ fontSize: 14, color: '#707070' }}>
          {`${texts().eventDetail.authorFrom.toUpperCase()}: ${author.name}`}
        </Typography>
      )}
    </Box>
  );
});

const Visibility = observer(function Visibility({ date }: { date: DateDetail }) {
  const t = texts().global;
  const text = visibilityText(date);
  const shows = (date.children ?? []).length > 0 || date.groups !== null;
  return (
    <Box sx={{ mt: 2 }}>
      <Spoken label={`${t.visibility}: ${text}`}>
        <WidgetHeader
          title={t.visibility}
          icon={Groups}
          child={
            shows ? (
              <Typography variant="bodyLarge" sx={{ mt: 0.5 }}>
                {text}
              </Typography>
            ) : undefined
          }
        />
      </Spoken>
    </Box>
  );
});

/** One date of the calendar: its time, description, place, files, assignment, author and comments. */
export class EventDetailPageState extends BaseDetailPage<DateDetail, EventDetailService> {
  get title(): string {
    return texts().drawer.events;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.events;
  }

  get permissionType(): PermissionType {
    return PermissionType.events;
  }

  get icon(): ReactNode {
    return <EventAvailableOutlined sx={{ color: '#FFFFFF' }} />;
  }

  get secondaryColor(): string {
    return staff() ? EVENT_DETAIL_COLOR : ZTColor.secondaryColor.css;
  }

  private get textColor(): string {
    return staff() ? EVENT_DETAIL_TEXT_COLOR : ZTColor.secondaryColor.css;
  }

  override subTitle(): ReactNode {
    return <SubTitle page={this} />;
  }

  override cardBody(): ReactNode[] {
    const model = this.service.model;
    const t = texts().global;
    const parts: ReactNode[] = [];
    if (model.description)
      parts.push(
        <Box key="description" sx={{ mt: 2 }}>
          <DescriptionDetail html={model.description} />
        </Box>,
      );
    if (model.location && model.location !== '')
      parts.push(
        <Box key="location" sx={{ mt: 2 }}>
          <Spoken label={`${t.locationLong}: ${model.location}`}>
            <WidgetHeader
              title={t.locationLong}
              icon={LocationOn}
              child={<Typography sx={{ fontSize: 16, mt: 0.5 }}>{model.location}</Typography>}
            />
          </Spoken>
        </Box>,
      );
    if ((model.files ?? []).length > 0)
      parts.push(<AttachmentsView key="files" files={model.files ?? []} color={this.textColor} withHeader />);
    return parts;
  }

  override visibilityWidget(): ReactNode {
    return <Visibility key="visibility" date={this.service.model} />;
  }

  override bottomWidget(): ReactNode {
    if (!staff()) return null;
    const model = this.service.model;
    const t = texts();
    return (
      <Box sx={{ mt: 2 }} data-testid="event-footer">
        <Divider />
        <Typography sx={{ fontSize: 14, color: '#707070', mt: 1 }}>
          {`${t.eventDetail.authorFrom}: ${new Utils().authorName(model.author)}`}
          <br />
          {`${t.global.onThe.toUpperCase()} ${this.service.getCreateDate()}`}
        </Typography>
      </Box>
    );
  }

  override shareButton(): ReactNode {
    return (
      <ShareWidget
        key="share"
        date={this.service.model}
        color={staff() ? EVENT_DETAIL_TEXT_COLOR : this.secondaryColor}
      />
    );
  }

  override commentWidget(): ReactNode {
    return (
      <Box sx={{ px: 2, pb: 2 }}>
        <CommentsWidget
          postModel={this.service.model}
          postType="events"
          color={this.textColor}
          alwaysAllowComments={staff()}
        />
      </Box>
    );
  }
}
