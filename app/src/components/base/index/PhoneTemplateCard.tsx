/*
 * Draws a service's loaded rows as one table inside a card that can be pulled to refresh. The page
 * supplies texts, headlines and colour, its service supplies rows and loading state, and the
 * caller supplies the remaining table settings. Because the view is wrapped in `observer`, it
 * draws again when the items or the loading flag it read have changed.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { BaseModel } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { type IndexTableProps, IndexTableWidget } from '../../../widgets/index_table/IndexTableWidget';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import type { BaseIndexPage } from './BaseIndexPage';
import type { BaseIndexService } from './BaseIndexService';

/**
 * A list page's templates on a phone: the card with its title over the templates' table (add, edit,
 * delete), the paging spinner and the empty text. As the tablet's list body, a pull from the page's
 * top runs the service's refresh.
 */
function PhoneTemplateCardView<T extends BaseModel>(props: {
  page: BaseIndexPage<T, BaseIndexService<T>>;
  testId: string;
  /**
   * The four omitted props are set by the card itself, so a caller cannot pass them by mistake.
   */
  table: Omit<IndexTableProps<T>, 'data' | 'headlines' | 'permissionType' | 'rowHeight'>;
}): ReactNode {
  const { page, table } = props;
  const service = page.service;
  // Copying reads the whole observable array during the render, which makes the observer follow
  // added and removed rows; the table receives a plain array.
  const rows = [...service.items];
  return (
    <PullToRefresh onRefresh={() => service.refresh()} color={page.color}>
      <Box data-testid={props.testId}>
        <ZTCard>
          <Box sx={{ display: 'flex', alignItems: 'center', p: 2 }}>
            <Typography
              component="h2"
              variant="displayLarge"
              sx={{
                flex: 1,
                m: 0,
                color: ZTColor.secondaryColor.css,
                fontFamily: 'Roboto-Medium',
              }}
            >
              {page.cardTitle}
            </Typography>
          </Box>
          <IndexTableWidget
            {...table}
            headlines={page.headlines}
            permissionType={() => service.feature.permissionType}
            data={rows}
            rowHeight={55}
          />
          {service.isLoading.value && (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
              <CircularProgress sx={{ color: page.color }} aria-label={page.loadMoreText} />
            </Box>
          )}
          {!service.isLoading.value && rows.length === 0 && (
            <Typography sx={{ p: 2 }}>{page.emptyText}</Typography>
          )}
        </ZTCard>
      </Box>
    </PullToRefresh>
  );
}

/**
 * `observer` returns a component type without the type parameter; the cast restores it, so `page`
 * and `table` must still agree on the same `T`.
 */
export const PhoneTemplateCard = observer(PhoneTemplateCardView) as typeof PhoneTemplateCardView;
