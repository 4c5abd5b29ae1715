import type { ViewContext } from '@vemra/framework';
import { PermissionType, PersonalMessageType } from '@vemra/models';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { type MessageNavigation, messageRouter } from '../router/messageNavigation';
import type { MessageIndexService } from './MessageIndexService';

let current: PersonalMessagesUtilService | undefined;

/**
 * The router, through the feature's seam: the rights alone need none of its pages, and the pages
 * that offer a new message came through the router, which has loaded by then.
 */
let routerOf: () => MessageNavigation = messageRouter;

/**
 * Who may write which kind of personal message, and the first page of a new one. It also keeps the
 * service of the message centre opened last, which the personal message form switches to its
 * personal tab after saving.
 */
export class PersonalMessagesUtilService {
  /** The service of the message centre page opened last; never cleared. */
  messageIndexService: MessageIndexService | undefined;

  /** After a saved personal message: the centre opened last, showing its notices, shows its personal tab. */
  switchCentreToPersonalTab(): void {
    const tabs = this.messageIndexService?.tabsController.index;
    if (tabs && tabs.value === 0) tabs.value = 1;
  }

  static get instance(): PersonalMessagesUtilService {
    current ??= new PersonalMessagesUtilService();
    return current;
  }

  /** Replaces the process-wide instance (tests). */
  static useInstance(service: PersonalMessagesUtilService | undefined): void {
    current = service;
  }

  /** Replaces how `createPressed` makes its router (tests). */
  static useRouter(make: (() => MessageNavigation) | undefined): void {
    routerOf = make ?? messageRouter;
  }

  private get permissions(): PermissionService {
    return PermissionService.instance;
  }

  private get settings(): SettingService {
    return SettingService.instance;
  }

  private get parentView(): boolean {
    return this.permissions.parentView.value;
  }

  /** An admin outside the parent view, with the admins' private-message switch; no create right needed. */
  get isAdmitWithActivePrivateMessageFeature(): boolean {
    return (
      this.permissions.isAdmin && !this.parentView && this.settings.privatePersonalMessagesAdminsFeatureActive
    );
  }

  get isTeacherWithActivePrivateMessageFeature(): boolean {
    return (
      this.permissions.isTeacher &&
      !this.parentView &&
      this.permissions.hasCreatePermission(PermissionType.privatePersonalMessages) &&
      this.settings.privatePersonalMessagesTeachersFeatureActive
    );
  }

  /** The parent view plays no part here. */
  get isParentCouncilMemberWithActivePrivateMessageFeature(): boolean {
    return (
      this.permissions.parentsCouncilMember &&
      this.permissions.hasCreatePermission(PermissionType.privatePersonalMessages) &&
      this.settings.privatePersonalMessagesParentsCouncilMembersFeatureActive
    );
  }

  get isParentWithActivePrivateMessageFeature(): boolean {
    const permissions = this.permissions;
    const parent =
      (permissions.isReferencePerson && !permissions.isTeacherOrAbove) ||
      permissions.isOnlyReferencePerson ||
      this.parentView;
    return parent && this.settings.privatePersonalMessagesReferencePersonsFeatureActive;
  }

  get canSendPrivateMessage(): boolean {
    return (
      this.isAdmitWithActivePrivateMessageFeature ||
      this.isTeacherWithActivePrivateMessageFeature ||
      this.isParentCouncilMemberWithActivePrivateMessageFeature ||
      this.isParentWithActivePrivateMessageFeature
    );
  }

  /** No role and no switch is asked: the create right outside the parent view. */
  get isTeacherWithActiveMessageFormOrganizationFeature(): boolean {
    return (
      !this.parentView &&
      this.permissions.hasCreatePermission(PermissionType.personalMessagesFromOrganization)
    );
  }

  get isParentWithActiveMessageToOrganizationFeature(): boolean {
    if (
      !this.permissions.isTeacherOrAbove &&
      this.permissions.hasCreatePermission(PermissionType.personalMessagesToOrganization)
    )
      return true;
    if (this.parentView) return this.settings.personalMessagesToOrganizationFeatureActive;
    return false;
  }

  get canSendOrganizationMessage(): boolean {
    return (
      this.isTeacherWithActiveMessageFormOrganizationFeature ||
      this.isParentWithActiveMessageToOrganizationFeature
    );
  }

  /**
   * Opens the first page of a new personal message: the kind selection when the user may write both
   * kinds, the form of the one kind otherwise, nothing when neither. Completes once the page is pushed.
   */
  async createPressed(context: ViewContext | undefined): Promise<void> {
    const organization = this.canSendOrganizationMessage;
    const privately = this.canSendPrivateMessage;
    if (!organization && !privately) return;
    const navigator = context?.navigator;
    if (!navigator) return;
    const router = routerOf();
    let route: ReturnType<MessageNavigation['type']>;
    if (organization && privately) route = router.type();
    else if (privately) route = router.personalForm({ messageType: PersonalMessageType.private });
    else
      route = router.personalForm({
        messageType: this.permissions.isTeacherOrAbove
          ? PersonalMessageType.publicFromOrganization
          : PersonalMessageType.publicToOrganization,
      });
    void navigator.push(route);
  }
}
