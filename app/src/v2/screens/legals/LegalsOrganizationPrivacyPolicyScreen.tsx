/*
 * Shows the privacy policy for a given organization id as a page with a PDF action. The route puts
 * the id into a page factory; when the page body is first built, the page state makes a service
 * from the repository and that id, wraps it in the cubit and starts the load. The policy then
 * reaches the shared text view through the screen state, and the PDF action reads it from there.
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
import { LegalsOrganizationPrivacyPolicyService } from './legalsServices';

export type LegalsOrganizationPrivacyPolicyScreenStatus = LegalsTextStatus;

export class LegalsOrganizationPrivacyPolicyScreenState extends LegalsTextScreenState<PrivacyPolicy> {
  /**
   * With declare this only narrows the type; a plain redeclaration can, under standard class field
   * semantics, reset the status set by the base constructor to undefined.
   */
  declare readonly status: LegalsOrganizationPrivacyPolicyScreenStatus;
  get policy(): PrivacyPolicy | undefined {
    return this.content;
  }
  protected make(status: LegalsTextStatus, pageFailure: Failure, policy: PrivacyPolicy | undefined): this {
    return new LegalsOrganizationPrivacyPolicyScreenState(status, pageFailure, policy) as this;
  }
}

export class LegalsOrganizationPrivacyPolicyScreenCubit extends PrivacyScreenCubit<LegalsOrganizationPrivacyPolicyScreenState> {
  constructor(readonly service: LegalsOrganizationPrivacyPolicyService) {
    super(new LegalsOrganizationPrivacyPolicyScreenState());
  }
  protected override load(): Promise<PrivacyPolicy> {
    return this.service.loadPolicy();
  }
  /**
   * Passed to the PDF conversion as its title; the page heading reads the same translation entry,
   * so change both together.
   */
  override title(): string {
    return VemraTransConfig.instance.current.privacy.titleKita;
  }
}

class OrganizationPrivacyPolicyPageState extends TextPageState<
  PrivacyPolicy,
  LegalsOrganizationPrivacyPolicyScreenCubit
> {
  /**
   * The id is assigned only after super() returns, which is early enough because createCubit reads
   * it later, when the body is first built.
   */
  constructor(private readonly organizationId: number) {
    super();
  }
  get title(): string {
    return VemraTransConfig.instance.current.privacy.titleKita;
  }
  protected get pdfTooltip(): string {
    return VemraTransConfig.instance.current.semantic.openPdf(this.title);
  }
  protected createCubit(repository: LegalsRepository) {
    return this.initialized(
      new LegalsOrganizationPrivacyPolicyScreenCubit(
        new LegalsOrganizationPrivacyPolicyService(repository, this.organizationId),
      ),
    );
  }
}

export const LegalsOrganizationPrivacyPolicyScreen = {
  routeName: '/v2/legals-organization-privacy-policy-screen',
  route: (organizationId: number) =>
    legalsRoute(
      LegalsOrganizationPrivacyPolicyScreen.routeName,
      () => new OrganizationPrivacyPolicyPageState(organizationId),
    ),
};
