/**
 * The two texts of an invitation that depend on its data. German, read in every language but English.
 */
export class InvitationsDE {
  /**
   * The invitation card's description. The sentence is chosen by which of the facility's name and
   * the role label are empty (length zero, not trimmed); `hasChild` matters only when both are given.
   */
  description(hasChild: boolean, organizationName: string, roleLabel: string): string {
    if (organizationName.length > 0 && roleLabel.length > 0) {
      return hasChild
        ? `Die Einrichtung ${organizationName} möchte Sie als ${roleLabel} für dieses Kind verknüpfen. Bestätigen Sie die Einladung, um Zugriff auf die Daten Ihres Kindes zu erhalten.`
        : `Die Einrichtung ${organizationName} möchte Sie als ${roleLabel} verknüpfen.`;
    }
    if (organizationName.length > 0) return `Die Einrichtung ${organizationName} möchte Sie verknüpfen.`;
    if (roleLabel.length > 0) return `Sie wurden mit der Rolle „${roleLabel}“ eingeladen.`;
    return 'Sie haben eine neue Verknüpfungsanfrage erhalten.';
  }

  /** The privacy dialog's subtitle: the trimmed child and facility names, joined by a middle dot. */
  privacyDialogContext(childName: string, organizationName: string): string {
    return joinNames(childName, organizationName) ?? 'Verknüpfungsanfrage';
  }
}

/** Both names trimmed and joined by " · ", the one that is not empty, or null when both are empty. */
export function joinNames(childName: string, organizationName: string): string | null {
  const names = [childName.trim(), organizationName.trim()].filter((name) => name.length > 0);
  return names.length > 0 ? names.join(' · ') : null;
}
