import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PriorityHigh from '@mui/icons-material/PriorityHigh';
import { Box, ButtonBase, Card, IconButton, Stack, Typography } from '@mui/material';
import type { Route } from '@vemra/framework';
import { useNavigator } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTText } from '../../../config/theme/ZTTextStyle';
import { VemraTransConfig } from '../../../services/trans';
import { NotificationText, type TextSpan } from '../../../widgets/notification_text/NotificationText';

/** An account notification of the payment area. */
export interface AppNotification {
  id: number;
  title?: string | null;
  message: string;
  /** "success", "error" or another text. */
  status: string;
}

/** What the notification list reads of its service. */
export interface WithAppNotifications<N extends AppNotification = AppNotification> {
  readonly notifications: readonly N[];
  markAsRead(notification: N): void | Promise<void>;
  /** The message in pieces, its e-mail addresses as links. */
  getTextSpans?(message: string): readonly TextSpan[];
}

const EMAIL = /([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;

/** A message with tappable e-mail addresses. */
export function messageWithLinks(message: string): ReactNode {
  return message.split(EMAIL).map((part, i) =>
    i % 2 === 1 ? (
      <a key={i} href={`mailto:${part}`}>
        {part}
      </a>
    ) : (
      part
    ),
  );
}

function statusIcon(status: string): ReactNode {
  // A check mark, a cross, else an exclamation mark.
  if (status === 'success') return <Check aria-hidden sx={{ fontSize: 32, color: '#254E51' }} />;
  if (status === 'error') return <Close aria-hidden sx={{ fontSize: 32, color: '#F27893' }} />;
  return <PriorityHigh aria-hidden sx={{ fontSize: 32, color: '#F98C6F' }} />;
}

/** The account notifications, one card each; nothing without any. */
export const AppNotificationsWidget = observer(function AppNotificationsWidget<N extends AppNotification>({
  service,
}: {
  service: WithAppNotifications<N>;
}) {
  if (service.notifications.length === 0) return null;
  const close = VemraTransConfig.instance.current.semantic.close;
  const text = (message: string) => (
    <Typography component="p" sx={{ fontSize: 12, color: '#000000' }}>
      {service.getTextSpans ? (
        <NotificationText spans={service.getTextSpans(message)} />
      ) : (
        messageWithLinks(message)
      )}
    </Typography>
  );
  return (
    <Stack spacing={2}>
      {service.notifications.map((n) => (
        <Card key={n.id} data-status={n.status} sx={{ p: 2 }}>
          <Stack direction="row" spacing={1} alignItems="center">
            {statusIcon(n.status)}
            <Box sx={{ flex: 1 }}>
              {n.title ? (
                <Typography sx={{ fontWeight: 700, fontSize: 18, color: '#000000' }}>{n.title}</Typography>
              ) : (
                text(n.message)
              )}
            </Box>
            <IconButton aria-label={close} title={close} onClick={() => void service.markAsRead(n)}>
              <CloseOutlined />
            </IconButton>
          </Stack>
          {n.title ? text(n.message) : null}
        </Card>
      ))}
    </Stack>
  );
});

/** The delete-account link; it scrolls into view when it gains the focus. */
export function AccountDeleteButtonWidget({ onDelete }: { onDelete: () => void | Promise<void> }) {
  const label = VemraTransConfig.instance.current.profile.deleteAccount;
  return (
    <ButtonBase
      onClick={() => void onDelete()}
      onFocus={(e) => e.currentTarget.scrollIntoView({ block: 'nearest' })}
      sx={{ fontFamily: 'Roboto-Regular, Roboto, sans-serif', fontSize: 12, color: '#757575', minHeight: 24 }}
    >
      {label}
    </ButtonBase>
  );
}

/** The phone icon that opens the facility page. */
export function ContactButton({ facilityRoute }: { facilityRoute: () => Route<unknown> }) {
  const navigator = useNavigator();
  const label = VemraTransConfig.instance.current.semantic.myOrganization;
  return (
    // In the colour of the bar's texts: the toolkit's grey is dark on the upright tablet's dark bar.
    <IconButton
      color="inherit"
      aria-label={label}
      title={label}
      onClick={() => void navigator.push(facilityRoute())}
    >
      <PhoneOutlined sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** The notice for users who are not logged in. */
export function ZTLoginForDataWidget() {
  return (
    <Box sx={{ height: 'calc(100dvh - 106px)', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Typography component="p" sx={{ ...ZTText.headline1(0xff212121).toCss(), textAlign: 'center' }}>
          {VemraTransConfig.instance.current.global.loginForData}
        </Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}
