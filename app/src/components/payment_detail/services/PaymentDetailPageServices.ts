import { ModelFactory, PageService } from '@vemra/framework';
import { BankStatement, type Child, VemraPayUser } from '@vemra/models';
import { ensureModels } from '../../../config/ensureModels';
import { Semantic } from '../../../extensions/semantic';
import { DocumentService } from '../../../services/document/DocumentService';
import { Pagination } from '../../../services/pagination/Pagination';
import { PayApi } from '../../../services/payment/PayApi';
import { PermissionService } from '../../../services/permission/PermissionService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';

const texts = () => VemraTransConfig.instance.current;

/** The account page: its tabs (balance, statements, serial orders) and the page's refresh. */
export class PaymentDetailIndexService extends PageService {
  /** Set by the statements tab: the refresh of its list. */
  refreshCallback: (() => Promise<void>) | undefined = undefined;

  /** Some profile of the payment user at the selected facility orders by serial orders. */
  get serialOrdersEnabled(): boolean {
    const auth = AuthIndexService.instance;
    const facilityId = auth.selectedOrganization?.id;
    return auth.payUser.profiles.some(
      (profile) =>
        (profile.facility?.id ?? null) === (facilityId ?? null) &&
        PermissionService.instance.profileHasEnabledSerialOrders(profile),
    );
  }

  refresh(): Promise<void> {
    return this.refreshCallback ? this.refreshCallback() : Promise.resolve();
  }
}

/** The monthly statements: one request for the whole list; a statement opens in the PDF viewer. */
export class PaymentDetailBankStatementService extends PageService {
  readonly bankStatement = new Pagination(BankStatement, () => this.loadPage());
  /** Shows a short result; tests record it. */
  flush: (message: string) => void = (message) => Semantic.showSemanticFlushBar(message);

  override init(): void {
    this.futureLoading = ensureModels().then(() => this.bankStatement.loadPage());
  }

  loadPage() {
    return PayApi.instance.get('user-account-statements');
  }

  async openBankStatement(statement: BankStatement): Promise<void> {
    const address = statement.document;
    if (!address) {
      this.flush(texts().pdfService.openFailed);
      return;
    }
    try {
      // Without a name the file is stored under the last part of its address.
      await DocumentService.instance.openUrlViaExternalApp(address, {
        ...(statement.name ? { filename: statement.name } : {}),
      });
    } catch (error) {
      // A download that fails says so rather than ending silently.
      console.log(`PaymentDetailBankStatementService --> openBankStatement() --> ${String(error)}`);
      this.flush(texts().pdfService.openFailed);
    }
  }
}

/** The own children with a payment profile at the selected facility (the serial-order tab). */
export class PaymentDetailSerialOrderService extends PageService {
  readonly children: Child[] = [];

  override init(): void {
    this.futureLoading = this.getMyChildren();
  }

  async getMyChildren(): Promise<Child[]> {
    await ensureModels();
    const response = await PayApi.instance.get('me');
    const user = ModelFactory.instance.fromResponse(response, VemraPayUser);
    const auth = AuthIndexService.instance;
    const facilityId = auth.selectedOrganization?.id ?? null;
    const here = user.profiles.filter((p) => (p.facility?.id ?? null) === facilityId);
    for (const child of auth.myChildren) if (here.some((p) => p.id === child.id)) this.children.push(child);
    return this.children;
  }

  /** The children whose first profile in the session's payment user orders by serial orders. */
  get availableChildren(): Child[] {
    const profiles = AuthIndexService.instance.payUser.profiles;
    return this.children.filter((child) => {
      const profile = profiles.find((p) => p.id === child.id);
      return PermissionService.instance.profileHasEnabledSerialOrders(profile);
    });
  }
}
