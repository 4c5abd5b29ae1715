import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import { HostPicture } from '../../../widgets/list_thumbnail/HostPicture';

/** A notice's or template's picture from the file host, or the hospital icon. */
export function DiseaseAvatar({ image, size }: { image: string | null | undefined; size: number }) {
  return (
    <HostPicture
      image={image}
      size={size}
      fallback={<LocalHospitalOutlined sx={{ color: '#FFFFFF', fontSize: size * 0.5 }} />}
    />
  );
}
