import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import PersonOutline from '@mui/icons-material/PersonOutline';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import {
  Avatar,
  Box,
  ButtonBase,
  Card,
  CircularProgress,
  Divider,
  IconButton,
  Typography,
} from '@mui/material';
import { Application, openDialog, ZTDatePickerField, ZTForm, ZTTextInput } from '@vemra/framework';
import type { OwnChildDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { type ReactNode, useEffect, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { PageTitle, VemraPageState, VemraStatelessPage } from '../../../config/vemraBasePage';
import { MainChildGroupNameResolver } from '../../../services/children/MainChildGroupNameResolver';
import { DeviceService } from '../../../services/DeviceService';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import {
  appInvitationsCubit,
  badgeLabel,
  InvitationCountBadge,
  InvitationsSection,
} from '../../../v2/screens/invitations_module';
import { ZTButton } from '../../../widgets/controls/buttons';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { VISUALLY_HIDDEN as visuallyHidden } from '../../../widgets/visuallyHidden';
import {
  type MyChildrenDetailService,
  type MyChildrenIndexService,
  PARENTAL_FIELD_KEYS,
} from '../services/MyChildrenServices';

const texts = () => VemraTransConfig.instance.current;
const images = new ImageService();

/** The QR button's label (the same in every language). */
export const TERMINAL_QR_LABEL = 'Terminal QR Code';
/** Shown above a child whose facility lets only some parents change the data. */
export const RESTRICTED_NOTICE = 'Diese Funktion wurde seitens der Einrichtung eingeschränkt.';

/** The tile's stand-in for a child without a photo, or one whose photo does not load. */
const placeholderIcon = (size: number) => <PersonOutline sx={{ fontSize: size * 0.6 }} />;

function ChildAvatar({ image, size }: { image: string | null; size: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const src = image && state !== 'failed' ? images.getFullImagePath(image) : undefined;
  return (
    <Box aria-hidden sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <Avatar
        src={src}
        slotProps={{ img: { onError: () => setState('failed'), onLoad: () => setState('loaded') } }}
        sx={{ width: size, height: size, bgcolor: '#EEEEEE', color: '#9E9E9E' }}
      >
        {placeholderIcon(size)}
      </Avatar>
      {src && state === 'loading' && (
        <CircularProgress
          size={size / 2}
          sx={{ position: 'absolute', inset: 0, m: 'auto', color: ZTColor.secondaryColor.css }}
        />
      )}
    </Box>
  );
}

function GroupName({ child }: { child: OwnChildDetail }) {
  const resolver = MainChildGroupNameResolver.instance;
  const [name, setName] = useState(() => resolver.getInitialGroupName(child));
  useEffect(() => {
    let live = true;
    void resolver.resolveMainGroupName(child).then((resolved) => {
      if (live && resolved !== undefined) setName(resolved);
    });
    return () => {
      live = false;
    };
  }, [child, resolver]);
  return <>{name ?? ''}</>;
}

const QrCodeArea = observer(function QrCodeArea({ service }: { service: MyChildrenIndexService }) {
  const token = service.token.value;
  if (token !== null && !service.tokenLoading.value)
    return (
      <Box data-testid="terminal-qr" sx={{ bgcolor: '#FFFFFF', p: 1 }}>
        <QRCodeSVG value={token} size={300} level="L" role="img" aria-label={texts().terminal.qrCode} />
      </Box>
    );
  return (
    <Box sx={{ width: 300, height: 300, display: 'grid', placeItems: 'center' }}>
      {service.tokenLoading.value ? (
        <CircularProgress aria-label="…" />
      ) : (
        <Box sx={{ textAlign: 'center' }}>
          <BrokenImage aria-hidden sx={{ fontSize: 80 }} />
          <Typography sx={{ color: '#C62828' }}>{texts().terminal.codeLoadingError}</Typography>
        </Box>
      )}
    </Box>
  );
});

/** The popup with the child's terminal code; it follows the token as it arrives. */
export function openQRCodePopup(service: MyChildrenIndexService, child: OwnChildDetail): void {
  const t = texts();
  void openDialog<undefined>(
    Application().context,
    (close) => (
      <Card
        role="dialog"
        aria-label={`${t.terminal.qrCode} ${child.name ?? ''}`}
        // A square of 550, smaller on a screen that is smaller; its content scrolls.
        sx={{
          width: 550,
          height: 550,
          maxWidth: '92vw',
          maxHeight: '90vh',
          boxSizing: 'border-box',
          overflow: 'auto',
          borderRadius: '20px',
          p: 2,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={t.semantic.close} title={t.semantic.close} onClick={() => close()}>
            <Close />
          </IconButton>
        </Box>
        <Typography
          component="h2"
          sx={{
            fontWeight: 700,
            textAlign: 'center',
            mb: 2,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {`${t.terminal.qrCode} ${child.name ?? ''}`}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }}>
          <QrCodeArea service={service} />
        </Box>
      </Card>
    ),
    { barrierDismissible: true },
  );
}

export function ChildTile({
  service,
  child,
  tablet,
}: {
  service: MyChildrenIndexService;
  child: OwnChildDetail;
  tablet: boolean;
}) {
  const size = tablet ? 64 : 56;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, pr: tablet ? 3 : 2 }}
      data-testid={`my-child-${child.id}`}
    >
      <ButtonBase
        aria-label={child.name || texts().global.child}
        onClick={() => service.clickOnChild(child)}
        sx={{
          flex: 1,
          display: 'flex',
          justifyContent: 'flex-start',
          gap: 2,
          textAlign: 'start',
          borderRadius: '12px',
        }}
      >
        <ChildAvatar image={child.image} size={size} />
        <Box aria-hidden sx={{ minWidth: 0 }}>
          <Typography
            sx={{
              fontSize: 16,
              fontWeight: 500,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {child.name ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 14, color: '#707070' }}>
            <GroupName child={child} />
          </Typography>
        </Box>
      </ButtonBase>
      {child.terminalFeatureActivatedForOrganization === true && (
        <IconButton
          aria-label={TERMINAL_QR_LABEL}
          onClick={() => void service.clickOnTerminalCode(child)}
          sx={{ width: size, height: size, bgcolor: ZTColor.secondaryColor.css, color: '#FFFFFF' }}
        >
          <QrCodeScanner />
        </IconButton>
      )}
    </Box>
  );
}

const IndexBody = observer(function IndexBody({ page }: { page: MyChildrenIndexPage }) {
  const service = page.service;
  const tablet = !DeviceService.instance.isMobile;
  const children = service.children;
  const invitations = appInvitationsCubit().state;
  const open = invitations.pendingCount;
  // Without children and without open invitations the page says so, on every layout.
  const empty = children.length === 0 && open === 0 && !invitations.isInitialLoading;
  return (
    <Box sx={{ px: tablet ? 3 : 1, py: 2 }} data-testid="my-children">
      {children.length > 0 &&
        (tablet ? (
          // Two tiles a row, each row as high as its taller tile.
          <ZTCard>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
              {children.map((child) => page.gridItem(child))}
            </Box>
          </ZTCard>
        ) : (
          <Box>
            {children.map((child) => (
              <ChildTile key={child.id ?? 0} service={service} child={child} tablet={false} />
            ))}
          </Box>
        ))}
      {empty && (
        <Typography sx={{ p: 2 }} data-testid="my-children-empty">
          {texts().global.noDataExist(false)}
        </Typography>
      )}
      <Box sx={{ maxWidth: 1100, mx: 'auto', mt: children.length > 0 ? 3 : 1 }}>
        {/* The invitation cards' questions are level-3 headings: this section heading comes between. */}
        {open > 0 && (
          <Typography component="h2" sx={visuallyHidden}>
            {badgeLabel(open)}
          </Typography>
        )}
        <InvitationsSection
          cubit={appInvitationsCubit()}
          loadOnStart
          onAccepted={(invitation) => void service.refreshAfterAcceptedInvitation(invitation).catch(() => {})}
        />
      </Box>
    </Box>
  );
});

/** The title with the number of open invitations (the section below loads them). */
const IndexTitle = observer(function IndexTitle({ title }: { title: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
      <PageTitle title={title} />
      <InvitationCountBadge cubit={appInvitationsCubit()} />
    </Box>
  );
});

/** The parents' own children, with the terminal code and the invitations to link more. */
export class MyChildrenIndexPage extends VemraStatelessPage<MyChildrenIndexService> {
  get title(): string {
    return texts().drawer.parentalView;
  }

  override titleWidget(): ReactNode {
    return <IndexTitle title={this.title} />;
  }

  body(): ReactNode {
    this.service.openQRCodePopup = (child) => openQRCodePopup(this.service, child);
    return <IndexBody page={this} />;
  }

  /** A tablet tile of the two-column card. */
  gridItem(child: OwnChildDetail): ReactNode {
    return <ChildTile key={child.id ?? 0} service={this.service} child={child} tablet />;
  }

  /** The person outline of a child without a photo. */
  get placeholderIcon(): ReactNode {
    return placeholderIcon(DeviceService.instance.isMobile ? 56 : 64);
  }
}

/** The label of a field: the global field name, "Weitere Informationen" for the further information. */
export function parentalFieldLabel(key: string): string {
  return texts().global.labelTranslation(key);
}

function parentalFieldHint(key: string): string {
  return texts().global.labelHint(key);
}

/** One field of the parental information: its label row, then the field (read-only without access). */
export function inputField(key: string, isMobile: boolean, service: MyChildrenDetailService): ReactNode {
  const secondary = ZTColor.secondaryColor.css;
  const editable = service.hasAccess && service.loadState.value === 'loaded';
  const hint = parentalFieldHint(key);
  return (
    <Box key={key} sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: secondary, mb: 0.5 }}>
        <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: isMobile ? 18 : 20 } }}>
          {service.labelIcon(key)}
        </Box>
        <Typography sx={{ color: secondary, fontSize: 14 }}>{parentalFieldLabel(key)}</Typography>
      </Box>
      <Box
        sx={{
          pointerEvents: editable ? undefined : 'none',
          bgcolor: editable ? undefined : '#EEEEEE',
          borderRadius: '8px',
        }}
        inert={editable ? undefined : true}
      >
        {key === 'birthday' ? (
          <ZTDatePickerField
            field="parentalInformation.birthday"
            label={hint}
            hint={hint}
            format="dd.MM.yyyy"
          />
        ) : (
          <ZTTextInput field={`parentalInformation.${key}`} label={hint} hint={hint} />
        )}
      </Box>
    </Box>
  );
}

