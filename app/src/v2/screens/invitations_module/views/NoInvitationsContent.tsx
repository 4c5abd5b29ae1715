import { Stack, Typography } from '@mui/material';
import { tr } from '../invitationTexts';
import welcomeImage from './welcome_page_image.svg';

/** The overview's empty state with the user's e-mail address. */
export function NoInvitationsContent(props: { email: string }) {
  const address = props.email.trim();
  const text = tr(
    `Wurden Sie als Bezugsperson über Ihre E-Mail-Adresse eingeladen, erscheint die Einladung automatisch hier, sobald sie vorliegt – Sie werden darüber benachrichtigt. Bitte prüfen Sie, ob ${address !== '' ? `Ihre E-Mail-Adresse ${address}` : 'die in Ihrem VEMRA-Konto registrierte E-Mail-Adresse'} mit der Adresse übereinstimmt, die Ihrer Einrichtung vorliegt.`,
    `If you were invited as a reference person using your email address, the invitation will appear here automatically as soon as it is available – you will be notified. Please check that ${address !== '' ? `your email address ${address}` : 'the email address registered in your VEMRA account'} matches the address held by your facility.`,
  );
  const heading = tr(
    'Für Sie liegt derzeit keine Einladung vor.',
    'There is currently no invitation for you.',
  );
  return (
    <Stack spacing={2} alignItems="center" sx={{ maxWidth: 560, textAlign: 'center', color: '#5f5f5f' }}>
      {/* The picture says what the next line says: screen readers go on to that line. */}
      <img src={welcomeImage} alt="" width={176} height={176} data-testid="welcome-image" />
      <Typography sx={{ fontWeight: 500 }}>{heading}</Typography>
      <Typography>{text}</Typography>
      <Typography>
        {tr(
          'Von Ihrer Einrichtung können Sie stattdessen auch einen Aktivierungscode erhalten – dann geben Sie diesen einfach ein.',
          'Alternatively, your facility can provide you with an activation code – simply enter it here.',
        )}
      </Typography>
    </Stack>
  );
}
