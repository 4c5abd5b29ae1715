/*
 * Draws the media posts of one child as a list, each with a preview picture, title, upload time
 * and place of visibility. The tab gets its service from useListService, which also hooks up
 * refresh and scrolling, and hands it to RecordList with a set of render callbacks; RecordList
 * then picks cards or a table. PostImage and Visibility serve both layouts, so a change to either
 * shows in both. Creating, viewing and editing all go through push to a media route.
 */
import Collections from '@mui/icons-material/Collections';
import Folder from '@mui/icons-material/Folder';
import Groups from '@mui/icons-material/Groups';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import MusicNote from '@mui/icons-material/MusicNote';
import Person from '@mui/icons-material/Person';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, Typography } from '@mui/material';
import type { MediaPost } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { DeviceService } from '../../../../services/DeviceService';
import { PermissionService } from '../../../../services/permission';
import { GroupBookMediaService, MEDIA } from '../../services/GroupBookListServices';
import { cell, joined, spokenDate, stampText } from './listCells';
import { images, mediaRoute, push, texts } from './listShared';
import { CreateButton, RecordList, type TabProps, useListService } from './RecordList';

// The media tab.

/** Where a media post is visible: its group(s), else its child(ren), else its folder. */
export function visibilityText(
  post: MediaPost,
): { kind: 'groups' | 'children' | 'folder'; text: string } | undefined {
  const m = texts().childOverviewComponent.main;
  const groups = post.groups ?? [];
  // Groups win even when the post also has children or a folder. Two groups give the general text
  // multipleGroups, one group gives its own name, and a single group without a name gives an empty
  // text.
  if (groups.length > 0)
    return { kind: 'groups', text: groups.length > 1 ? m.multipleGroups : (groups[0]?.name ?? '') };
  // Children are looked at only when there is no folder: a post without groups that has both a
  // folder and children is shown under its folder.
  if (!post.folder) {
    const children = post.children;
    // An empty list and a missing one differ: the empty list gives undefined, so Visibility draws
    // nothing, while a missing list goes on to kind 'children' with an empty text.
    if (children && children.length === 0) return undefined;
    return {
      kind: 'children',
      text: (children?.length ?? 0) > 1 ? m.multipleChildren : (children?.[0]?.name ?? ''),
    };
  }
  return { kind: 'folder', text: post.folder.title ?? '' };
}

function Visibility({ post }: { post: MediaPost }) {
  const line = visibilityText(post);
  if (!line) return null;
  const Icon = line.kind === 'groups' ? Groups : line.kind === 'children' ? Person : Folder;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Icon aria-hidden sx={{ fontSize: 18, color: '#707070' }} />
      <Typography sx={{ fontSize: 12 }}>{line.text}</Typography>
    </Box>
  );
}

/**
 * The post's first picture, 81 wide: a play or note sign over a video or a sound, a collection
 * sign when the post holds more than one item, and a black box where the source is no picture.
 */
function PostImage({ post }: { post: MediaPost }) {
  const item = post.mediaItems?.[0];
  if (!item) return <Box sx={{ width: 81 }} />;
  // The || operator, unlike ??, also passes over an empty thumbnail and takes the file instead.
  const source = item.thumbnail || item.file || '';
  const image = images.getMediaType(source) === 'image';
  // The sign follows the file, not the source that is drawn. A video with a picture as thumbnail
  // gives image true and kind 'video', so the play sign lies over the picture; without a thumbnail
  // it lies over the black box.
  const kind = images.getMediaType(item.file);
  const count = post.mediaItems?.length ?? 0;
  // Inset 0 with auto margins centres the sign in the box, which must stay position: relative for
  // that. The const assertion keeps 'absolute' a literal type instead of a plain string.
  const overlay = { position: 'absolute', inset: 0, margin: 'auto', fontSize: 80, color: '#FFFFFF' } as const;
  return (
    <Box
      sx={{
        width: 81,
        aspectRatio: '1.14',
        borderRadius: '20px',
        overflow: 'hidden',
        bgcolor: '#000000',
        position: 'relative',
      }}
    >
      {image && (
        <img
          src={images.getFullImagePath(source)}
          alt=""
          loading="lazy"
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {kind === 'video' && <PlayArrow aria-hidden data-testid="media-video" sx={overlay} />}
      {kind === 'audio' && <MusicNote aria-hidden data-testid="media-audio" sx={overlay} />}
      {count >= 2 && (
        <Collections
          aria-hidden
          data-testid="media-collection"
          sx={{ position: 'absolute', top: 4, right: 4, fontSize: 16, color: '#FFFFFF' }}
        />
      )}
    </Box>
  );
}

export const GroupBookMediaTab = observer(function GroupBookMediaTab(props: TabProps) {
  // Inside the function this name means the inner function, not the wrapper that observer returns.
  // The key is therefore stable across renders, but a lookup with the exported component would use
  // a different key.
  const service = useListService<MediaPost, GroupBookMediaService>(
    props,
    GroupBookMediaTab,
    () => new GroupBookMediaService(props.child, props.scrollController),
  );
  const t = texts();
  const canCreate = PermissionService.instance.hasCreatePermission(MEDIA.permissionType);
  // Headlines and columns belong together by position (picture, title, upload time, visibility),
  // so reorder or extend both at once.
  return (
    <RecordList<MediaPost>
      testId="media-tab"
      service={service}
      kind={MEDIA}
      icon={ImageOutlined}
      title={t.childOverviewComponent.main.allMedia}
      empty={t.mediaGallery.noMedia}
      action={
        canCreate ? (
          <CreateButton
            label={t.mediaPostForm.createPost}
            icon={<ImageOutlined />}
            onClick={() => void push(mediaRoute('MediaRouter.form'))}
          />
        ) : undefined
      }
      cardTitle={(post) => (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <PostImage post={post} />
          <Box>
            <Typography sx={{ fontSize: 14 }}>{post.title ?? ' '}</Typography>
            <Box sx={{ mt: '5px' }}>
              <Visibility post={post} />
            </Box>
          </Box>
        </Box>
      )}
      // On the 24-hour clock: a 12-hour time with "Uhr" and no day half would not say morning or afternoon.
      cardContent={(post) => <Typography sx={{ fontSize: 14 }}>{stampText(post.createdAt, '-')}</Typography>}
      // On phones a post's card only opens and closes; its detail is opened from the table.
      detailPressed={
        DeviceService.instance.isMobile ? undefined : (post) => push(mediaRoute('MediaRouter.detail', post))
      }
      editPressed={(post) => push(mediaRoute('MediaRouter.form', post))}
      headlines={[
        t.childOverviewComponent.main.mediaFile,
        t.global.title,
        t.childOverviewComponent.main.uploadedAt,
        t.global.visibility,
      ]}
      columns={(post) => [
        <PostImage key="image" post={post} />,
        // A post without a title leaves its cell empty rather than show a stray "0".
        cell(post.title ?? ''),
        cell(stampText(post.createdAt, '')),
        <Visibility key="visibility" post={post} />,
      ]}
      rowLabel={(post) =>
        joined([
          post.title ? `Titel: ${post.title}` : undefined,
          post.createdAt && `Erstellt am: ${spokenDate(post.createdAt)}`,
        ])
      }
    />
  );
});
