import { Box, Typography } from '@mui/material';
import type { OwnChildDetail } from '@vemra/models';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { PageTitle, VemraStatelessPage } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import type { Invitation } from '../../../v2/models/invitations';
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

/**
 * After an accepted invitation: the account and the list are refreshed, then the invitations load
 * again, whose new revision shows the new tiles. A failure of the refresh is reported in the console.
 */
export function afterAcceptedInvitation(
  service: Pick<MyChildrenIndexService, 'refreshAfterAcceptedInvitation'>,
  cubit: Pick<ReturnType<typeof appInvitationsCubit>, 'loadInvitations'>,
  invitation: Invitation,
): Promise<unknown> {
  return service.refreshAfterAcceptedInvitation(invitation).then(
    () => cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false }),
    (error: unknown) =>
      console.log(`MyChildrenIndexPage --> accepted invitation refresh failed: ${String(error)}`),
  );
}

const IndexBody = observer(function IndexBody({ page }: { page: MyChildrenIndexPage }) {
  const service = page.service;
  const tablet = !DeviceService.instance.isMobile;
  const cubit = appInvitationsCubit();
  const invitations = cubit.state;
  const open = invitations.pendingCount;
  // The tiles are the list as it was when the invitations last changed (their revision or number):
  // a reload of the list after an accepted invitation leaves them standing until it has ended.
  const snapshot = useRef<{ key: string; children: OwnChildDetail[] } | undefined>(undefined);
  const key = `${invitations.revision}/${open}`;
  if (snapshot.current?.key !== key)
    snapshot.current = { key, children: untracked(() => [...service.children]) };
  const children = snapshot.current.children;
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
          onAccepted={(invitation) => void afterAcceptedInvitation(service, cubit, invitation)}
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
