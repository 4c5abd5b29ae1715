import type { ZTObservable } from '@vemra/framework';
import type { PermissionType } from '@vemra/models';
import { reaction } from 'mobx';
import type { BulkDeleteService } from '../../../../services/bulkDelete/BulkDeleteService';
import { BulkDeleteService as TableBulkDelete } from '../../../../widgets/neighbours';

/**
 * The selection of the shared tables and buttons over the app's bulk deletion: the tables tick ids
 * here, the deletion itself (question, request, removal from the lists) is the app's service. The
 * mode is the service's own flag; the ticked ids follow each other both ways.
 */
export class BulkDeleteBridge extends TableBulkDelete {
  override readonly mode: ZTObservable<boolean>;
  private readonly disposers: (() => void)[];

  constructor(readonly service: BulkDeleteService) {
    super();
    this.mode = service.bulkDeleteVisible;
    this.disposers = [
      reaction(
        () => [...this.ids],
        (ids) => {
          if (ids.join() !== [...service.ids].join()) service.ids.items = ids;
        },
      ),
      reaction(
        () => [...service.ids],
        (ids) => {
          if (ids.join() !== [...this.ids].join()) this.ids.replace(ids);
        },
      ),
    ];
  }

  override showHideBulkDelete(): void {
    this.service.showHideBulkDelete();
  }

  override bulkDelete(type: PermissionType, lists: readonly unknown[]): Promise<void> {
    this.service.ids.items = [...this.ids];
    return this.service
      .bulkDelete(type, lists as Parameters<BulkDeleteService['bulkDelete']>[1])
      .then(() => undefined);
  }

  dispose(): void {
    for (const d of this.disposers) d();
  }
}

const bridges = new WeakMap<BulkDeleteService, BulkDeleteBridge>();

/** The one bridge of a bulk-delete service (the tables of a page share it). */
export function bulkDeleteBridge(service: BulkDeleteService): BulkDeleteBridge;
export function bulkDeleteBridge(service: BulkDeleteService | undefined): BulkDeleteBridge | undefined;
export function bulkDeleteBridge(service: BulkDeleteService | undefined): BulkDeleteBridge | undefined {
  if (!service) return undefined;
  let bridge = bridges.get(service);
  if (!bridge) {
    bridge = new BulkDeleteBridge(service);
    bridges.set(service, bridge);
  }
  return bridge;
}
