// A tap on an invitation's notification opens the place that lists the invitations: the activation
// overview, or a parent's list of his children. The activation pages choose which; the shell hands
// the invitations' scope their loader, so that the invitations, whose views those pages show, do
// not import the pages.

/** What the activation pages' chunk offers for an invitation's tap. */
export interface InvitationEntryPoints {
  readonly InvitationNavigationService: {
    /** Opens the place that lists the invitations; completes when that page is left. */
    openInvitationEntryPoint(): Promise<void>;
  };
}

/** Loads the activation pages' chunk for an invitation's tap. */
export type LoadInvitationEntryPoints = () => Promise<InvitationEntryPoints>;
