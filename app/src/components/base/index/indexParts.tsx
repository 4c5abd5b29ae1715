import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { Box, Button, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import type { BaseModel } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { baseNeighbours } from '../../../widgets/neighbours';
import { afterNextPaint } from '../../../widgets/virtual_list/pacing';
import type { BaseIndexPage } from './BaseIndexPage';
import type { BaseIndexService } from './BaseIndexService';

// The index page's header (search, title, create button) and its footers (the load-more hint,
// button and spinner).

export type AnyIndexPage = BaseIndexPage<BaseModel, BaseIndexService<BaseModel>>;

export const Header = observer(function Header({ page }: { page: AnyIndexPage }) {
  const service = page.service;
  const tablet = !DeviceService.instance.isMobile;
  const texts = VemraTransConfig.instance.current;
  const canCreate = baseNeighbours().rights.hasCreatePermission(service.feature.permissionType);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', p: 2, gap: 1 }}>
      {service.hasSearch && !service.showSearch.value && (
        <IconButton
          aria-label={texts.semantic.search}
          title={texts.semantic.search}
          // Read first (first in the row), drawn after the title and the page's own header actions.
          sx={{ p: 0, order: 1 }}
          onClick={() => {
            service.showSearch.value = true;
          }}
        >
          <SearchOutlined />
        </IconButton>
      )}
      {tablet && (
        <Box
          aria-hidden
          sx={{ bgcolor: page.color, borderRadius: '50%', p: 1, display: 'flex', color: '#FFFFFF' }}
        >
          {page.headerIcon}
        </Box>
      )}
      <Typography
        component="h2"
        variant="displayLarge"
        sx={{
          flex: 1,
          m: 0,
          color: ZTColor.secondaryColor.css,
          fontFamily: tablet ? 'Roboto-Regular' : 'Roboto-Medium',
        }}
      >
        {page.cardTitle}
      </Typography>
      {page.headerActions()}
      {tablet && canCreate && (
        <Box
          component="button"
          type="button"
          onClick={() => void service.createPressed()}
          sx={{
            order: 2,
            typography: 'headlineSmall',
            bgcolor: page.color,
            border: `1px solid ${page.color}`,
            color: baseNeighbours().rights.isTeacherOrAbove() ? '#FFFFFF' : ZTColor.buttonTextColor.css,
            borderRadius: '12px',
            px: 2,
            py: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            cursor: 'pointer',
          }}
        >
          <Box aria-hidden sx={{ display: 'flex' }}>
            {page.createIcon}
          </Box>
          {page.createTitle}
        </Box>
      )}
    </Box>
  );
});

function Spinner({ page }: { page: AnyIndexPage }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress sx={{ color: page.color }} aria-label={page.loadMoreText} />
    </Box>
  );
}

/*
 * The footers read the paging's flags on their own: a page that starts loading inside a scroll
 * event draws the footer again, not the list with every row in view.
 */

/** The tablet's footer: the hint that scrolling loads more, or the spinner while a page loads. */
export const TabletFooter = observer(function TabletFooter({ page }: { page: AnyIndexPage }) {
  const service = page.service;
  return (
    <Box aria-hidden>
      {service.hasMore.value && !service.isLoading.value && (
        <>
          <Divider />
          <Typography sx={{ p: 2, color: page.color, textAlign: 'center' }}>
            {page.tabletLoadMoreHint}
          </Typography>
        </>
      )}
      {service.isLoading.value && <Spinner page={page} />}
    </Box>
  );
});

/** The phone's footer: the load-more button with accessible navigation, else the spinner while a page loads. */
export const PhoneFooter = observer(function PhoneFooter({
  page,
  onLoadMore,
  taken,
  paced,
}: {
  page: AnyIndexPage;
  onLoadMore: () => void;
  /**
   * How many of the items the rows above took (`PhoneRows`): while a page that came in is still to
   * be taken, the spinner stays until its rows show.
   */
  taken?: number;
  /** Whether the rows above are paced: the spinner of a page that starts loading then comes after the next paint. */
  paced?: () => boolean;
}) {
  const service = page.service;
  const loading = useShownAfterNextPaint(service.hasMore.value && service.isLoading.value, paced);
  if (taken !== undefined && taken < service.items.length) return <Spinner page={page} />;
  if (service.accessibleNavigation && service.hasMore.value) {
    const loading = service.isLoading.value;
    // The shared load-more button turns in the facility's colour; this list's turns in the feature's.
    return (
      <Box sx={{ py: 1, display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="text"
          disabled={loading}
          onClick={onLoadMore}
          aria-label={loading ? page.loadMoreText : undefined}
        >
          {loading ? (
            <CircularProgress size={24} sx={{ color: page.color }} aria-label={page.loadMoreText} />
          ) : (
            page.loadMoreText
          )}
        </Button>
      </Box>
    );
  }
  return loading ? <Spinner page={page} /> : null;
});

/**
 * `value`, but while `paced()` holds, a change to true shows from the task after the next paint
 * (`afterNextPaint`): the spinner of a page asked for while the user scrolls is drawn there, not in
 * the task that sends the page's request. A change to false shows at once.
 */
function useShownAfterNextPaint(value: boolean, paced: (() => boolean) | undefined): boolean {
  const [shown, setShown] = useState(value);
  const later = value && !shown && paced?.() === true;
  useEffect(() => {
    if (!later) return;
    return afterNextPaint(() => setShown(true));
  }, [later]);
  if (!later && shown !== value) setShown(value);
  return later ? false : value;
}
