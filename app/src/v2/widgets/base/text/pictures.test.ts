/*
 * Checks which picture addresses survive sanitising and what takes the place of the others. The
 * same cases run through both sanitisers; their output is parsed again and read by
 * pictureAddresses and links, so most expectations do not hang on how the markup is written out.
 * The origin check isOwnPicture is then tested directly with a fixed set of origins.
 */
import { describe, expect, it } from 'vitest';
import { LINK_TARGET_ATTRIBUTE, sanitizeDescriptionHtml } from '../../../../widgets/detail/descriptionHtml';
import { sanitizeHtml } from './html';
import { isOwnPicture, pictureOrigins } from './pictures';

/**
 * The picture rule takes the page's origin as its own by default, so addresses built from this one
 * must be kept.
 */
const OWN = window.location.origin;
const TRACKER = 'tracker.example';

/** Every address in the result that the browser would load a picture from. */
function pictureAddresses(html: string): string[] {
  // Markup set on a template is parsed into a separate inert document, so the addresses under test
  // are not loaded. The nodes sit in its content, not among its children.
  const template = document.createElement('template');
  template.innerHTML = html;
  const out: string[] = [];
  for (const element of Array.from(template.content.querySelectorAll('*'))) {
    for (const name of ['src', 'srcset', 'poster', 'background'])
      if (element.hasAttribute(name)) out.push(element.getAttribute(name) ?? '');
    // An href loads a picture only on these SVG elements; on a link it is just a target and must
    // not be counted. The parser keeps the capital in feImage, so localName is compared with it.
    if (element.localName === 'image' || element.localName === 'feImage')
      for (const name of ['href', 'xlink:href'])
        if (element.hasAttribute(name)) out.push(element.getAttribute(name) ?? '');
  }
  return out;
}

function links(html: string): { href: string | null; text: string; rel: string | null }[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return Array.from(template.content.querySelectorAll('a')).map((a) => ({
    href: a.getAttribute('href'),
    text: a.textContent ?? '',
    rel: a.getAttribute('rel'),
  }));
}

const sanitisers = [
  ['the rendered text', sanitizeHtml],
  ['a post’s description', sanitizeDescriptionHtml],
] as const;

