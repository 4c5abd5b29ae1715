import { upperCaseText } from '@vemra/framework';
import type { ReactNode } from 'react';

/** A header cell of the plain answer tables: the text upper-cased, medium body size, #737373. */
export function TableTextCell({ text }: { text: string }) {
  return (
    <th
      scope="col"
      style={{
        padding: '16px 4px',
        fontSize: 14,
        fontWeight: 400,
        color: '#737373',
        textAlign: 'start',
        textTransform: 'none',
      }}
    >
      {upperCaseText(text)}
    </th>
  );
}

const BORDER = '1px solid #E1E1E1';

/** The header row of those cells, with a 1-pixel line above and below. */
export function TableTextHeader({ children }: { children: ReactNode }) {
  return <tr style={{ borderTop: BORDER, borderBottom: BORDER }}>{children}</tr>;
}
