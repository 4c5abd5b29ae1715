/** A piece of a notification's text: plain, or an e-mail address that opens the mail app. */
export type TextSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly onTap: () => void };