const DetailBody = observer(function DetailBody({ page }: { page: MyChildrenDetailPage }) {
  const service = page.service;
  const t = texts();
  const phone = DeviceService.instance.isMobile;
  return (
    <Box sx={{ px: phone ? 1 : 3, py: 2 }} data-testid="my-child-detail">
      {service.loadState.value === 'failed' && (
        <Typography role="alert" sx={{ color: '#C62828', mb: 2 }}>
          {t.parentalDetailView.failChildPatch}
        </Typography>
      )}
      {!page.hasAccess && <Typography sx={{ mb: 2 }}>{RESTRICTED_NOTICE}</Typography>}
      {page.childCard()}
      {service.canSave && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <ZTButton label={t.global.save} onPressed={() => void service.update()} />
        </Box>
      )}
      <Box sx={{ height: 40 }} />
    </Box>
  );
});

/** One own child's parental information. */
export class MyChildrenDetailPage extends VemraPageState<MyChildrenDetailService> {
  get title(): string {
    return this.service.child.name ?? '';
  }

  /** Whether the parent may change the child's parental information. */
  get hasAccess(): boolean {
    return this.service.hasAccess;
  }

  body(): ReactNode {
    return <DetailBody page={this} />;
  }

  /** The card: the header, a divider, on phones the group row, then a field per key. */
  childCard(): ReactNode {
    const phone = DeviceService.instance.isMobile;
    return (
      <ZTCard>
        <ZTForm service={this.service}>
          <Box sx={{ p: 2 }}>
            {this.header(phone)}
            <Divider sx={{ my: 2 }} />
            {phone && <Box sx={{ mb: 2 }}>{this.groupRow()}</Box>}
            {PARENTAL_FIELD_KEYS.map((key) => inputField(key, phone, this.service))}
          </Box>
        </ZTForm>
      </ZTCard>
    );
  }

  /** The photo, centred on phones; on tablets at the left with the group row filling the rest. */
  header(isMobile: boolean): ReactNode {
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: isMobile ? 'center' : 'flex-start',
          gap: 2,
        }}
      >
        <ChildAvatar image={this.service.child.image} size={isMobile ? 72 : 96} />
        {!isMobile && <Box sx={{ flex: 1, minWidth: 0 }}>{this.groupRow()}</Box>}
      </Box>
    );
  }

  /** "Gruppe:" and the child's main group: at the row's two ends on phones, together at its end on tablets. */
  groupRow(): ReactNode {
    const phone = DeviceService.instance.isMobile;
    const style = { color: '#707070', fontSize: phone ? 14 : 16 };
    return (
      <Box
        data-testid="group-row"
        sx={{ display: 'flex', justifyContent: phone ? 'space-between' : 'flex-end', gap: 0.5 }}
      >
        <Typography sx={{ ...style, textAlign: 'end' }}>{`${texts().global.group}:`}</Typography>
        <Typography sx={style}>
          <GroupName child={this.service.child} />
        </Typography>
      </Box>
    );
  }
}
