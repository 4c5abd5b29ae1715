import { createTestConfigRepository, Navigator } from '@vemra/framework';
import { AuthRouter } from '../../components/auth/entryRoutes';

// The framework's pages, fields and dialogs read the configuration repository.
createTestConfigRepository();

/**
 * The certificate-error page, which only the certificate checks of the HTTP clients open (a
 * browser leaves certificate trust to itself, so the app never opens it on its own).
 */
export default function AuthCertificate() {
  return (
    <div style={{ height: '100dvh' }}>
      <Navigator initialRoutes={() => [AuthRouter.certificateError()]} />
    </div>
  );
}
