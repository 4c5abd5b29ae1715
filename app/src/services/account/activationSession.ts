/**
 * What the activation pages need of the session: the start-up after an activation, the user's
 * e-mail address and the logout. The session connects itself with `useActivationSession`; until
 * then the start-up and logout only print that nothing is connected. The optional account
 * actions fall back to the signed-in session's own (`accountActions.ts`).
 */
export interface ActivationSession {
  /** The session start; a first start without a facility opens the activation-code overview. */
  getStartupData(
    organizationId: number | undefined,
    isFirstStart?: boolean,
    loadRootPage?: boolean,
  ): Promise<void>;
  registeredEmail(): string;
  logout(): Promise<void>;
  /** Whether the account has a facility (or a selected one); none: the session's own answer. */
  hasFacility?(): boolean;
  /** Reloads the facilities, user, children and drawer of an account that has a facility. */
  refreshAccount?(): Promise<void>;
  /** Deletes the signed-in user's account (asks first; settles the payment account). */
  deleteAccount?(): Promise<void>;
  /** The payment account's balance (0 when unknown). */
  paymentBalance?(): number;
}

const unconnected: ActivationSession = {
  getStartupData: async (organizationId) => {
    console.log(`ActivationSession --> getStartupData(${organizationId}) --> no session connected`);
  },
  registeredEmail: () => '',
  logout: async () => {
    console.log('ActivationSession --> logout() --> no session connected');
  },
};

let current: ActivationSession = unconnected;

export function activationSession(): ActivationSession {
  return current;
}

/** Connects the session (none: back to the unconnected default). */
export function useActivationSession(next: ActivationSession | undefined): void {
  current = next ?? unconnected;
}
