/*
 * Renders the icon that drawerIcon gives for each listed entry and reads the test id which MUI
 * puts on the svg, so a key wired to another icon, or to its filled style, fails here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DrawerIcon } from '../../../services/menuDrawer';
import { drawerIcon } from './drawerIcons';

describe('drawerIcon', () => {
  // The entries carry the outlined style of the named icon; "camera" is the aperture, not the photo camera.
  it.each<[DrawerIcon, string]>([
    ['home', 'HomeOutlined'],
    ['person', 'PersonOutlined'],
    ['payment', 'PaymentOutlined'],
    ['childCare', 'ChildCareOutlined'],
    ['description', 'DescriptionOutlined'],
    ['campaign', 'CampaignOutlined'],
    ['help', 'HelpOutlined'],
    ['accountBalance', 'AccountBalanceOutlined'],
    ['lock', 'LockOutlined'],
    ['eventAvailable', 'EventAvailableOutlined'],
    ['localHospital', 'LocalHospitalOutlined'],
    ['restaurant', 'RestaurantOutlined'],
    ['email', 'EmailOutlined'],
    ['image', 'ImageOutlined'],
    ['camera', 'CameraOutlined'],
    ['assignment', 'AssignmentOutlined'],
    ['groups', 'GroupsOutlined'],
    ['school', 'SchoolOutlined'],
    ['settings', 'SettingsOutlined'],
  ])('%s draws %s', (icon, name) => {
    // drawerIcon returns a node and not a component, so a fragment wraps it for render.
    const { container } = render(<>{drawerIcon(icon)}</>);
    // MUI builds the test id from the icon's name plus "Icon": 'home' must give HomeOutlinedIcon.
    expect(container.querySelector('svg')?.getAttribute('data-testid')).toBe(`${name}Icon`);
  });
});
