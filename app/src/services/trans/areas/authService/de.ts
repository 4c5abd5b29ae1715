/** The warning of the logout question (German). */
export class AuthServiceDE {
  get logoutMessage(): string {
    return 'Achtung: Durch den aktiven Logout erhalten Sie keine Push-Benachrichtigungen mehr. Trotzdem fortfahren?';
  }
}
