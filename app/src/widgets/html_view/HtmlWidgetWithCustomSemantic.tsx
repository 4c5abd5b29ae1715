import { Box } from '@mui/material';
import { type CSSProperties, createElement, type MouseEvent, type ReactNode, useMemo } from 'react';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import {
  LINK_TARGET_ATTRIBUTE,
  openDescriptionLink,
  sanitizeDescriptionHtml,
} from '../detail/descriptionHtml';
import { VISUALLY_HIDDEN } from '../visuallyHidden';
import { cleanHtmlForDisplay } from './cleanHtml';

/** Runs when a link is tapped; gives whether the tap was handled. */
export type HtmlLinkHandler = (url: string) => boolean | Promise<boolean> | unknown;

const VOID = new Set(['br', 'hr', 'img', 'wbr', 'col']);

/** Attributes that reach the page under their React names; all others are dropped. */
const ATTRIBUTES: Record<string, string> = {
  href: 'href',
  src: 'src',
  alt: 'alt',
  title: 'title',
  lang: 'lang',
  dir: 'dir',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  rel: 'rel',
  [LINK_TARGET_ATTRIBUTE]: LINK_TARGET_ATTRIBUTE,
};

/**
 * A list item drawn as one text, "●  " or "n.  " and the item's plain text, shifted 15 px to the
 * start; screen readers hear the bullet-point word or the number and the text instead.
 */
function ListItem(props: { marker: string; spoken: string; text: string; style?: CSSProperties }) {
  return (
    <li style={{ listStyle: 'none', marginInlineStart: -15, ...props.style }}>
      <span aria-hidden="true" style={{ whiteSpace: 'pre-wrap' }}>
        {props.marker}
        {props.text}
      </span>
      <span style={VISUALLY_HIDDEN}>{`${props.spoken} ${props.text}`}</span>
    </li>
  );
}

function render(node: Node, key: number, style: CSSProperties | undefined): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const tag = node.localName;
  const parent = node.parentElement?.localName;
  const text = node.textContent ?? '';
  if (tag === 'li' && parent === 'ul')
    return (
      <ListItem
        key={key}
        marker={'●  '}
        spoken={VemraTransConfig.instance.current.global.bulletPoint}
        text={text}
        style={style}
      />
    );
  if (tag === 'li' && parent === 'ol' && node.parentElement) {
    const n = Array.from(node.parentElement.children).indexOf(node) + 1;
    return <ListItem key={key} marker={`${n}.  `} spoken={`${n}.`} text={text} style={style} />;
  }
  const props: Record<string, unknown> = { key };
  for (const attribute of Array.from(node.attributes)) {
    const name = ATTRIBUTES[attribute.name];
    if (name) props[name] = attribute.value;
  }
  if (VOID.has(tag)) return createElement(tag, props);
  return createElement(
    tag,
    props,
    ...Array.from(node.childNodes).map((child, index) => render(child, index, style)),
  );
}

/**
 * The view of a post's text stored as HTML: cleaned of office markup and layout styles
 * (`cleanHtmlForDisplay`), sanitised, and rendered with list items drawn by hand so that screen
 * readers announce each one. Every link tap goes to the link handler.
 */
export function HtmlWidgetWithCustomSemantic(props: {
  html?: string | null;
  /** Whether the text can be selected and copied; not by default. */
  selectable?: boolean;
  textStyle?: CSSProperties;
  onLink?: HtmlLinkHandler;
}) {
  const html = props.html ?? '';
  const content = useMemo(() => {
    const template = document.createElement('template');
    template.innerHTML = sanitizeDescriptionHtml(cleanHtmlForDisplay(html));
    return Array.from(template.content.childNodes).map((child, index) =>
      render(child, index, props.textStyle),
    );
  }, [html, props.textStyle]);
  if (html.trim() === '') return null;
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element).closest?.(`a[${LINK_TARGET_ATTRIBUTE}]`);
    if (!link) return;
    event.preventDefault();
    void (props.onLink ?? openDescriptionLink)(link.getAttribute(LINK_TARGET_ATTRIBUTE) ?? '');
  };
  return (
    <Box
      data-testid="html-view"
      onClick={onClick}
      sx={{
        position: 'relative',
        '& p': { m: 0 },
        '& ul, & ol': { my: 0 },
        '& a': { color: 'inherit', textDecoration: 'underline' },
        // Not selectable unless the caller asks: the browser would let any text be selected.
        userSelect: props.selectable ? 'text' : 'none',
      }}
      style={props.textStyle}
    >
      {content}
    </Box>
  );
}
