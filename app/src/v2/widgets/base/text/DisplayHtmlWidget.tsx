import parse, {
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
  Text,
} from 'html-react-parser';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useMemo } from 'react';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { sanitizeHtml } from './html';

export type LinkAction = (url: string) => boolean | Promise<boolean>;

function plainText(nodes: readonly DOMNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node instanceof Text) out += node.data;
    else if (node instanceof Element) out += plainText(node.children as DOMNode[]);
  }
  return out;
}

/** The item's place among the element children of its list, from 1 (a start value is not read). */
function positionInList(item: Element): number {
  const parent = item.parent as Element;
  const elements = (parent.children as DOMNode[]).filter((n) => n instanceof Element);
  return elements.indexOf(item) + 1;
}

function listItemRow(marker: string, label: string, content: ReactNode) {
  return (
    <li aria-label={label} style={{ listStyle: 'none', marginInlineStart: -15 }}>
      <div aria-hidden style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span style={{ whiteSpace: 'pre' }}>{marker}</span>
        <div style={{ flex: 1, minWidth: 0 }}>{content}</div>
      </div>
    </li>
  );
}

const options: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element)) return undefined;
    const parent = node.parent;
    if (!(parent instanceof Element) || (parent.name !== 'ul' && parent.name !== 'ol')) return undefined;
    // Other content directly in a list stays where it is, as an item without a marker.
    if (node.name !== 'li')
      return <li style={{ listStyle: 'none', marginInlineStart: -15 }}>{domToReact([node as DOMNode])}</li>;
    const children = node.children as DOMNode[];
    const content = domToReact(children);
    const text = plainText(children);
    if (parent.name === 'ul') {
      const bullet = VemraTransConfig.instance.current.global.bulletPoint;
      return listItemRow('• ', `${bullet} ${text}`, content);
    }
    const n = positionInList(node);
    return listItemRow(`${n}. `, `${n}. ${text}`, content);
  },
};

// The sanitiser's result depends only on the text: a card drawn again while scrolling back, or the
// same text on other cards, is not sanitised again. The oldest entry goes beyond the limit.
const SANITISED_KEPT = 200;
const sanitised = new Map<string, string>();

export function sanitizedOnce(html: string): string {
  const known = sanitised.get(html);
  if (known !== undefined) {
    sanitised.delete(html);
    sanitised.set(html, known);
    return known;
  }
  const clean = sanitizeHtml(html);
  sanitised.set(html, clean);
  if (sanitised.size > SANITISED_KEPT) sanitised.delete(sanitised.keys().next().value as string);
  return clean;
}

/**
 * Back-end HTML, always through the sanitiser, with our own list items. Tapped links go to
 * `onLinkTap`; the browser never follows them by itself.
 */
export function DisplayHtmlWidget(props: {
  html: string;
  textStyle?: CSSProperties;
  onLinkTap?: LinkAction;
  maxHeight?: number;
}) {
  const rendered = useMemo(() => parse(sanitizedOnce(props.html), options), [props.html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as HTMLElement).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void props.onLinkTap?.(href);
  };
  const faded: CSSProperties =
    props.maxHeight !== undefined
      ? {
          maxHeight: props.maxHeight,
          overflow: 'hidden',
          maskImage: 'linear-gradient(to bottom, #000 80%, transparent 100%)',
          WebkitMaskImage: 'linear-gradient(to bottom, #000 80%, transparent 100%)',
        }
      : {};
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: links inside stay focusable and keyboard-operable
    // biome-ignore lint/a11y/noStaticElementInteractions: the click only routes taps on links
    <div className="vemra-html" style={{ ...props.textStyle, ...faded }} onClick={onClick}>
      {rendered}
    </div>
  );
}
