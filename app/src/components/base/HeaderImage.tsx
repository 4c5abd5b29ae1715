import { Box } from '@mui/material';
import { useState } from 'react';
import { DeviceService } from '../../services/DeviceService';
import { ImageService } from '../../services/image/ImageService';
import { VemraLogo } from './drawer/VemraLogo';

/** The address of a post's "image": a stored file on the file host. */
export function storedImageSrc(image: string): string {
  return new ImageService().getFullImagePath(image);
}

/**
 * The address of a form's "image": a stored file ("fileadmin" in its path) on the file host, else
 * the picture just picked, which the form holds as a data URL (or as its bare Base64 content).
 */
export function formImageSrc(image: string): string {
  if (image.includes('fileadmin')) return storedImageSrc(image);
  if (image.startsWith('data:')) return image;
  // Browsers tell the picture's own format from its bytes; the type only has to name an image.
  return `data:image/jpeg;base64,${image}`;
}

/**
 * A picture as wide as the page, 100 high on phones and 140 on tablets, with rounded corners,
 * scaled to cover; the app's logo stands in when it cannot be loaded.
 */
export function HeaderImage({ src }: { src: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const height = DeviceService.instance.isMobile ? 100 : 140;
  const box = { width: '100%', height, borderRadius: '20px', overflow: 'hidden' } as const;
  if (failed === src)
    return (
      <Box data-testid="header-image-fallback" sx={{ ...box, display: 'grid', placeItems: 'center' }}>
        <VemraLogo height={height - 16} />
      </Box>
    );
  return (
    <Box
      component="img"
      alt=""
      src={src}
      onError={() => setFailed(src)}
      sx={{ ...box, display: 'block', objectFit: 'cover' }}
    />
  );
}
