/*
 * Builds the English invitation sentences by overriding both methods of InvitationsDE, with the
 * same case order as there.
 */
import { InvitationsDE, joinNames } from './de';

/** The two texts of an invitation that depend on its data: English. */
export class InvitationsEN extends InvitationsDE {
  override description(hasChild: boolean, organizationName: string, roleLabel: string): string {
    if (organizationName.length > 0 && roleLabel.length > 0) {
      return hasChild
        ? `${organizationName} would like to link you as ${roleLabel} for this child. Confirm the invitation to access your child’s data.`
        : `${organizationName} would like to link you as ${roleLabel}.`;
    }
    // Reached when at least one text is empty. A name of one space still counts as given, because
    // the length is taken untrimmed.
    if (organizationName.length > 0) return `${organizationName} would like to link your account.`;
    if (roleLabel.length > 0) return `You were invited with the role “${roleLabel}”.`;
    return 'You have received a new link request.';
  }

  override privacyDialogContext(childName: string, organizationName: string): string {
    // Blank names give null, hence the fallback.
    return joinNames(childName, organizationName) ?? 'Link request';
  }
}
