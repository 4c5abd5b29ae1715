import DoneAll from '@mui/icons-material/DoneAll';
import { Box, ButtonBase, Typography } from '@mui/material';
import { Application, useNavigator } from '@vemra/framework';
import { type ParentalMessage, ParentalMessageType, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { ParentalMessageTypeExtension } from '../../../extensions/enums';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/absence';
import '../../../services/trans/features/information';
import '../../../services/trans/features/messages';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { messageRouter } from '../router/messageNavigation';
import type { MessageParentIndexService } from '../services/MessageParentIndexService';
import { PersonalMessagesUtilService } from '../services/PersonalMessagesUtilService';

/** The colours of the read mark. */
const READ_TEAL = '#2A9F9F';
const UNREAD_BLACK = '#212121';

/** The create permission of each kind. */
export const KIND_PERMISSION: Readonly<Record<ParentalMessageType['name'], PermissionType>> = {
  sick: PermissionType.sickReports,
  absence: PermissionType.absenceNotices,
  pickup: PermissionType.pickupNotifications,
  other: PermissionType.otherNotifications,
};

const KINDS: readonly ParentalMessageType[] = [
  ParentalMessageType.sick,
  ParentalMessageType.absence,
  ParentalMessageType.pickup,
  ParentalMessageType.other,
];

/** The permission type of a notice's row, by its kind. */
export function noticePermissionType(notice: ParentalMessage): PermissionType {
  return KIND_PERMISSION[notice.parentalMessageType.name];
}

/** A notice counts as read once a facility has read it. */
function readByFacility(notice: ParentalMessage): boolean {
  const read = notice.readByOrganizations;
  return Array.isArray(read) && read.length > 0;
}

/** The kind's label, ", ", then read or unread (the row's screen-reader label). */
export function parentNoticeRowLabel(notice: ParentalMessage): string {
  const semantic = VemraTransConfig.instance.current.semantic;
  return `${ParentalMessageTypeExtension.trans(notice.parentalMessageType)}, ${
    readByFacility(notice) ? semantic.read : semantic.unread
  }`;
}

/** The kinds the parent may send, in order: by create permission, or the other notice as a personal message. */
export function shownKinds(service: MessageParentIndexService): ParentalMessageType[] {
  const permissions = PermissionService.instance;
  return KINDS.filter(
    (kind) =>
      permissions.hasCreatePermission(KIND_PERMISSION[kind.name]) ||
      service.hasNewPersonalMessagePermission(kind),
  );
}

/** Whether the heading and the kind grid are shown. */
export function canSendNotices(service: MessageParentIndexService): boolean {
  return (
    SettingService.instance.absenceMessageFeatureActive &&
    (PermissionService.instance.hasAnyAbsenceCreatePermission() ||
      service.hasNewPersonalMessagePermission(ParentalMessageType.other))
  );
}

/** The picture of each kind, cropped to a circle on its tile (drawn by `tools/media/noticeKindPictures.ts`). */
const KIND_PICTURE: Record<string, string> = {
  sick: '/assets/images/message-illness.jpg',
  absence: '/assets/images/message-holiday.jpg',
  pickup: '/assets/images/message-pickup.png',
  other: '/assets/images/message-custom.jpg',
};

export function KindDisc({ kind, faded = false }: { kind: ParentalMessageType; faded?: boolean }) {
  const disc = kind === ParentalMessageType.sick ? '#F92655' : '#212121';
  return (
    <Box
      aria-hidden
      sx={{
        width: 28,
        height: 28,
        flex: '0 0 28px',
        borderRadius: '50%',
        bgcolor: disc,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: faded ? 0.4 : 1,
      }}
    >
      {ParentalMessageTypeExtension.buildIconWidget(kind, 0xffffffff)}
    </Box>
  );
}

export const ReadMark = observer(function ReadMark({ notice }: { notice: ParentalMessage }) {
  const semantic = VemraTransConfig.instance.current.semantic;
  const read = readByFacility(notice);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <DoneAll
        role="img"
        aria-label={read ? semantic.read : semantic.unread}
        sx={{ color: read ? READ_TEAL : UNREAD_BLACK }}
      />
    </Box>
  );
});

function KindTile({
  kind,
  onTap,
}: {
  kind: ParentalMessageType;
  onTap: (kind: ParentalMessageType) => void;
}) {
  const hint = useId();
  const label = ParentalMessageTypeExtension.trans(kind);
  return (
    <ZTCard padding={0}>
      <ButtonBase
        aria-describedby={hint}
        onClick={() => onTap(kind)}
        data-testid={`kind-tile-${kind.name}`}
        sx={{
          width: '100%',
          height: '100%',
          minHeight: 180,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          borderRadius: '12px',
        }}
      >
        <Box
          component="img"
          src={KIND_PICTURE[kind.name]}
          alt=""
          aria-hidden
          sx={{ width: 96, height: 96, borderRadius: '50%', objectFit: 'cover' }}
        />
        <Typography
          sx={{ textAlign: 'center', fontFamily: 'Roboto-Medium', fontSize: 16, hyphens: 'manual' }}
        >
          {label}
        </Typography>
        <Box id={hint} sx={{ display: 'none' }}>
          {VemraTransConfig.instance.current.semantic.tapForForm}
        </Box>
      </ButtonBase>
    </ZTCard>
  );
}

/** The kinds a parent may send, under their heading (nothing for a parent who may send none). */
export const SendSection = observer(function SendSection({
  service,
}: {
  service: MessageParentIndexService;
}) {
  if (!canSendNotices(service)) return null;
  return (
    <>
      <Typography component="h2" sx={{ m: 0, p: '16px 16px 0', fontSize: 20 }}>
        {VemraTransConfig.instance.current.messageIndex.sendMessages}
      </Typography>
      <CategoryGrid service={service} />
    </>
  );
});

/** The tiles of the kinds the parent may send: rows of 2 on phones, 4 on tablets, one common height. */
const CategoryGrid = observer(function CategoryGrid({ service }: { service: MessageParentIndexService }) {
  const navigator = useNavigator();
  const kinds = shownKinds(service);
  const columns = DeviceService.instance.isMobile ? 2 : 4;
  const tap = (kind: ParentalMessageType) => {
    if (service.hasNewPersonalMessagePermission(kind)) {
      void PersonalMessagesUtilService.instance.createPressed(Application().context);
      return;
    }
    // A sent notice closes the form with its id: the parent's own lists then show it.
    void navigator.push(messageRouter().form(kind)).then((sent) => {
      if (sent !== undefined && sent !== null && sent !== false) void service.refresh();
    });
  };
  return (
    <Box
      data-testid="kind-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: 'minmax(180px, 1fr)',
        gap: 2,
        p: 2,
      }}
    >
      {kinds.map((kind) => (
        <KindTile key={kind.name} kind={kind} onTap={tap} />
      ))}
    </Box>
  );
});
