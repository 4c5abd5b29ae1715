// The payment back-end's authorisation value ("Bearer " + token, or empty text), held in memory
// only and shared by every client of the payment back-end. Never logged.
let bearer = '';

export const payToken = {
  get authorization(): string {
    return bearer;
  },
  set authorization(value: string) {
    bearer = value;
  },
};
