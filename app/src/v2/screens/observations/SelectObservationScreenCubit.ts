import { DateTime } from 'luxon';
import { Child } from '../../models/children';
import { Failure } from '../../models/failure';
import { Group, Groups } from '../../models/groups';
import { ObservationSheet, ObservationTemplate, ObservationTemplates } from '../../models/observations';
import { Organization } from '../../models/organizations/Organization';
import { PickerItems } from '../../models/picker_items/PickerItem';
import type { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { ScreenState } from '../../state/ScreenState';
import { ScreenStateHolder } from '../../state/ScreenStateHolder';

export enum SelectObservationScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
}
export enum SelectObservationScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}

export interface SelectObservationScreenFields {
  originRouteName: string;
  initialObservationTemplate: ObservationTemplate | null;
  status: SelectObservationScreenStatus;
  pageFailure: Failure;
  failureStatus: SelectObservationScreenFailureStatus;
  failure: Failure;
  currentOrganization: Organization;
  currentGroup: Group;
  observationTemplates: ObservationTemplates;
  groups: Groups;
  childrenAsPickerItems: PickerItems;
  templatesAsPickerItems: PickerItems;
  selectedChild: Child;
  selectedTemplate: ObservationTemplate;
  observationSheet: ObservationSheet;
}

export class SelectObservationScreenState
  extends ScreenState<SelectObservationScreenFields>
  implements SelectObservationScreenFields
{
  declare readonly originRouteName: string;
  declare readonly initialObservationTemplate: ObservationTemplate | null;
  declare readonly status: SelectObservationScreenStatus;
  declare readonly pageFailure: Failure;
  declare readonly failureStatus: SelectObservationScreenFailureStatus;
  declare readonly failure: Failure;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly observationTemplates: ObservationTemplates;
  declare readonly groups: Groups;
  declare readonly childrenAsPickerItems: PickerItems;
  declare readonly templatesAsPickerItems: PickerItems;
  declare readonly selectedChild: Child;
  declare readonly selectedTemplate: ObservationTemplate;
  declare readonly observationSheet: ObservationSheet;

  static initial(): SelectObservationScreenState {
    return new SelectObservationScreenState({
      originRouteName: '',
      initialObservationTemplate: null,
      status: SelectObservationScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      failureStatus: SelectObservationScreenFailureStatus.waiting,
      failure: Failure.initial(),
      currentOrganization: Organization.initial(),
      currentGroup: Group.initial(),
      observationTemplates: new ObservationTemplates(),
      groups: Groups.empty,
      childrenAsPickerItems: PickerItems.empty,
      templatesAsPickerItems: PickerItems.empty,
      selectedChild: Child.initial(),
      selectedTemplate: ObservationTemplate.initial(),
      observationSheet: ObservationSheet.initial(),
    });
  }

  /** Every field but the sheet, which no operation changes. */
  override copyWith(changes: Partial<Omit<SelectObservationScreenFields, 'observationSheet'>>): this {
    return super.copyWith({ ...changes, observationSheet: this.observationSheet });
  }
}

export interface SelectObservationNavigation {
  pickChild(items: PickerItems): Promise<PickerItems | undefined>;
  pickTemplate(items: PickerItems): Promise<PickerItems | undefined>;
  openFillIn(
    group: Group,
    organization: Organization,
    sheet: ObservationSheet,
    isEdit: boolean,
    originRouteName: string,
  ): void;
  close(): void;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
}

export class SelectObservationScreenCubit extends ScreenStateHolder<
  Omit<SelectObservationScreenFields, 'observationSheet'>,
  SelectObservationScreenState,
  SelectObservationNavigation
> {
  constructor(
    private readonly observations: ObservationsRepository,
    navigation: SelectObservationNavigation,
    private readonly now: () => DateTime = () => DateTime.local(),
  ) {
    super(SelectObservationScreenState.initial(), navigation, SelectObservationScreenFailureStatus);
  }

  async initialize(
    currentGroup: Group,
    currentOrganization: Organization,
    selectedChild: Child,
    groups: Groups,
    template: ObservationTemplate | null,
    policy: LocalCachePolicy,
    originRouteName: string,
  ): Promise<void> {
    try {
      if (this.state.status !== SelectObservationScreenStatus.pageIsLoading) {
        await this.backToStart(SelectObservationScreenState.initial());
      }
      const templates = await this.observations.getAllObservationTemplates(
        currentGroup.id,
        policy,
        currentOrganization.id,
      );
      const templateItems = templates.toPickerItems();
      const childItems = groups.childrenToPickerItems();
      let child = selectedChild;
      if (childItems.items.length === 1) {
        const entry = childItems.items[0];
        const group = entry ? await groups.getGroupByIdOrNull(entry.id) : null;
        const found = group ? await group.getChildByIdOrNull(entry?.childId) : null;
        if (found) child = found;
      }
      let chosen: ObservationTemplate | null = null;
      if (template) chosen = templates.items.find((t) => t.id === template.id) ?? null;
      if (!chosen && templateItems.items.length === 1) chosen = templates.items[0] ?? null;
      this.update({
        status: SelectObservationScreenStatus.waiting,
        originRouteName,
        currentOrganization,
        currentGroup,
        observationTemplates: templates,
        groups,
        childrenAsPickerItems: childItems,
        templatesAsPickerItems: templateItems,
        selectedChild: child,
        selectedTemplate: chosen ?? ObservationTemplate.initial(),
      });
    } catch (error) {
      this.update({
        status: SelectObservationScreenStatus.pageHasError,
        pageFailure: Failure.from(error),
        originRouteName,
        initialObservationTemplate: template,
        groups,
        selectedChild,
        currentOrganization,
        currentGroup,
      });
    }
  }

  async selectChild(): Promise<void> {
    this.dismissFailure();
    try {
      const answer = await this.ports.pickChild(this.state.childrenAsPickerItems);
      const first = answer?.items[0];
      if (!first) return;
      const group = await this.state.groups.getGroupByIdOrNull(first.id);
      if (!group) throw Failure.groupNotFound();
      const child = await group.getChildByIdOrNull(first.childId);
      if (!child) throw Failure.childNotFound();
      this.update({ selectedChild: child });
    } catch (error) {
      this.fail(error);
    }
  }

  async selectTemplate(): Promise<void> {
    this.dismissFailure();
    try {
      const answer = await this.ports.pickTemplate(this.state.templatesAsPickerItems);
      const first = answer?.items[0];
      if (!first) return;
      const template = this.state.observationTemplates.items.find((t) => t.id === first.id);
      if (!template) throw Failure.observationTemplateNotFound();
      this.update({ selectedTemplate: template });
    } catch (error) {
      this.fail(error);
    }
  }

  onContinuePressed(): void {
    this.dismissFailure();
    try {
      const s = this.state;
      if (s.selectedChild.name === '') throw Failure.noChildSelected();
      if (s.selectedTemplate.title === '') throw Failure.noTemplateSelected();
      const now = this.now();
      const sheet = s.observationSheet.copyWith({
        createdAt: now,
        updatedAt: now,
        child: s.selectedChild,
        observationTemplate: s.selectedTemplate,
        organization: s.currentOrganization,
      });
      this.ports.openFillIn(s.currentGroup, s.currentOrganization, sheet, false, s.originRouteName);
    } catch (error) {
      this.fail(error);
    }
  }

  onAppBarBackPressed(): void {
    this.ports.close();
  }
}
