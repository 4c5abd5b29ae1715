import { PageService, type Route } from '@vemra/framework';
import { lazy } from 'react';
import { VemraStatelessPage } from '../../config/vemraBasePage/CustomPage';
import { VemraTransConfig } from '../../services/trans';
import { lockPortraitOnTablet, releaseOrientationOnTablet } from './MaintenanceModeService';

// The page's view loads when it is first shown, not on the start path.
const CertificateErrorBody = lazy(() =>
  import('./errorViews').then((m) => ({ default: m.CertificateErrorView })),
);

/** The web address of the app's store listing; the application id goes in "id". */
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details';
export const APPLICATION_ID = 'de.vemra.app';

/** The certificate-error page's service: the store listing, or back to a login that signs in by itself. */
export class AuthCertificateErrorService extends PageService {
  /** `restart` builds the login route that signs in again by itself. */
  constructor(private readonly restart: () => Route<unknown>) {
    super();
  }

  override init(): void {
    lockPortraitOnTablet();
  }

  override dispose(): void {
    releaseOrientationOnTablet();
  }

  tryToStartApp(): void {
    const navigator = this.context?.navigator;
    if (!navigator) return;
    navigator.popUntil((route) => route.isFirst);
    void navigator.pushReplacement(this.restart());
  }

  toStore(): void {
    try {
      const url = new URL(STORE_LISTING_URL);
      url.searchParams.set('id', APPLICATION_ID);
      window.open(url.toString(), '_blank', 'noopener');
    } catch (error) {
      console.log(`AuthCertificateErrorService --> toStore() --> ${error}`);
    }
  }
}

/** The certificate-error page: the app's stateless page with the standard app bar. */
export class AuthCertificateErrorPage extends VemraStatelessPage<AuthCertificateErrorService> {
  get title(): string {
    return VemraTransConfig.instance.current.global.certificateErrorText;
  }
  body() {
    return <CertificateErrorBody service={this.service} />;
  }
}
