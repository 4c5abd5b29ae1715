import { Box } from '@mui/material';
import type { CSSProperties, MouseEvent } from 'react';
import { LINK_TARGET_ATTRIBUTE, openDescriptionLink, sanitizeDescriptionHtml } from './descriptionHtml';

/**
 * A minimal view of a post's HTML: sanitised, every link tap going through the link handler.
 * It stands in for the shared HTML post view until that exists.
 */
export function DescriptionHtml(props: {
  html: string;
  style?: CSSProperties;
  onLink?: (target: string) => unknown;
}) {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element).closest?.(`a[${LINK_TARGET_ATTRIBUTE}]`);
    if (!link) return;
    event.preventDefault();
    const target = link.getAttribute(LINK_TARGET_ATTRIBUTE) ?? '';
    void (props.onLink ?? openDescriptionLink)(target);
  };
  return (
    <Box
      data-testid="description-html"
      onClick={onClick}
      sx={{ '& p': { m: 0 }, '& a': { color: 'inherit', textDecoration: 'underline' } }}
      style={props.style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised just before.
      dangerouslySetInnerHTML={{ __html: sanitizeDescriptionHtml(props.html) }}
    />
  );
}
