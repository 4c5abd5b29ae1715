import { Box } from '@mui/material';
import { useCubitSelector } from '@vemra/framework';
import { useEffect } from 'react';
import { ContactButton } from '../../../components/base/drawer/shellViews';
import { PageTitle } from '../../../config/vemraBasePage';
import { RouteRegistry } from '../../../services/routing';
import { HomeFacilitySelectionButton } from './HomeFacilitySelectionButton';
import type { HomeIndexScreenCubit } from './HomeIndexScreenCubit';
import { HomeIndexBody } from './HomeIndexView';

/** The app bar's title: the selected group, or all groups. */
export function HomeIndexTitle({ cubit }: { cubit: HomeIndexScreenCubit }) {
  const title = useCubitSelector(cubit, (state) => state.pageTitle);
  return <PageTitle title={title} />;
}

/** The contact button, then the facility and group selection. */
export function HomeIndexActions({ cubit }: { cubit: HomeIndexScreenCubit }) {
  const open = useCubitSelector(cubit, (state) => state.showOrganizationSelection);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ContactButton facilityRoute={() => RouteRegistry.instance.screenRoute('FacilityRouter.index')} />
      <HomeFacilitySelectionButton expanded={open} onPressed={() => cubit.toggleOrganizationSelection()} />
    </Box>
  );
}

/**
 * The home screen's body. Once it is shown, the terms of use are checked; back in the foreground
 * the cards reload (when a real group is selected).
 */
export default function HomeIndexScreenView({ cubit }: { cubit: HomeIndexScreenCubit }) {
  useEffect(() => {
    let mounted = true;
    cubit.service.screenShown();
    const frame = requestAnimationFrame(() => {
      if (mounted && !cubit.isClosed) void cubit.checkTermOfUseApproval();
    });
    const onVisible = () => {
      if (mounted && document.visibilityState === 'visible' && !cubit.isClosed)
        void cubit.onAppLifecycleResumed();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [cubit]);
  return <HomeIndexBody cubit={cubit} />;
}
