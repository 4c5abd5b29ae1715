/*
 * Shows the groups as cards or, as soon as a search term is present, the children that match it.
 * The page's service holds the groups, the term and the flags, and IndexBody chooses from them
 * between a failure view, the group list and the search result. A tapped card pushes a route from
 * indexRoutes through openFromIndex, which reloads the list once the opened page has closed. The
 * router must have set those builders, otherwise a tap does nothing.
 */
import Groups from '@mui/icons-material/Groups';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import { Box, ButtonBase, IconButton, Paper, Typography } from '@mui/material';
import { Application, connectivity, type Route } from '@vemra/framework';
import type { ChildExtended, GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import { FailureView } from '../../../widgets/error_boundary/ErrorBoundary';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { ShellRoutes } from '../../base/router/shellRoutes';
import type { GroupBookGroupIndexService } from '../services/GroupBookGroupIndexService';
import { GroupSearchField, searchTermForm } from '../widgets/GroupSearchField';
import { groupFacts } from '../widgets/groupFacts';

/** The router's builders the index needs (set by the router, which imports this page). */
export const indexRoutes: {
  groupDetail?: (group: GroupWithOrganizationAndExtendedChildren) => Route<unknown>;
  childDetail?: (child: ChildExtended) => Route<unknown>;
} = {};

/**
 * A card that is one large button. Its aria-label replaces the content for screen readers, so the
 * caller has to put everything worth hearing into `label`.
 */
function Card({
  children,
  label,
  onClick,
  testId,
}: {
  children: ReactNode;
  label: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <Paper elevation={0} sx={{ borderRadius: '20px', boxShadow: '0 2px 12px rgba(0,0,0,0.08)', mb: 2 }}>
      <ButtonBase
        aria-label={label}
        data-testid={testId}
        onClick={onClick}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'start',
          p: 2,
          borderRadius: '20px',
          gap: 2,
        }}
      >
        {children}
      </ButtonBase>
    </Paper>
  );
}

/**
 * Opens a group or child from the index; when that page closes, the index reloads, but only while
 * it is still shown (a page that has left meanwhile has no list to fill).
 */
export async function openFromIndex(
  service: GroupBookGroupIndexService,
  route: Route<unknown> | undefined,
): Promise<void> {
  // An unset route builder ends here, with neither navigation nor reload.
  if (!route) return;
  await Application().context?.navigator?.push(route);
  // Has to come after the await, because the page may have been left while the other one was open.
  if (!service.initialized) return;
  // Not awaited, so the returned promise resolves before the reload is done; a failed reload is
  // dropped here.
  void service.refresh().catch(() => {});
}

const IndexBody = observer(function IndexBody({ page }: { page: GroupBookGroupIndexPage }) {
  const service = page.service;
  const texts = VemraTransConfig.instance.current;
  const phone = DeviceService.instance.isMobile;
  // A missing term counts as empty, and both mean the group list.
  const query = service.searchTerm.query ?? '';
  const secondary = ZTColor.secondaryColor.css;
  const push = (route: Route<unknown> | undefined) => openFromIndex(service, route);
  // Phones get the field at full width with the suffix icon, tablets at 245 without it. Clearing
  // resets showSearch, which hides the field on phones only.
  const field = (withSuffixIcon: boolean) => (
    <GroupSearchField
      service={searchTermForm(service.searchTerm)}
      placeholder={texts.groupBook.searchPlaceholder}
      withSuffixIcon={withSuffixIcon}
      width={withSuffixIcon ? '100%' : 245}
      onClear={() => {
        service.showSearch.value = false;
      }}
    />
  );
  let list: ReactNode;
  // The failure takes the place of the list only when there is nothing to show: groups from an
  // earlier load stay visible after a failed reload, and a search goes straight to its result.
  if (service.loadFailed.value && service.groups.length === 0 && query === '') {
    // Groups that did not load are not known: the failure with its retry, offline the offline text.
    list = connectivity.offline ? (
      <Typography sx={{ color: '#707070' }}>{texts.serverErrors.noInternetConnection}</Typography>
    ) : (
      <FailureView onRetry={() => void service.refresh().catch(() => {})} />
    );
  } else if (query === '') {
    // Each tap hands over a clone, because the detail page overwrites the id of its group when the
    // user switches; with the original, the entry in this list would change too.
    list = service.groups.map((group) => {
      // Used for both the spoken label and the visible facts, so the two agree.
      const count = service.getChildrenCount(group);
      return (
        <Card
          key={group.id ?? group.name ?? ''}
          testId={`group-card-${group.id}`}
          label={`${group.name ?? ''}, ${texts.childViewService.children}: ${count}`}
          onClick={() => void push(indexRoutes.groupDetail?.(group.clone()))}
        >
          <Groups aria-hidden sx={{ color: secondary, fontSize: 32 }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 16, fontWeight: 500, color: '#212121' }}>
              {group.name ?? ''}
            </Typography>
            <Typography sx={{ fontSize: 13, color: '#707070', whiteSpace: 'pre' }}>
              {groupFacts(group, count)}
            </Typography>
          </Box>
        </Card>
      );
    });
  } else {
    // The card keys below join id and position, so a child that occurs twice in the result still
    // gets distinct keys.
    const found = service.getChildrenWithSearchTerm();
    list =
      found.length === 0 ? (
        <Typography sx={{ color: '#707070' }}>{texts.childViewService.noMatch}</Typography>
      ) : (
        found.map((child, index) => (
          <Card
            key={`${child.id}-${index}`}
            testId={`child-card-${child.id}`}
            label={child.name ?? ''}
            onClick={() => void push(indexRoutes.childDetail?.(child))}
          >
            <Person aria-hidden sx={{ color: secondary }} />
            <Typography noWrap sx={{ color: '#212121' }}>
              {child.name ?? ''}
            </Typography>
          </Card>
        ))
      );
  }
  return (
    <PullToRefresh onRefresh={() => service.refresh()} color={secondary}>
      <Box sx={{ px: phone ? 2 : 5.5, py: 3 }} data-testid="group-index">
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2, gap: 2 }}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 500, color: '#212121' }}>
            {texts.groupBook.title}
          </Typography>
          {!phone && field(false)}
        </Box>
        {phone && service.showSearch.value && <Box sx={{ mb: 2 }}>{field(true)}</Box>}
        {list}
      </Box>
    </PullToRefresh>
  );
});

/** The group index: the facility's groups, and the search over all their children. */
export class GroupBookGroupIndexPage extends VemraPageState<GroupBookGroupIndexService> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.groupBook;
  }

  override get actions(): ReactNode[] {
    // Tablets need no button, since their field is always in the header.
    if (!DeviceService.instance.isMobile) return [];
    const label = VemraTransConfig.instance.current.semantic.search;
    return [
      <IconButton
        key="search"
        aria-label={label}
        title={label}
        onClick={() => {
          // Flips only the field's visibility; which list is shown depends on the term, not on
          // this flag.
          this.service.showSearch.value = !this.service.showSearch.value;
        }}
      >
        <Search sx={{ fontSize: 32 }} />
      </IconButton>,
    ];
  }

  override bottomNavigationBar(): ReactNode {
    // The bar is looked up by this route name, so the text has to match the name ShellRoutes
    // knows.
    return ShellRoutes.instance.tabBarOf('GroupBookRouter.groupIndex');
  }

  body(): ReactNode {
    // IndexBody is the observer that reads the service, so list and flag changes redraw it
    // directly.
    return <IndexBody page={this} />;
  }
}
