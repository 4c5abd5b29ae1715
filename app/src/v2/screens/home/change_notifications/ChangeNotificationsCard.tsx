import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useNavigator } from '@vemra/framework';
import type { PlatformNews } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { AuthIndexService } from '../../../../components/auth/AuthIndexService';
import { argbToCss } from '../../../../config/theme/colors';
import { dayMonthYear, twoDigitDayMonthYear } from '../../../../platform/intl/dates';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { deferredRoute } from '../../../../services/routing/deferredRoute';
import { formattingLocaleTag, VemraTransConfig } from '../../../../services/trans';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { useSteadyWait } from '../steadyColumn';
import { HomeChangeNotificationService, parseIso } from './HomeChangeNotificationService';

/** What the home screen hands the card. */
export interface ChangeNotificationsCardProps {
  /** The tablet layout (no side spacing). */
  isTablet?: boolean;
}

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

/** The item's own page (its code loads with it). */
const platformNewsDetailRoute = (news: PlatformNews) =>
  deferredRoute(async () =>
    (await import('../../platform_news/PlatformNewsRouter')).PlatformNewsRouter.detail(news),
  );

const legalPages = async () => (await import('../../../../components/privacy_policy/entry')).LegalsRouter;

/** The general policy's page. */
const generalPrivacyRoute = () => deferredRoute(async () => (await legalPages()).privacyPolicy());

/** The selected facility's policy page (0: none selected). */
const organizationPrivacyRoute = () =>
  deferredRoute(async () =>
    (await legalPages()).organizationPrivacy(AuthIndexService.instance.selectedOrganization?.id ?? 0),
  );

/**
 * The notices of the home screen: the latest platform news item not opened yet and the changes of
 * the general and the facility's privacy policy since the user's last view.
 */
export const ChangeNotificationsCard = observer(function ChangeNotificationsCard({
  isTablet = false,
}: ChangeNotificationsCardProps) {
  const service = HomeChangeNotificationService.instance;
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const wait = useSteadyWait();
  useEffect(() => {
    service.init();
    wait(service.futureLoading);
    let live = true;
    void (service.futureLoading ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [service, wait]);
  if (loading) return null;
  const trans = VemraTransConfig.instance.current;
  const color = argbToCss(OrganizationThemeService.instance.secondaryColor.value);
  const news = service.latestPlatformNews.value;
  const locale = formattingLocaleTag(trans.languageCode);
  const newsDate = parseIso(news?.date)?.toLocal();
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
          label={[news.title ?? '', newsDate ? dayMonthYear(newsDate, locale) : '']
            .filter((p) => p !== '')
            .join(', ')}
          onTap={() => {
            void navigator.push(platformNewsDetailRoute(news));
            void service.markPlatformNewsSeen(news);
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 'bold', color: '#424242', mb: 0.5 }}>
            {news.title ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 14, color: '#424242' }}>
            {newsDate ? twoDigitDayMonthYear(newsDate, locale) : ''}
          </Typography>
        </Notice>
      )}
      {service.generalPrivacyChangedAt.value && (
        <Notice
          isTablet={isTablet}
          label={trans.global.newDSTorvelanInfoText}
          onTap={() => {
            void navigator.push(generalPrivacyRoute());
            service.generalPrivacyChangedAt.value = null;
          }}
        >
          {privacyText(trans.global.newDSTorvelanInfoText)}
        </Notice>
      )}
      {service.organizationPrivacyChangedAt.value && (
        <Notice
          isTablet={isTablet}
          label={trans.global.newDSInfoText}
          onTap={() => {
            void navigator.push(organizationPrivacyRoute());
            service.organizationPrivacyChangedAt.value = null;
          }}
        >
          {privacyText(trans.global.newDSInfoText)}
        </Notice>
      )}
    </Box>
  );
});
