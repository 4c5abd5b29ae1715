import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { ImageService } from '../../services/image/ImageService';

/** A picture of the file host, square and cut to fit, or `fallback` when there is none or it cannot load. */
export function HostPicture({
  image,
  size,
  fallback,
}: {
  image: string | null | undefined;
  size: number;
  fallback: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (!image || failed) return <>{fallback}</>;
  return (
    <Box
      component="img"
      alt=""
      src={new ImageService().getFullImagePath(image)}
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'cover' }}
    />
  );
}
