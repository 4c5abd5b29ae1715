import { InvitationsDE } from './de';

/** Greek texts of this area (the card's description stays German). */
export class InvitationsEL extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `Είστε πρόσωπο αναφοράς για ${childName};`
      : 'Θέλετε να αποδεχτείτε αυτό το αίτημα σύνδεσης;';
  }

  override get reject(): string {
    return 'Όχι, απόρριψη';
  }

  override get accept(): string {
    return 'Ναι, επιβεβαίωση';
  }
}
