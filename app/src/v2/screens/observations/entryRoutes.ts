import { ObservationsScreen } from './ObservationsScreen';

/** The drawer's entry into the observation documentation. */
export const observationsRoute = () => ObservationsScreen.route();
