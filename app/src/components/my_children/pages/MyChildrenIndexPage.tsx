import { Box, Typography } from '@mui/material';
import type { OwnChildDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageTitle, VemraStatelessPage } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import {
  appInvitationsCubit,
  badgeLabel,
  InvitationCountBadge,
  InvitationsSection,
} from '../../../v2/screens/invitations_module/entryRoutes';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { VISUALLY_HIDDEN as visuallyHidden } from '../../../widgets/visuallyHidden';
import type { MyChildrenIndexService } from '../services/MyChildrenServices';

import { ChildTile, openQRCodePopup, placeholderIcon } from '../widgets/childViews';

const texts = () => VemraTransConfig.instance.current;

const IndexBody = observer(function IndexBody({ page }: { page: MyChildrenIndexPage }) {
  const service = page.service;
  const tablet = !DeviceService.instance.isMobile;
  const children = service.children;
  const invitations = appInvitationsCubit().state;
  const open = invitations.pendingCount;
  // Without children and without open invitations the page says so, on every layout.
  const empty = children.length === 0 && open === 0 && !invitations.isInitialLoading;
  return (
    <Box sx={{ px: tablet ? 3 : 1, py: 2 }} data-testid="my-children">
      {children.length > 0 &&
        (tablet ? (
          // Two tiles a row, each row as high as its taller tile.
          <ZTCard>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
              {children.map((child) => page.gridItem(child))}
            </Box>
          </ZTCard>
        ) : (
          <Box>
            {children.map((child) => (
              <ChildTile key={child.id ?? 0} service={service} child={child} tablet={false} />
            ))}
          </Box>
        ))}
      {empty && (
        <Typography sx={{ p: 2 }} data-testid="my-children-empty">
          {texts().global.noDataExist(false)}
        </Typography>
      )}
      <Box sx={{ maxWidth: 1100, mx: 'auto', mt: children.length > 0 ? 3 : 1 }}>
        {/* The invitation cards' questions are level-3 headings: this section heading comes between. */}
        {open > 0 && (
          <Typography component="h2" sx={visuallyHidden}>
            {badgeLabel(open)}
          </Typography>
        )}
        <InvitationsSection
          cubit={appInvitationsCubit()}
          loadOnStart
          onAccepted={(invitation) => void service.refreshAfterAcceptedInvitation(invitation).catch(() => {})}
        />
      </Box>
    </Box>
  );
});

/** The title with the number of open invitations (the section below loads them). */
const IndexTitle = observer(function IndexTitle({ title }: { title: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
      <PageTitle title={title} />
      <InvitationCountBadge cubit={appInvitationsCubit()} />
    </Box>
  );
});

/** The parents' own children, with the terminal code and the invitations to link more. */
export class MyChildrenIndexPage extends VemraStatelessPage<MyChildrenIndexService> {
  get title(): string {
    return texts().drawer.parentalView;
  }

  override titleWidget(): ReactNode {
    return <IndexTitle title={this.title} />;
  }

  body(): ReactNode {
    this.service.openQRCodePopup = (child) => openQRCodePopup(this.service, child);
    return <IndexBody page={this} />;
  }

  /** A tablet tile of the two-column card. */
  gridItem(child: OwnChildDetail): ReactNode {
    return <ChildTile key={child.id ?? 0} service={this.service} child={child} tablet />;
  }

  /** The person outline of a child without a photo. */
  get placeholderIcon(): ReactNode {
    return placeholderIcon(DeviceService.instance.isMobile ? 56 : 64);
  }
}
