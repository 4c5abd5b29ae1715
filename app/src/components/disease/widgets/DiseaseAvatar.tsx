import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import { Box } from '@mui/material';
import { useState } from 'react';
import { ImageService } from '../../../services/image/ImageService';

/** A notice's or template's picture from the file host, or the hospital icon. */
export function DiseaseAvatar({ image, size }: { image: string | null | undefined; size: number }) {
  const [failed, setFailed] = useState(false);
  if (!image || failed) return <LocalHospitalOutlined sx={{ color: '#FFFFFF', fontSize: size * 0.5 }} />;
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
