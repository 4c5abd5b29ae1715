import { type Route, StatefulRoute, StatelessRoute } from '@vemra/framework';
import { AuthCertificateErrorPage, AuthCertificateErrorService } from './CertificateErrorPage';
import { MaintenanceModePage } from './MaintenanceModePage';
import { MaintenanceModeService } from './MaintenanceModeService';

/**
 * The maintenance and certificate-error pages stand on the app's page with its drawer, which the
 * start route does not carry; they load with this module when one of them is first needed.
 */
export function maintenanceRoute(login: () => Route<unknown>): Route<unknown> {
  const service: MaintenanceModeService = new MaintenanceModeService(() => {
    const navigator = service.context?.navigator;
    if (!navigator) return;
    navigator.popUntil((route) => route.isFirst);
    void navigator.pushReplacement(login());
  });
  return new StatefulRoute(service, () => new MaintenanceModePage(), { transition: false });
}

export function certificateErrorRoute(login: () => Route<unknown>): Route<unknown> {
  return new StatelessRoute(
    new AuthCertificateErrorService(login),
    (service) => new AuthCertificateErrorPage(service),
    { transition: false },
  );
}
