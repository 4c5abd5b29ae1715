import type { ReactNode } from 'react';

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * One sentence for the screen reader in place of the parts it shows: the parts are hidden from
 * it and the label is read instead.
 */
export function Spoken(props: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={props.testId}>
      <span style={visuallyHidden}>{props.label}</span>
      <div aria-hidden>{props.children}</div>
    </div>
  );
}
