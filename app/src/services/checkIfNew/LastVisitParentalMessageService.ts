import { BaseService } from '@vemra/framework';
import { StorageService } from '../StorageService';
import { dateTimeOf } from './CheckIfReadService';

/** The stored visits of the selected facility's parental notices. */
export interface VisitStorage {
  /** The key of the per-child visits ("parentalMessage" + facility id); throws without a facility. */
  readonly parentalMessageVisitKey: string;
  /** The key of the list's visit ("parentalMessageGlobal" + facility id). */
  readonly parentalMessageVisitGlobalKey: string;
  getObject(key: string): Promise<string | undefined>;
}

/** A child with the date of its latest parental notice. */
export interface ChildWithNotice {
  id?: number | null;
  lastParentalMessage?: { date?: unknown } | null;
}

let current: LastVisitParentalMessageService | undefined;

/**
 * When staff last looked at the parental notices of each child and of the whole facility, so that
 * the group book marks children with a notice not seen yet.
 */
export class LastVisitParentalMessageService extends BaseService {
  visits: Record<string, string> = {};
  globalVisit: Date | undefined;

  constructor(private readonly storage: () => VisitStorage = () => StorageService.instance) {
    super();
  }

  static get instance(): LastVisitParentalMessageService {
    current ??= new LastVisitParentalMessageService();
    return current;
  }

  static useInstance(service: LastVisitParentalMessageService | undefined): void {
    current = service;
  }

  /** Loads both visits of the selected facility (one is needed). */
  async loadMessageVisitInformation(): Promise<void> {
    const storage = this.storage();
    const stored = await storage.getObject(storage.parentalMessageVisitKey);
    if (stored !== undefined) {
      const parsed = JSON.parse(stored) as unknown;
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        this.visits = parsed as Record<string, string>;
    }
    this.globalVisit = dateTimeOf(await storage.getObject(storage.parentalMessageVisitGlobalKey));
  }

  /** Whether the child's latest notice is newer than the last visit of it (the child's, else the list's). */
  lastVisitOlderThenMessage(child: ChildWithNotice): boolean {
    const notice = dateTimeOf(child.lastParentalMessage?.date);
    if (!notice) return false;
    const key = String(child.id);
    if (Object.hasOwn(this.visits, key)) {
      const visit = dateTimeOf(this.visits[key]);
      if (visit && !(visit < notice)) return false;
    }
    if (!this.globalVisit) return true;
    return this.globalVisit < notice;
  }
}
