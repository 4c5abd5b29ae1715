import { PageService } from '@vemra/framework';
import { VemraApi } from '../../services/VemraApi';

/** How often the maintenance page asks whether the back-end is back. */
export const MAINTENANCE_POLL_MS = 5000;

/**
 * The maintenance page's service: polls "vemra/maintenance-mode" until "active" is false, then
 * goes back to the login. Tablets get their orientations back when the browser allows it.
 */
export class MaintenanceModeService extends PageService {
  /** Null while the state is not known yet. */
  active: boolean | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly backToLogin: () => void) {
    super();
  }

  override init(): void {
    void this.checkMaintenanceStatus();
    this.timer = setInterval(() => void this.checkMaintenanceStatus(), MAINTENANCE_POLL_MS);
  }

  override dispose(): void {
    this.cancel();
  }

  override onPageLeave(): void {
    super.onPageLeave();
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async checkMaintenanceStatus(): Promise<void> {
    if (this.active === false) return;
    try {
      const response = await VemraApi.instance.get('vemra/maintenance-mode');
      const body = JSON.parse(response.body) as { active?: unknown } | null;
      const active = body?.active;
      this.active = active === undefined || active === null ? true : active !== false;
      if (!this.active) {
        this.cancel();
        this.backToLogin();
      }
    } catch (error) {
      console.log(error);
    }
  }
}
