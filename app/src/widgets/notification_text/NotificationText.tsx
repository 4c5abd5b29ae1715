import type { MouseEvent, ReactElement } from 'react';

/** A piece of a notification's text: plain, or an e-mail address that opens the mail app. */
export type TextSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly onTap: () => void };

/** The pieces of a notification's text; each address is a link that runs its tap. */
export function NotificationText({ spans }: { spans: readonly TextSpan[] }): ReactElement {
  return (
    <>
      {spans.map((span, index) =>
        span.kind === 'plain' ? (
          <span key={`${index}:${span.text}`}>{span.text}</span>
        ) : (
          <a
            key={`${index}:${span.text}`}
            href={`mailto:${encodeURI(span.text)}`}
            // Material blue #2196F3 reads 3.1:1 on the white card; #1565C0 reads 5.8:1.
            style={{ color: '#1565C0', textDecoration: 'underline', cursor: 'pointer' }}
            onClick={(event: MouseEvent) => {
              event.preventDefault();
              span.onTap();
            }}
          >
            {span.text}
          </a>
        ),
      )}
    </>
  );
}
