/*
 * Draws the home screen's notices as tappable cards. The widget owns a cubit over the process-wide
 * service and shows a spinner until the service's first checks have settled; then the inner view
 * draws one card for each field set in the cubit's state. A tap goes back to the cubit, which
 * opens the page and clears the notice, and the new state removes the card.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useCubit, useNavigator, useOwnedCubit } from '@vemra/framework';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { argbToCss } from '../../../../config/theme/colors';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { formattingLocaleTag, VemraTransConfig } from '../../../../services/trans';
import { DateTimeExtension } from '../../../../utils/dateTimeExtension';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { useSteadyWait } from '../steadyColumn';
import { HomeChangeNotificationCubit } from './HomeChangeNotificationCubit';
import { HomeChangeNotificationService, parseIso } from './HomeChangeNotificationService';

/** What the home screen hands the card. */
export interface ChangeNotificationsCardProps {
  /** The tablet layout (no side spacing). */
  isTablet?: boolean;
}

/**
 * One tappable card. Its children are hidden from assistive technology and the label speaks for
 * them, so whatever a screen reader should say has to be in the label.
 */
function Notice({
  label,
  onTap,
  isTablet,
  children,
}: {
  label: string;
  onTap: () => void;
  isTablet: boolean;
  children: ReactNode;
}) {
  // Notice is no observer itself. It follows a colour change because the observing view below
  // reads the same value and renders its notices again.
  const color = argbToCss(OrganizationThemeService.instance.secondaryColor.value);
  return (
    <ZTCard padding={isTablet ? '8px 0' : undefined}>
      <ButtonBase
        onClick={onTap}
        aria-label={label}
        sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <CampaignOutlined aria-hidden sx={{ color, m: 2 }} />
        <Box sx={{ py: 2, pr: 3.5 }} aria-hidden>
          {children}
        </Box>
      </ButtonBase>
    </ZTCard>
  );
}

/**
 * The date of a news notice: the two-digit day, the month's name in the UI language and the year
 * between points ("05.März.2024", "05.January.2026").
 */
export function platformNewsDateText(date: DateTime, locale: string): string {
  return date.setLocale(locale).toFormat('dd.MMMM.yyyy');
}

/**
 * The notices of the home screen: the latest platform news item not opened yet and the changes of
 * the general and the facility's privacy policy since the user's last view, on a state holder of
 * its own over the process-wide service.
 */
export function HomeChangeNotificationWidget({ isTablet = false }: ChangeNotificationsCardProps) {
  const cubit = useOwnedCubit(
    () => new HomeChangeNotificationCubit(HomeChangeNotificationService.instance),
    [],
    (c) => c.initialize(),
  );
  const service = cubit.service;
  // Starts as true on every mount, even when the checks ended long ago; the settled promise then
  // clears it almost at once.
  const [loading, setLoading] = useState(true);
  const wait = useSteadyWait();
  useEffect(() => {
    // Does nothing if the checks have already been started; called here so that futureLoading is
    // set when the next lines read it.
    service.init();
    wait(service.futureLoading);
    let live = true;
    // The promise rejects as soon as one of the policy checks fails. Swallowing that ends the
    // spinner all the same, and notices whose checks answer later still arrive through the cubit.
    void (service.futureLoading ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => {
        if (live) setLoading(false);
      });
    // The checks may outlast the card, so after unmounting their end must not set state any more.
    return () => {
      live = false;
    };
  }, [service, wait]);
  if (loading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress />
      </Box>
    );
  return <HomeChangeNotificationView cubit={cubit} isTablet={isTablet} />;
}

const HomeChangeNotificationView = observer(function HomeChangeNotificationView({
  cubit,
  isTablet,
}: {
  cubit: HomeChangeNotificationCubit;
  isTablet: boolean;
}) {
  // Two sources redraw this view: the cubit's state through useCubit, and the facility colour
  // through observer.
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const trans = VemraTransConfig.instance.current;
  const color = argbToCss(OrganizationThemeService.instance.secondaryColor.value);
  const news = state.platformNews;
  const locale = formattingLocaleTag(trans.languageCode);
  // parseIso keeps the offset written in the text, so the date is moved to the device's zone
  // before its day is printed: 2026-03-02T23:30:00Z reads as 3 March in a zone one hour ahead of
  // UTC.
  const newsDate = parseIso(news?.date)?.toLocal().setLocale(locale);
  // The underlined word only looks like a link; the whole card around it is the button.
  const privacyText = (text: string) => (
    <Typography sx={{ fontSize: 14, color: '#424242' }}>
      {text}{' '}
      <Box component="span" sx={{ color, textDecoration: 'underline' }}>
        {trans.global.here}
      </Box>
    </Typography>
  );
  return (
    <Box data-testid="change-notifications">
      {news && (
        <Notice
          isTablet={isTablet}
          label={[news.title ?? '', newsDate ? DateTimeExtension.toSemanticDateString(newsDate) : '']
            .filter((p) => p !== '')
            .join(', ')}
          onTap={() => cubit.openPlatformNews(navigator)}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 'bold', color: '#424242', mb: 0.5 }}>
            {news.title ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 14, color: '#424242' }}>
            {newsDate ? platformNewsDateText(newsDate, locale) : ''}
          </Typography>
        </Notice>
      )}
      {state.generalPrivacyChangedAt && (
        <Notice
          isTablet={isTablet}
          label={trans.global.newDSTorvelanInfoText}
          onTap={() => cubit.openGeneralPrivacy(navigator)}
        >
          {privacyText(trans.global.newDSTorvelanInfoText)}
        </Notice>
      )}
      {state.organizationPrivacyChangedAt && (
        <Notice
          isTablet={isTablet}
          label={trans.global.newDSInfoText}
          onTap={() => cubit.openOrganizationPrivacy(navigator)}
        >
          {privacyText(trans.global.newDSInfoText)}
        </Notice>
      )}
    </Box>
  );
});
