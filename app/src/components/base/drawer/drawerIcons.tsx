/*
 * Turns the icon key of a drawer entry into a MUI icon element. The menu data carries plain keys
 * of the type DrawerIcon, and the drawing is looked up here in one table, so the menu service
 * needs no MUI import. A new key needs its import and its table row together.
 */
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import CameraOutlined from '@mui/icons-material/CameraOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ChildCareOutlined from '@mui/icons-material/ChildCareOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HelpOutlined from '@mui/icons-material/HelpOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import PaymentOutlined from '@mui/icons-material/PaymentOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import type { ReactNode } from 'react';
import type { DrawerIcon } from '../../../services/menuDrawer';

/**
 * The Record type makes the compiler demand a row for each DrawerIcon key and refuse unknown ones,
 * so a forgotten icon stops the type check instead of showing up as a gap in the menu. The rows
 * are functions, so an element is made when its entry is drawn and not while the module loads.
 */
const ICONS: Record<DrawerIcon, () => ReactNode> = {
  home: () => <HomeOutlined />,
  person: () => <PersonOutlined />,
  payment: () => <PaymentOutlined />,
  childCare: () => <ChildCareOutlined />,
  description: () => <DescriptionOutlined />,
  campaign: () => <CampaignOutlined />,
  help: () => <HelpOutlined />,
  accountBalance: () => <AccountBalanceOutlined />,
  lock: () => <LockOutlined />,
  eventAvailable: () => <EventAvailableOutlined />,
  localHospital: () => <LocalHospitalOutlined />,
  restaurant: () => <RestaurantOutlined />,
  email: () => <EmailOutlined />,
  image: () => <ImageOutlined />,
  camera: () => <CameraOutlined />,
  assignment: () => <AssignmentOutlined />,
  groups: () => <GroupsOutlined />,
  school: () => <SchoolOutlined />,
  settings: () => <SettingsOutlined />,
  logout: () => <LogoutOutlined />,
};

/** The drawer entry's icon. */
export function drawerIcon(icon: DrawerIcon): ReactNode {
  // The second pair of parentheses calls the row's function. There is no fallback: a key from
  // outside the union, forced in by a cast, would find undefined and throw here.
  return ICONS[icon]();
}
