import {
  Button,
  Card,
  CardActions,
  CardContent,
  Checkbox,
  CssBaseline,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Stack,
  ThemeProvider,
  Typography,
} from '@mui/material';
import { BaseService, ConfigRepository, configureFrameworkCore, JwtService } from '@vemra/framework';
import { type AppNotification, ModelConfig } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { AppSettingsService } from '../../services/appSettings/AppSettingsService';
import { PayAuthorization } from '../../services/payment/PayAuthorization';
import { WithAppNotifications } from '../../services/payment/WithAppNotifications';
import { PrivacyPolicyService } from '../../services/privacyPolicy/PrivacyPolicyService';
import { selectTestFacility } from '../../services/session/testFacility';
import { TermOfUseService } from '../../services/termOfUse/TermOfUseService';
import { frameworkLanguage, VemraTransConfig } from '../../services/trans';
import { VemraApi } from '../../services/VemraApi';
import { NotificationText } from '../../widgets/notification_text/NotificationText';

/**
 * The legal services and the wallet notifications against the stand-in, as the home screen and the
 * balance page will use them: the terms dialog when it is due, the facility's privacy consent, the
 * app settings, and the payment account's notifications. Signed in with the access token the test
 * put into the session storage; `?facility=2` selects the school.
 */
const texts = () => VemraTransConfig.instance.current;

class WalletService extends WithAppNotifications(BaseService) {}

let started = false;
function start(): { facility: number } {
  const facility = new URLSearchParams(location.search).get('facility') === '2' ? 2 : 1;
  if (started) return { facility };
  started = true;
  ConfigRepository.create(
    new VemraApiConfig(),
    new ModelConfig(),
    AppThemeConfig.instance,
    VemraTransConfig.instance,
    new AppWidgetConfig(),
  );
  configureFrameworkCore({ language: frameworkLanguage() });
  void JwtService.instance.set(sessionStorage.getItem('harness.legal.accessToken') ?? '');
  selectTestFacility({ id: facility, name: facility === 2 ? 'Grundschule am Park' : 'Kita Sonnenschein' });
  return { facility };
}

const wallet = new WalletService();

const Notifications = observer(function Notifications() {
  return (
    <Stack component="section" aria-label="Benachrichtigungen" spacing={1}>
      {wallet.notifications.map((n: AppNotification) => (
        <Card key={n.id} component="article" aria-label={n.title ?? undefined}>
          <CardContent>
            <Typography component="h3" variant="subtitle1">
              {n.title}
            </Typography>
            <Typography variant="body2">
              <NotificationText spans={wallet.getTextSpans(n.message)} />
            </Typography>
          </CardContent>
          <CardActions>
            <Button onClick={() => void wallet.markAsRead(n).catch(() => undefined)}>
              Als gelesen markieren
            </Button>
          </CardActions>
        </Card>
      ))}
    </Stack>
  );
});

function TermsDialog({ message, onDone }: { message: string; onDone: (text: string) => void }) {
  const [accepted, setAccepted] = useState(false);
  const terms = TermOfUseService.instance;
  return (
    <Dialog open aria-labelledby="terms-title">
      <DialogTitle id="terms-title">{texts().home.termOfUseChangeTitle}</DialogTitle>
      <DialogContent>
        <Typography>{message}</Typography>
        <FormControlLabel
          control={<Checkbox checked={accepted} onChange={(e) => setAccepted(e.target.checked)} />}
          label={texts().home.termOfUseAccept.trim()}
        />
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() =>
            void terms.setCloseTermOfUsePopupWithoutConsentDate().then(() => onDone('Später gefragt'))
          }
        >
          Schließen
        </Button>
        <Button
          variant="contained"
          disabled={!accepted}
          onClick={() =>
            void terms.agreedToTermsOfService(true).then(() => onDone('Nutzungsbedingungen zugestimmt'))
          }
        >
          {texts().global.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export default function LegalConsent() {
  start();
  const [terms, setTerms] = useState<string | undefined>();
  const [status, setStatus] = useState('');
  const [consent, setConsent] = useState('…');
  const [hint, setHint] = useState('…');
  const privacy = new PrivacyPolicyService();

  const showConsent = async () => {
    const c = await privacy.getOrganizationPrivacyPolicyConsent();
    setConsent(c.agreedAt ? `Zugestimmt am ${c.agreedAt.toFormat('dd.MM.yyyy')}` : 'Noch nicht zugestimmt');
  };

  useEffect(() => {
    void (async () => {
      const service = TermOfUseService.instance;
      if (await service.checkStartOrSavedDateExpired())
        setTerms((await service.termOfUseDate()).customMessage ?? '');
      else setStatus('Nutzungsbedingungen nicht fällig');
    })();
    void showConsent().catch(() => setConsent('Fehler'));
    void AppSettingsService.instance.init().then(() => {
      setHint(
        AppSettingsService.instance.currentAppSettings.flagHideUnreadFeedHint ? 'ausgeblendet' : 'sichtbar',
      );
    });
    void (async () => {
      const response = await VemraApi.instance.post('vemra-pay/authentication-token', {});
      PayAuthorization.instance.setToken((JSON.parse(response.body) as { token: string }).token);
      await wallet.loadNotifications();
    })().catch(() => undefined);
  }, []);

  return (
    <ThemeProvider theme={AppThemeConfig.instance.themeData}>
      <CssBaseline />
      <Stack component="main" spacing={2} sx={{ p: 2 }}>
        <Typography component="h1" variant="h5">
          Rechtliches und Konto
        </Typography>
        <p role="status">{status}</p>
        <section aria-label="Datenschutz der Einrichtung">
          <Typography>{consent}</Typography>
          <Button
            variant="outlined"
            onClick={() =>
              void privacy
                .setOrganizationPrivacyPolicyConsentRequest()
                .then(() => privacy.updateLocalOrganizationPrivacyLastAccessDate())
                .then(showConsent)
            }
          >
            Datenschutz zustimmen
          </Button>
        </section>
        <section aria-label="Hinweis im Neuigkeiten-Feed">
          <Typography>Hinweis {hint}</Typography>
          <Button
            variant="outlined"
            onClick={() =>
              void AppSettingsService.instance
                .updateAppSettings({ flagHideUnreadFeedHint: true })
                .then(() => setHint('ausgeblendet'))
            }
          >
            Hinweis ausblenden
          </Button>
        </section>
        <Notifications />
      </Stack>
      {terms !== undefined && (
        <TermsDialog
          message={terms}
          onDone={(text) => {
            setTerms(undefined);
            setStatus(text);
          }}
        />
      )}
    </ThemeProvider>
  );
}
