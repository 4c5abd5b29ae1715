// The legal screens' entry: loaded with the first legal screen shown.

export { LegalsAllLicensesScreen } from './LegalsAllLicensesScreen';
export { LegalsIndexScreen } from './LegalsIndexScreen';
export { LegalsOrganizationPrivacyPolicyScreen } from './LegalsOrganizationPrivacyPolicyScreen';
export { LegalsPrivacyPolicyScreen } from './LegalsPrivacyPolicyScreen';
export { LegalsTermOfUseScreen } from './LegalsTermOfUseScreen';
