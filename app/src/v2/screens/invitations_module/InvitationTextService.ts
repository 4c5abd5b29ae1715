import type { Invitation } from '../../models/invitations';
import { invitationArea, tr } from './invitationTexts';

/** The question, description and role label of an invitation card. */
export const InvitationTextService = {
  question(invitation: Invitation): string {
    return invitation.childName !== ''
      ? tr(
          `Sind Sie eine Bezugsperson von ${invitation.childName}?`,
          `Are you a reference person for ${invitation.childName}?`,
        )
      : tr('Möchten Sie diese Verknüpfung annehmen?', 'Would you like to accept this link request?');
  },

  roleLabel(invitation: Invitation): string {
    const source = (invitation.roleName !== '' ? invitation.roleName : invitation.type)
      .toLowerCase()
      .replace(/[-_\s]/g, '');
    if (source.includes('referenceperson') || source.includes('bezugsperson'))
      return tr('Bezugsperson', 'Reference person');
    if (source.includes('parent') || source.includes('eltern')) return tr('Elternteil', 'Parent');
    if (source.includes('employee') || source.includes('staff') || source.includes('mitarbeiter'))
      return tr('Mitarbeiter', 'Employee');
    if (invitation.roleName !== '') return invitation.roleName;
    const type = invitation.type.replace(/[-_]/g, ' ').trim();
    return type !== '' ? type : tr('Unbekannte Rolle', 'Unknown role');
  },

  description(invitation: Invitation): string {
    const text = invitationArea().description(
      invitation.childName !== '',
      invitation.organizationName,
      InvitationTextService.roleLabel(invitation),
    );
    return invitation.mainGroupName !== ''
      ? `${text}\n${tr('Hauptgruppe', 'Main group')}: ${invitation.mainGroupName}`
      : text;
  },
};
