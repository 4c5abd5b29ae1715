import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import PersonOutline from '@mui/icons-material/PersonOutline';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import { Avatar, Box, ButtonBase, Card, CircularProgress, IconButton, Typography } from '@mui/material';
import { Application, openDialog } from '@vemra/framework';
import type { OwnChildDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { useEffect, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { MainChildGroupNameResolver } from '../../../services/children/MainChildGroupNameResolver';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import type { MyChildrenIndexService } from '../services/MyChildrenServices';

const texts = () => VemraTransConfig.instance.current;
const images = new ImageService();

/** The QR button's label (the same in every language). */
export const TERMINAL_QR_LABEL = 'Terminal QR Code';
/** Shown above a child whose facility lets only some parents change the data. */
export const RESTRICTED_NOTICE = 'Diese Funktion wurde seitens der Einrichtung eingeschränkt.';

/** The tile's stand-in for a child without a photo, or one whose photo does not load. */
export const placeholderIcon = (size: number) => <PersonOutline sx={{ fontSize: size * 0.6 }} />;

export function ChildAvatar({ image, size }: { image: string | null; size: number }) {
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

export function GroupName({ child }: { child: OwnChildDetail }) {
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
      sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 2, p: 2, pr: tablet ? 3 : 2 }}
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
          // The button's tap area (and its ripple) is the whole tile, padding included; the QR
          // button stands above it.
          position: 'static',
          '&::after': { content: '""', position: 'absolute', inset: 0 },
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
          <Typography
            sx={{
              fontSize: 14,
              color: '#707070',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            <GroupName child={child} />
          </Typography>
        </Box>
      </ButtonBase>
      {child.terminalFeatureActivatedForOrganization === true && (
        <IconButton
          aria-label={TERMINAL_QR_LABEL}
          onClick={() => void service.clickOnTerminalCode(child)}
          sx={{
            position: 'relative',
            zIndex: 1,
            width: size,
            height: size,
            bgcolor: ZTColor.secondaryColor.css,
            color: '#FFFFFF',
          }}
        >
          <QrCodeScanner />
        </IconButton>
      )}
    </Box>
  );
}
