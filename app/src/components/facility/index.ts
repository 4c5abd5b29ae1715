// The facility's entry: the contact cards the home screen shows (its pages load through
// `router/entryRoutes.ts`).
export { FacilityContactService } from './services/contact/FacilityContactService';
export {
  FacilityAddressCard,
  FacilityClosingTimesCard,
  FacilityContactWidget,
  FacilityOpeningHoursCard,
} from './widgets/contact/FacilityContactWidget';
