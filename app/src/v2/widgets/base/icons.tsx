import Camera from '@mui/icons-material/Camera';
import ChildCareOutlined from '@mui/icons-material/ChildCareOutlined';
import Collections from '@mui/icons-material/Collections';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import Groups from '@mui/icons-material/Groups';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import Image from '@mui/icons-material/Image';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import type { PickerIcon } from '../../models/picker_items/PickerItem';

// Groups and children are outlined; the special entries' icons (camera, single image, image
// collection, file, all groups) are the filled ones.
const PICKER_ICONS: Record<PickerIcon, ComponentType<SvgIconProps>> = {
  groups: GroupsOutlined,
  allGroups: Groups,
  childCare: ChildCareOutlined,
  camera: Camera,
  image: Image,
  collections: Collections,
  file: InsertDriveFile,
  folder: FolderOutlined,
  folderOpen: FolderOpenOutlined,
  template: FactCheckOutlined,
};

/** The drawing of an entry's icon, or nothing. */
export function PickerIconView({ icon, ...props }: { icon: PickerIcon | null } & SvgIconProps) {
  if (icon === null) return null;
  const Icon = PICKER_ICONS[icon];
  return <Icon aria-hidden {...props} />;
}
