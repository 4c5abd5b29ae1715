import ErrorOutline from '@mui/icons-material/ErrorOutline';
import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';

/** A size variant of an image: its URL and pixel width. */
export interface ImageVariant {
  src?: string | null;
  width?: number | null;
}

/**
 * The variant for the screen: walking from the last to the first, a phone (shorter side below
 * 600) takes the first of width 300 to 600, a tablet the first of 500 to 1000; else the first.
 */
export function pickImageVariant(
  variants: readonly ImageVariant[],
  shortestSide: number,
): string | undefined {
  const [min, max] = shortestSide < 600 ? [300, 600] : [500, 1000];
  for (let i = variants.length - 1; i >= 0; i--) {
    const w = variants[i].width ?? -1;
    if (w >= min && w <= max) return variants[i].src ?? undefined;
  }
  return variants[0]?.src ?? undefined;
}

function read(model: { get(key: string): unknown }, key: string): unknown {
  try {
    return model.get(key);
  } catch {
    return undefined;
  }
}

/** The image of an item (a dish), by its size variants; hidden from screen readers. */
export function ZTImage({
  model,
  defaultAsset = 'assets/defaults/user.png',
  width = 64,
  height = 64,
  fit = 'cover',
  imageKey = 'image',
  responsiveKey = 'responsiveImages',
}: {
  model: { get(key: string): unknown };
  defaultAsset?: string;
  width?: number;
  height?: number;
  /** How the picture fills its box (CSS `object-fit`). */
  fit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  imageKey?: string;
  responsiveKey?: string;
}) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const image = read(model, imageKey);
  if (typeof image !== 'string' || image === '')
    return (
      // The default picture takes the primary colour's hue: a plate of it blended by hue over the picture.
      <Box aria-hidden sx={{ position: 'relative', width: '100%', isolation: 'isolate', display: 'flex' }}>
        <Box component="img" alt="" src={defaultAsset} sx={{ width: '100%', objectFit: 'cover' }} />
        <Box
          data-testid="zt-image-tint"
          sx={{ position: 'absolute', inset: 0, bgcolor: 'primary.main', mixBlendMode: 'hue' }}
        />
      </Box>
    );
  const variants = read(model, responsiveKey);
  const shortest = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, window.innerHeight);
  const url =
    Array.isArray(variants) && variants.length > 0
      ? (pickImageVariant(
          variants.map((v) => ({ src: read(v, 'src') as string, width: read(v, 'width') as number })),
          shortest,
        ) ?? image)
      : image;
  return (
    <Box aria-hidden sx={{ width, height, position: 'relative' }}>
      {state === 'failed' ? (
        <ErrorOutline color="error" />
      ) : (
        <>
          {state === 'loading' && (
            <CircularProgress size={24} sx={{ position: 'absolute', inset: 0, m: 'auto' }} />
          )}
          <Box
            component="img"
            alt=""
            src={url}
            onLoad={() => setState('done')}
            onError={() => setState('failed')}
            sx={{ width, height, objectFit: fit }}
          />
        </>
      )}
    </Box>
  );
}
