import type { MouseEvent, ReactElement } from 'react';
import type { TextSpan } from '../../utils/textSpans';

export type { TextSpan } from '../../utils/textSpans';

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
