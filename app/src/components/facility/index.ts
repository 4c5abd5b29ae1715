// The facility's entry: the contact cards the home screen shows, and the loader of its pages
// (`router/entryRoutes.ts`, a chunk of its own).
export { FacilityContactService } from './services/contact/FacilityContactService';
export {
  FacilityAddressCard,
  FacilityClosingTimesCard,
  FacilityContactWidget,
  FacilityOpeningHoursCard,
} from './widgets/contact/FacilityContactWidget';
export const loadFacilityRoutes = () => import('./router/entryRoutes');
