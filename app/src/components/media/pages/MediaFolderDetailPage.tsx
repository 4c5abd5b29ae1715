/*
 * Shows one folder with its head and, below, its posts in a list that loads on as its end is
 * reached. A single service carries the folder, the paged posts and the delete request, and is
 * shared by the app bar's add button, the body and the cards. Which buttons appear depends on the
 * user's rights. Adding and editing push a form onto the navigator, while a successful delete pops
 * this page with the folder's id as its result.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { Alert, useNavigator, WithLoading } from '@vemra/framework';
import { MediaPost, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { AlertExtension } from '../../../extensions/alerts';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';
import { baseNeighbours } from '../../../widgets/neighbours';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import { MediaRouter } from '../router/MediaRouter';
import type { MediaFolderDetailService } from '../services/mediaLists';
import { MediaItemWidget } from '../widgets/MediaItemWidget';
import { images } from '../widgets/mediaTiles';

const texts = () => VemraTransConfig.instance.current;

/** A folder with its cover and description, then its posts as cards, page by page. */
export class MediaFolderDetailPage extends VemraPageState<MediaFolderDetailService> {
  get title(): string {
    return texts().mediaOverview.title;
  }

  override get actions(): ReactNode[] {
    return [<AddToFolder key="add" service={this.service} />];
  }

  body(): ReactNode {
    // The body is given as a function, so that `FolderBody` is created only when `WithLoading`
    // calls for it.
    return <WithLoading service={this.service} body={() => <FolderBody service={this.service} />} />;
  }
}

/**
 * The app bar's add button: an icon button on phones and tablets alike, dark on a tablet in
 * landscape (a light app bar) and white otherwise; a new post filed in this folder.
 */
export function AddToFolder({ service }: { service: MediaFolderDetailService }) {
  const navigator = useNavigator();
  // Asked for the media type alone, as there is no post yet to judge. It comes after
  // `useNavigator` because hooks must run in the same order in every render, so no early return
  // may stand before them.
  if (!baseNeighbours().rights.hasCreatePermission(PermissionType.media)) return null;
  const tooltip = texts().semantic.create(PermissionType.media);
  const color = DeviceService.instance.isTabletLandscape ? '#212121' : '#FFFFFF';
  return (
    <Tooltip title={tooltip}>
      <IconButton
        aria-label={tooltip}
        sx={{ mr: '12px' }}
        // The form's result is not used: the page reloads its posts on its return when one was written.
        onClick={() =>
          void navigator.push(
            new MediaRouter().form(new MediaPost({ folderId: service.folder.id, assignmentType: 'folder' })),
          )
        }
      >
        <AddCircleOutline aria-hidden sx={{ color }} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Hands the request to the alert as a callback instead of starting it here. On success the page is
 * popped with the folder's id; on failure an error alert is shown and the page stays open. Both
 * handlers sit in one `then`, so an error thrown while popping is not reported as a failed delete,
 * and a failed request doesn't reject the promise the alert gets.
 */
function deleteFolder(service: MediaFolderDetailService, pop: (result: unknown) => void) {
  const t = texts();
  void AlertExtension.showDeleteAlert(
    () =>
      service.deleteRequest().then(
        () => pop(service.folder.id),
        () => void new Alert().showConfirmAlert({ body: t.mediaFolderDetail.deleteError }),
      ),
    {
      title: t.mediaFolderDetail.folderDeleteTitle,
      body: t.mediaFolderDetail.folderDeleteMessage,
      buttonText: t.global.delete,
    },
  );
}

/** The folder's page below its app bar; a pull at its top loads the posts again from page 1. */
export const FolderBody = observer(function FolderBody({ service }: { service: MediaFolderDetailService }) {
  // Taken in the component and passed on as a callback, since `deleteFolder` is a plain function
  // and can't call hooks itself.
  const navigator = useNavigator();
  const { folder } = service;
  const rights = baseNeighbours().rights;
  const t = texts();
  const posts = service.mediaPosts.items;
  // Runs in each render, ahead of the cards, so a render brought about by newly loaded posts
  // registers again. It must not change anything this observer reads, or one render would set off
  // the next.
  service.registerItems();
  const phone = DeviceService.instance.isMobile;
  /** The folder's edit and delete buttons beside its title, as the user's rights allow. */
  const headlineActions = () => (
    <>
      {rights.hasUpdatePermission(PermissionType.media, folder) && (
        <IconButton
          aria-label={t.semantic.edit}
          sx={{ p: '12px' }}
          onClick={() => void navigator.push(new MediaRouter().folderForm(folder))}
        >
          <EditOutlined sx={{ fontSize: 22, color: '#737373' }} />
        </IconButton>
      )}
      {rights.hasDeletePermission(PermissionType.media, folder) && (
        <IconButton
          aria-label={t.semantic.delete}
          sx={{ p: '12px' }}
          onClick={() => deleteFolder(service, (r) => navigator.pop(r))}
        >
          <DeleteOutlined sx={{ fontSize: 24, color: '#737373' }} />
        </IconButton>
      )}
    </>
  );
  // Missing texts are shown as empty ones, and without a cover its box is left out. The cover's
  // box has a fixed ratio, so its height is known before the picture loads: 446 px of width give
  // 200 px, and `cover` crops what doesn't fit. The rows' keys are built from the post ids and not
  // from the index, so a card stays tied to its post when a reload shifts the list.
  return (
    <PullToRefresh onRefresh={() => service.mediaPosts.refresh()} color={ZTColor.secondaryColor.css}>
      <Box sx={{ px: phone ? '8px' : '20px', py: '20px' }} data-testid="media-folder-body">
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography
            component="h2"
            sx={{ flex: 1, fontSize: 20, fontWeight: 500, color: ZTColor.secondaryColor.css }}
          >
            {folder.title ?? ''}
          </Typography>
          {headlineActions()}
        </Box>
        <Typography sx={{ fontSize: 14, color: '#737373', mb: 2 }}>{folder.caption ?? ''}</Typography>
        {folder.image && (
          <Box sx={{ aspectRatio: '2.23', borderRadius: '20px', overflow: 'hidden', mb: 2 }}>
            <img
              src={images.getFullImagePath(folder.image)}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </Box>
        )}
        <Box sx={{ mb: '56px', fontSize: 14, color: '#4A4A4A' }}>
          <HtmlWidgetWithCustomSemantic html={folder.description ?? ''} />
        </Box>
        <VirtualList
          as="div"
          rowAs="div"
          count={posts.length}
          estimateSize={420}
          getKey={(i) => `post-${posts[i]?.id}`}
          listProps={{ role: 'list' }}
          rowProps={() => ({ role: 'listitem' })}
          onEndReached={() => void service.mediaPosts.loadPage()}
          renderRow={(i) => {
            // The index can lie past the end of the list, for instance when a reload has shortened
            // it; such a row stays empty instead of failing.
            const post = posts[i];
            return post ? <MediaItemWidget post={post} inFolder listService={service} /> : null;
          }}
        />
      </Box>
    </PullToRefresh>
  );
});
