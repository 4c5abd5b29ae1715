import LocalHospital from '@mui/icons-material/LocalHospital';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import { HostPicture } from '../../../widgets/list_thumbnail/HostPicture';

/**
 * A notice's or template's picture from the file host; without a picture the outlined hospital
 * icon, and the filled one in place of a picture that cannot be loaded.
 */
export function DiseaseAvatar({ image, size }: { image: string | null | undefined; size: number }) {
  const icon = { color: '#FFFFFF', fontSize: size * 0.5 };
  if (!image) return <LocalHospitalOutlined sx={icon} />;
  return <HostPicture image={image} size={size} fallback={<LocalHospital sx={icon} />} />;
}
