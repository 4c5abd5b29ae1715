/*
 * Shows one post as a card whose surface opens the detail page while its inner controls keep their
 * own clicks. Clicks bubble from the inside out: the text area stops them to open or close the
 * description, buttons and links are skipped by the outer handler, and the remaining ones open the
 * detail. The slider reports its current index, which is passed on so that the detail can start
 * from the same picture. Phones show the content bare, other devices wrap it in a card.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useNavigator } from '@vemra/framework';
import { type MediaPost, PermissionType } from '@vemra/models';
import { useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';
import { baseNeighbours } from '../../../widgets/neighbours';
import { MediaRouter } from '../router/MediaRouter';
import type { MediaPostList } from '../services/mediaLists';
import { MediaDownloadWidget } from './MediaDownloadWidget';
import { MediaSliderWidget } from './MediaSliderWidget';

/**
 * The element is clipped to one pixel instead of using `display: none`, which would take it out of
 * the tab order and away from screen readers. Keyboard focus brings it back to normal size so that
 * the user sees where they are.
 */
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  '&:focus-visible': { position: 'static', width: 'auto', height: 'auto', clip: 'auto' },
} as const;

/** The author line: the author's name and " - " when there is one, then the date. */
export function authorLine(post: MediaPost): string {
  // The separator needs both parts: the name "Team" with a date gives "Team - " and the date, the
  // name alone gives "Team", the date alone stands without a dash, and neither gives an empty
  // string.
  const name = post.author?.name ?? '';
  const date = post.createdAt?.toFormat('dd.MM.yyyy') ?? '';
  return `${name !== '' ? `${name}${date ? ' - ' : ''}` : ''}${date}`;
}

/** One post of the timeline or of a folder's page: title with edit and download, files, description. */
export function MediaItemWidget(props: {
  post: MediaPost;
  inFolder: boolean;
  timelineService?: MediaPostList;
  listService?: MediaPostList;
}) {
  const { post } = props;
  const navigator = useNavigator();
  const [showFullText, setShowFullText] = useState(false);
  // Starts at the first picture and follows the slider. `openDetail` reads it at the time of the
  // tap.
  const [sliderIndex, setSliderIndex] = useState(0);
  const t = VemraTransConfig.instance.current;
  const mobile = DeviceService.instance.isMobile;
  const title = post.title ?? '';
  // A description of nothing but white space counts as none. The author line is then shown at
  // once, since there is no text to expand and no button to reveal it.
  const hasDescription = (post.description ?? '').trim() !== '';
  // Used by both the card's surface and the hidden button, so either way in opens the same detail
  // with the same lists and index.
  const openDetail = () =>
    void navigator.push(
      new MediaRouter().detail(post, undefined, props.timelineService, props.listService, sliderIndex),
    );
  const content = (
    <Box sx={{ py: '20px', px: mobile ? (props.inFolder ? 0 : '8px') : '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography
          component="h3"
          sx={{ flex: 1, fontSize: 20, fontWeight: 500, color: ZTColor.secondaryColor.css, m: 0 }}
        >
          {title}
        </Typography>
        {baseNeighbours().rights.hasUpdatePermission(PermissionType.media, post) && (
          <IconButton
            aria-label={t.semantic.edit}
            sx={{ minWidth: 44, minHeight: 44 }}
            onClick={() => void navigator.push(new MediaRouter().form(post))}
          >
            <EditOutlined sx={{ fontSize: 22, color: '#737373' }} />
          </IconButton>
        )}
        <MediaDownloadWidget post={post} />
      </Box>
      {(post.caption ?? '') !== '' && (
        <Typography sx={{ fontSize: 14, color: '#737373' }}>{post.caption}</Typography>
      )}
      {(post.mediaItems?.length ?? 0) > 0 && (
        <Box sx={{ my: '12px' }}>
          <MediaSliderWidget post={post} onIndexChanged={setSliderIndex} />
        </Box>
      )}
      {/* The text area takes every tap inside it (a link in the description is not followed here):
          each one opens or closes the description, none opens the detail. */}
      <Box
        data-testid="media-card-text"
        onClick={(e) => {
          // Stopping the event keeps it from the card's handler, which would open the detail.
          // Preventing the default keeps a link in the description from being followed.
          e.stopPropagation();
          e.preventDefault();
          // The more/less button below has no handler of its own. Its click, including the one the
          // browser makes from Enter or Space, bubbles up to here, so a handler on the button as
          // well would toggle twice.
          if (hasDescription) setShowFullText((shown) => !shown);
        }}
      >
        {hasDescription && (
          <Box
            sx={{
              maxHeight: showFullText ? 'none' : 37,
              minHeight: 10,
              overflow: 'hidden',
              fontSize: 12,
              lineHeight: 1,
              color: '#3E3E3E',
            }}
          >
            <HtmlWidgetWithCustomSemantic html={post.description} selectable={false} />
          </Box>
        )}
        {(showFullText || !hasDescription) && (
          <Typography sx={{ mt: hasDescription ? 2 : 1, fontSize: 12, color: '#3E3E3E' }}>
            {authorLine(post)}
          </Typography>
        )}
        {hasDescription && (
          <ButtonBase
            aria-label={`${showFullText ? t.global.less : t.drawer.more} Text anzeigen`}
            sx={{ mt: '4px', minHeight: 24, fontSize: 12, color: ZTColor.secondaryColor.css }}
          >
            {`${showFullText ? t.global.less : t.drawer.more}...`}
          </ButtonBase>
        )}
      </Box>
      {/* The card opens on a tap; keyboards and screen readers reach it through this button. */}
      <ButtonBase onClick={openDetail} aria-label={`Öffnen ${title}`} sx={VISUALLY_HIDDEN} />
    </Box>
  );
  return (
    // Taps that no inner control takes open the detail.
    <Box
      data-testid={`media-card-${post.id}`}
      onClick={(e) => {
        // Clicks from inside a button or link belong to that control. This also covers the hidden
        // open button: it calls `openDetail` itself, and without this check its click would push
        // the detail a second time.
        if ((e.target as Element).closest('button, a, [role="button"]')) return;
        openDetail();
      }}
      sx={{ cursor: 'pointer' }}
    >
      {mobile ? content : <ZTCard padding={props.inFolder ? '20px 0' : undefined}>{content}</ZTCard>}
    </Box>
  );
}
