import { PageService } from '@vemra/framework';
import { isMobileDevice } from '../../platform/device/deviceType';
import { VemraApi } from '../../services/VemraApi';

/** How often the maintenance page asks whether the back-end is back; the first time after one period. */
export const MAINTENANCE_POLL_MS = 30_000;

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Tablets hold the portrait orientation while a full-page notice shows (where the browser allows it). */
export function lockPortraitOnTablet(): void {
  if (isMobileDevice()) return;
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  void orientation?.lock?.('portrait-primary').catch(() => undefined);
}

/** Gives the orientation free again on tablets. */
export function releaseOrientationOnTablet(): void {
  if (isMobileDevice()) return;
  try {
    globalThis.screen?.orientation?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}

/**
 * The maintenance page's service: asks "vemra/maintenance-mode" every 30 seconds, the first time
 * 30 seconds after the page opened, until "active" is false; then back to a login that signs in
 * again by itself.
 */
export class MaintenanceModeService extends PageService {
  /** The last known state: true from `init` on; a missing "active" counts as true. */
  isActive: boolean | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly backToLogin: () => void) {
    super();
  }

  override init(): void {
    lockPortraitOnTablet();
    this.isActive = true;
    this.cancel();
    this.timer = setInterval(() => void this.checkMaintenanceStatus(), MAINTENANCE_POLL_MS);
  }

  override dispose(): void {
    releaseOrientationOnTablet();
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
    if (this.isActive === false) return;
    try {
      const response = await VemraApi.instance.get('vemra/maintenance-mode');
      const body = JSON.parse(response.body) as { active?: unknown } | null;
      const active = typeof body?.active === 'boolean' ? body.active : undefined;
      this.isActive = active ?? true;
      if (this.isActive) return;
      this.cancel();
      releaseOrientationOnTablet();
      this.backToLogin();
    } catch (error) {
      console.log(`MaintenanceModeService --> checkMaintenanceStatus() --> ${error}`);
    }
  }
}
