/*
 * Shows the app's general privacy policy, which needs no id, as a page with a PDF action. Building
 * the page body creates the cubit and starts its load; the result is stored in the screen state,
 * from which both the text view and the PDF conversion take the policy.
 */
import type { PrivacyPolicy } from '@vemra/models';
import { VemraTransConfig } from '../../../services/trans';
import type { Failure } from '../../models/failure';
import type { LegalsRepository } from '../../repositories/LegalsRepository';
import { legalsRoute } from './LegalsScreenFrame';
import {
  LegalsTextScreenState,
  type LegalsTextStatus,
  PrivacyScreenCubit,
  TextPageState,
} from './LegalsTextFrame';
import { LegalsPrivacyPolicyService } from './legalsServices';

export type LegalsPrivacyPolicyScreenStatus = LegalsTextStatus;

export class LegalsPrivacyPolicyScreenState extends LegalsTextScreenState<PrivacyPolicy> {
  declare readonly status: LegalsPrivacyPolicyScreenStatus;
  get policy(): PrivacyPolicy | undefined {
    return this.content;
  }
  /**
   * copyWith builds its result through this method, so a copied state still has the policy getter.
   * The cast is needed because TypeScript cannot prove that this class equals the polymorphic this
   * type.
   */
  protected make(status: LegalsTextStatus, pageFailure: Failure, policy: PrivacyPolicy | undefined): this {
    return new LegalsPrivacyPolicyScreenState(status, pageFailure, policy) as this;
  }
}

export class LegalsPrivacyPolicyScreenCubit extends PrivacyScreenCubit<LegalsPrivacyPolicyScreenState> {
  constructor(private readonly service: LegalsPrivacyPolicyService) {
    super(new LegalsPrivacyPolicyScreenState());
  }
  protected override load(): Promise<PrivacyPolicy> {
    return this.service.loadPolicy();
  }
  override title(): string {
    return VemraTransConfig.instance.current.privacy.title;
  }
}

class PrivacyPolicyPageState extends TextPageState<PrivacyPolicy, LegalsPrivacyPolicyScreenCubit> {
  get title(): string {
    return VemraTransConfig.instance.current.privacy.title;
  }
  protected get pdfTooltip(): string {
    return VemraTransConfig.instance.current.semantic.openPdf(this.title);
  }
  protected createCubit(repository: LegalsRepository) {
    // The cubit returned here is already loading, so the first render of the view shows the
    // spinner.
    return this.initialized(new LegalsPrivacyPolicyScreenCubit(new LegalsPrivacyPolicyService(repository)));
  }
}

export const LegalsPrivacyPolicyScreen = {
  routeName: '/v2/legals-privacy-policy-screen',
  route: () => legalsRoute(LegalsPrivacyPolicyScreen.routeName, () => new PrivacyPolicyPageState()),
};
