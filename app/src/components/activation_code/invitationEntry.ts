import { Application } from '@vemra/framework';
import { hasFacility } from '../../services/account/accountActions';
import { loadAppServices } from '../../services/appServicesLoad';
import { ActivationCodeOverviewService } from './ActivationCodeOverviewService';
import { ActivationCodeRouter } from './ActivationCodeRouter';

/** The parents' own list of children, which also lists the invitations (loaded on first use). */
const myChildren = () => import('../my_children/router/entryRoutes');
const myChildrenRouter = () => import('../my_children/router/entryRoutes');

/** Whether the drawer's "my children" carries the invitations: a parent with children of his own. */
async function usesMyChildren(): Promise<boolean> {
  const { MenuDrawerService } = await loadAppServices();
  return MenuDrawerService.instance.usesMyChildrenInvitationEntryPoint;
}

/**
 * Whether the current page lists the invitations already: the overview or the parents' my-children
 * page. The my-children code is asked only when some page is shown; when it cannot load, that page
 * is not the one shown.
 */
async function invitationsInView(current: { service?: unknown } | undefined): Promise<boolean> {
  const service = current?.service;
  if (service === undefined || service === null) return false;
  if (service instanceof ActivationCodeOverviewService) return true;
  try {
    const { MyChildrenIndexService } = await myChildren();
    return service instanceof MyChildrenIndexService;
  } catch {
    return false;
  }
}

/**
 * Opens the place where the invitations are listed: nothing when the overview or the parents'
 * my-children page is the current page, whatever the account; with a facility, my children for a
 * parent with own children and the overview for everybody else; without one the overview as a
 * first start. Completes when the opened page is left.
 */
async function openInvitationEntryPoint(): Promise<void> {
  const navigator = Application().context?.navigator;
  if (!navigator) return;
  if (await invitationsInView(navigator.currentRoute as { service?: unknown } | undefined)) return;
  if (!hasFacility()) {
    await navigator.push(ActivationCodeRouter.index({ isFirstStart: true }));
    return;
  }
  if (await usesMyChildren()) {
    const { MyChildrenRouter } = await myChildrenRouter();
    await navigator.push(new MyChildrenRouter().index());
    return;
  }
  await navigator.push(ActivationCodeRouter.index({ isFirstStart: false }));
}

/** Opens the place where invitations are listed (a notification's tap, a pending open). */
export const InvitationNavigationService = { openInvitationEntryPoint };
