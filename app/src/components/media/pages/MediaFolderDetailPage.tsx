import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, IconButton, Typography } from '@mui/material';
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
import { CreateControl } from '../tabs/MediaTabs';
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
    return <WithLoading service={this.service} body={() => <FolderBody service={this.service} />} />;
  }
}

function AddToFolder({ service }: { service: MediaFolderDetailService }) {
  const navigator = useNavigator();
  return (
    <CreateControl
      navigator={navigator}
      label={texts().mediaPostForm.createPost}
      icon={null}
      open={() =>
        navigator
          .push(
            new MediaRouter().form(new MediaPost({ folderId: service.folder.id, assignmentType: 'folder' })),
          )
          .then(() => service.refresh())
      }
    />
  );
}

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
  const navigator = useNavigator();
  const { folder } = service;
  const rights = baseNeighbours().rights;
  const t = texts();
  const posts = service.mediaPosts.items;
  service.registerItems();
  const phone = DeviceService.instance.isMobile;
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
            const post = posts[i];
            return post ? <MediaItemWidget post={post} inFolder listService={service} /> : null;
          }}
        />
      </Box>
    </PullToRefresh>
  );
});