// The sanitisers have to agree: each case below runs once for either of them.
describe.each(sanitisers)('pictures in %s', (_name, sanitise) => {
  // The path is resolved against the page only for the check and stays in the markup as typed. The
  // data address passes by its scheme, before origins are compared.
  it.each([
    ['of the own host', `<img src="${OWN}/uploads/a.png" alt="A">`, `${OWN}/uploads/a.png`],
    ['by a path of the own host', '<img src="/uploads/a.png" alt="A">', '/uploads/a.png'],
    [
      'as a data address',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="A">',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
  ])('keeps a picture %s', (_case, html, src) => {
    const clean = sanitise(html);
    expect(pictureAddresses(clean)).toEqual([src]);
    expect(links(clean)).toEqual([]);
  });

  // The link carries the resolved address: two leading slashes take the page's scheme, and
  // capitals in scheme and host become small. The form without slashes names a host only while the
  // page itself is not on https; otherwise it would read as a path. With an empty alt the address
  // becomes the link's text.
  it.each([
    [
      'https://tracker.example/p.gif?u=1',
      'Besucherzähler',
      'https://tracker.example/p.gif?u=1',
      'Besucherzähler',
    ],
    ['//tracker.example/p.gif', 'Zähler', `${window.location.protocol}//tracker.example/p.gif`, 'Zähler'],
    ['HTTPS://TRACKER.EXAMPLE/p.gif', '', 'https://tracker.example/p.gif', 'https://tracker.example/p.gif'],
    [' https:tracker.example/p.gif ', 'Z', 'https://tracker.example/p.gif', 'Z'],
    ['http://tracker.example/p.gif', 'Z', 'http://tracker.example/p.gif', 'Z'],
  ])('puts a link in place of the picture at %j (alt %j)', (src, alt, href, text) => {
    const clean = sanitise(`<p>Vorher <img src="${src}" alt="${alt}"> nachher</p>`);
    expect(pictureAddresses(clean)).toEqual([]);
    expect(links(clean)).toEqual([{ href, text, rel: 'noopener noreferrer' }]);
    expect(clean).toContain('Vorher ');
    expect(clean).toContain(' nachher');
  });

  // The address parses, but its scheme is neither http nor https, so linkInstead returns a text
  // node instead of a link.
  it('gives a picture of an address that may not be opened its alt text only', () => {
    const clean = sanitise('<p><img src="ftp://tracker.example/p.gif" alt="Zähler"></p>');
    expect(pictureAddresses(clean)).toEqual([]);
    expect(links(clean)).toEqual([]);
    expect(clean).toBe('<p>Zähler</p>');
  });

  // The third entry lists the addresses that must remain. A srcset with one outside candidate goes
  // as a whole, even where another candidate is own, while the image keeps its src.
  it.each([
    [
      'a srcset beside an own src',
      '<img src="/a.png" srcset="https://tracker.example/b.png 2x" alt="A">',
      ['/a.png'],
    ],
    ['a srcset of both', `<img src="/a.png" srcset="/a.png 1x, //${TRACKER}/b.png 2x">`, ['/a.png']],
    [
      'a source of a picture element',
      `<picture><source srcset="https://${TRACKER}/c.webp" type="image/webp"><img src="/a.png"></picture>`,
      ['/a.png'],
    ],
    [
      'a source with src',
      `<picture><source src="https://${TRACKER}/c.webp"><img src="/a.png"></picture>`,
      ['/a.png'],
    ],
    ['a video poster', `<video poster="https://${TRACKER}/v.png"></video>`, []],
    ['a video', `<video src="https://${TRACKER}/v.mp4" controls></video>`, []],
    ['an audio', `<audio src="//${TRACKER}/a.mp3" controls></audio>`, []],
    [
      'the sources and subtitles of a video',
      `<video controls><source src="https://${TRACKER}/v.webm" type="video/webm"><track src="https://${TRACKER}/t.vtt" kind="subtitles"></video>`,
      [],
    ],
    [
      'a video beside an own one',
      `<video src="https://${TRACKER}/v.mp4"></video><audio src="/uploads/a.mp3"></audio>`,
      ['/uploads/a.mp3'],
    ],
    ['a table background', `<table background="https://${TRACKER}/t.png"><tr><td>x</td></tr></table>`, []],
    ['an SVG image', `<svg><image href="https://${TRACKER}/s.png"></image></svg>`, []],
    [
      'an SVG filter image',
      `<svg><filter><feImage href="https://${TRACKER}/s.png"></feImage></filter></svg>`,
      [],
    ],
  ])('drops %s from another host', (_case, html, kept) => {
    const clean = sanitise(html);
    expect(pictureAddresses(clean)).toEqual(kept);
    // Unlike an image's own picture, these sources get no link in their place, so the host may not
    // appear anywhere in the result.
    expect(clean).not.toContain(TRACKER);
  });

  // Without a src the first candidate of the srcset gives the address, with its density cut off:
  // "b.png 2x" links to b.png.
  it('replaces a picture named by an outside srcset alone with a link to it', () => {
    const clean = sanitise(`<img srcset="https://${TRACKER}/b.png 2x" alt="B">`);
    expect(pictureAddresses(clean)).toEqual([]);
    expect(links(clean)).toEqual([
      { href: `https://${TRACKER}/b.png`, text: 'B', rel: 'noopener noreferrer' },
    ]);
  });
});

describe('the stand-in link of a picture in a post’s description', () => {
  it('is tapped through the description’s link handler', () => {
    const clean = sanitizeDescriptionHtml(`<img src="https://${TRACKER}/p.gif" alt="Z">`);
    const template = document.createElement('template');
    template.innerHTML = clean;
    // The link is put in while the sanitiser is still walking the tree, and must come out with the
    // same target attribute the description's handler reads.
    expect(template.content.querySelector('a')?.getAttribute(LINK_TARGET_ATTRIBUTE)).toBe(
      `https://${TRACKER}/p.gif`,
    );
  });
});

describe('isOwnPicture', () => {
  // Gives three origins, all on https; the port 8443 is part of the last one.
  const origins = pictureOrigins('https://app.kita.example', ['api.kita.example', 'files.kita.example:8443']);
  // Scheme, host and port must all match: http on 8443 fails, and so does https on the default
  // port. An own name at the start of a longer host, or before an @, does not count, because the
  // parsed host is compared. A blank address passes before any parsing, and blob passes by scheme.
  it.each([
    ['https://app.kita.example/a.png', true],
    ['https://api.kita.example/a.png', true],
    ['https://files.kita.example:8443/a.png', true],
    ['http://files.kita.example:8443/a.png', false],
    ['https://files.kita.example/a.png', false],
    ['https://kita.example.tracker.example/a.png', false],
    ['https://api.kita.example@tracker.example/a.png', false],
    ['data:image/png;base64,AAAA', true],
    ['blob:https://app.kita.example/1', true],
    ['javascript:alert(1)', false],
    ['', true],
  ])('%s: %s', (address, own) => {
    expect(isOwnPicture(address, origins)).toBe(own);
  });
});
