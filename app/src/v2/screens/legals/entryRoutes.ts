// The legal screens' entry: loaded with the first legal screen shown.

export { LegalsAllLicensesScreen } from './LegalsAllLicensesScreen';
export { LegalsIndexScreen } from './LegalsIndexScreen';
export {
  LegalsOrganizationPrivacyPolicyScreen,
  LegalsPrivacyPolicyScreen,
  LegalsTermOfUseScreen,
} from './LegalsTextScreens';
