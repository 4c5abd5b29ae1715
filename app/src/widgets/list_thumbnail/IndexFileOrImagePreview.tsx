import { Box } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ImageService } from '../../services/image/ImageService';
import { type AttachmentFile, extensionBadge } from '../attachment/attachmentFiles';

/** The two picture shapes of the thumbnail, in CSS pixels. */
export const ROUND_SIZE = { width: 40, height: 40 } as const;
export const RECTANGLE_SIZE = { width: 65, height: 55 } as const;

/** What the thumbnail shows; decided from the entry's files and its own picture. */
export type ThumbnailContent =
  { kind: 'image'; url: string } | { kind: 'badge'; text: string } | { kind: 'fallback' };

/**
 * The first file's thumbnail when it is stored and has one, else that file's extension badge; else
 * the entry's own picture; else the fallback.
 */
export function thumbnailContent(
  files: readonly AttachmentFile[] | null | undefined,
  image: string | null | undefined,
  images: ImageService = new ImageService(),
): ThumbnailContent {
  const first = files?.[0];
  if (first?.url) {
    const thumbnail = images.getFullImagePath(first.thumbnail);
    return thumbnail !== ''
      ? { kind: 'image', url: thumbnail }
      : { kind: 'badge', text: extensionBadge(first.url) };
  }
  if (image) return { kind: 'image', url: images.getFullImagePath(image) };
  return { kind: 'fallback' };
}

/** The thumbnail picture, round (40 × 40, centred) or a 65 × 55 rectangle rounded 12. */
function ThumbnailImage({
  url,
  round,
  opacity,
  onFail,
}: {
  url: string;
  round: boolean;
  opacity: number;
  onFail: () => void;
}) {
  const size = round ? ROUND_SIZE : RECTANGLE_SIZE;
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', opacity }}
      data-testid={round ? 'thumbnail-round' : 'thumbnail-rectangle'}
    >
      <img
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        // The browser's image cache loads it once; it decodes at the displayed size and pixel ratio.
        width={size.width}
        height={size.height}
        style={{ objectFit: 'cover', borderRadius: round ? '50%' : 12, display: 'block' }}
        onError={onFail}
      />
    </Box>
  );
}

/** Inner width of the badge: 45 less the margin of 8 on either side. */
const BADGE_INNER_WIDTH = 29;

/** The extension badge: white text, fitted to a grey 45 × 55 box, centred in a 65-wide slot. */
function TypeBadge({ text, opacity }: { text: string; opacity: number }) {
  // The text is laid out at the regular size, then scaled down (never up) to the inner width.
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const width = textRef.current?.offsetWidth ?? 0;
    setScale(width > BADGE_INNER_WIDTH ? BADGE_INNER_WIDTH / width : 1);
  }, [text]);
  return (
    <Box
      sx={{ width: 65, my: '8px', display: 'flex', justifyContent: 'center', opacity }}
      data-testid="thumbnail-badge"
    >
      <Box
        sx={{
          width: 45,
          height: 55,
          boxSizing: 'border-box',
          p: '8px',
          borderRadius: '8px',
          bgcolor: 'rgb(117, 117, 117)',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        <span
          ref={textRef}
          style={{
            display: 'inline-block',
            flexShrink: 0,
            fontSize: 14,
            fontWeight: 400,
            transform: scale === 1 ? undefined : `scale(${scale})`,
          }}
        >
          {text}
        </span>
      </Box>
    </Box>
  );
}

/**
 * The small picture at the start of a list row (events, information posts, message templates),
 * hidden from the screen reader.
 */
export function IndexFileOrImagePreview(props: {
  files?: readonly AttachmentFile[] | null;
  image?: string | null;
  placeholder?: ReactNode;
  opacity?: number;
  round?: boolean;
}) {
  const opacity = props.opacity ?? 1;
  const round = props.round ?? false;
  const decided = thumbnailContent(props.files, props.image);
  // A picture that cannot be loaded gives way to the placeholder (the row's own icon), not a gap.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const content: ThumbnailContent =
    decided.kind === 'image' && decided.url === failedUrl ? { kind: 'fallback' } : decided;
  return (
    <Box aria-hidden data-testid="index-file-or-image-preview">
      {content.kind === 'image' && (
        <ThumbnailImage
          url={content.url}
          round={round}
          opacity={opacity}
          onFail={() => setFailedUrl(content.url)}
        />
      )}
      {content.kind === 'badge' && <TypeBadge text={content.text} opacity={opacity} />}
      {content.kind === 'fallback' && <Box sx={{ opacity }}>{props.placeholder ?? null}</Box>}
    </Box>
  );
}
