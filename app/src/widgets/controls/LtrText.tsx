import type { ReactNode } from 'react';

/**
 * A value that reads left to right in any language: a phone number, an address line, an e-mail or
 * web address, an IBAN. Isolated from the text around it, so that in right-to-left text
 * "030 1234567" keeps its order instead of reading "1234567 030"; the line it stands in keeps its
 * own alignment.
 */
export function LtrText({ children }: { children: ReactNode }) {
  return (
    <bdi dir="ltr" data-ltr-isolated="">
      {children}
    </bdi>
  );
}
