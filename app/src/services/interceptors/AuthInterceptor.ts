import type { ApiResponse, HttpInterceptor, Route, ViewContext } from '@vemra/framework';
import { placeHooks } from '../routing/restorable';

/**
 * The routes and the page context the interceptor navigates with; the login feature supplies them
 * (`components/auth/interceptorSources.ts`), so the HTTP layer never imports a feature.
 */
export interface AuthNavigation {
  context(): ViewContext | undefined;
  loginRoute(): Route<unknown>;
  maintenanceRoute(): Route<unknown>;
}

/**
 * Sends the user back to the login on every 401 (the pages' place, with what a form holds, kept for
 * the start after the sign-in, which opens them again) and opens the maintenance page on a 503 (once,
 * until that page has closed). The response is handed on unchanged in every case.
 */
export class AuthInterceptor implements HttpInterceptor {
  /** The maintenance page was opened by this interceptor and is still open. */
  maintenanceShown = false;

  constructor(
    private readonly navigation: AuthNavigation,
    private readonly keeper: { keepForSignIn(): void } = placeHooks,
  ) {}

  interceptResponse(response: ApiResponse): ApiResponse {
    try {
      if (response.status === 401) this.backToLogin();
      else if (response.status === 503 && !this.maintenanceShown) this.openMaintenance();
    } catch (error) {
      this.report(response, error);
    }
    return response;
  }

  private backToLogin(): void {
    const first = this.navigation.context()?.navigator;
    if (!first) throw new Error('no page context is registered');
    const root = first.root;
    // The pages go without asking their guards (the session is over): what they hold is kept.
    // (Taken down alone, a form that was being saved lost what was typed.)
    this.keeper.keepForSignIn();
    root.popUntil((route) => route.isFirst);
    const again = this.navigation.context();
    // A page that was just popped may still be registered: its navigator is no longer shown.
    const navigator = again?.navigator && again.route?.isActive !== false ? again.navigator : root;
    void navigator.pushReplacement(this.navigation.loginRoute());
  }

  private openMaintenance(): void {
    const navigator = this.navigation.context()?.navigator;
    if (!navigator) throw new Error('no page context is registered');
    this.maintenanceShown = true;
    try {
      void navigator.pushReplacement(this.navigation.maintenanceRoute()).then(
        () => {
          this.maintenanceShown = false;
        },
        () => {
          this.maintenanceShown = false;
        },
      );
    } catch (error) {
      this.maintenanceShown = false;
      throw error;
    }
  }

  private report(response: ApiResponse, error: unknown): void {
    console.log('Auth Interceptor Error');
    console.log(response.request?.url.toString() ?? '');
    console.log(response.status);
    console.log(error);
    console.log(error instanceof Error ? error.stack : '');
  }
}
