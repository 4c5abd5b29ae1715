import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import ChildCareOutlined from '@mui/icons-material/ChildCareOutlined';
import CollectionsOutlined from '@mui/icons-material/CollectionsOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import type { PickerIcon } from '../../models/picker_items/PickerItem';

const PICKER_ICONS: Record<PickerIcon, ComponentType<SvgIconProps>> = {
  groups: GroupsOutlined,
  childCare: ChildCareOutlined,
  camera: CameraAltOutlined,
  image: ImageOutlined,
  collections: CollectionsOutlined,
  file: InsertDriveFileOutlined,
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
