/*
 * Checks two stages of a conversation link: string functions that wrap addresses in anchors, and
 * the handler that passes a target to a launcher or refuses it. The launcher is registered outside
 * the handler through useLinkLauncher, so each handler test has to set its own before opening
 * anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLinkLauncher } from '../../../../widgets/detail/descriptionHtml';
import { addChatHref, containsChatUrl, isInsideHref, typedChatTextToHtml } from './chatLinks';
import { openChatLink } from './MessageChatFacilityBubbleItemWidget';

describe('conversation links', () => {
  it.each([
    [
      'a bare address, target as typed',
      'siehe www.Kita.de/Plan?Woche=2 bitte',
      'siehe <a href="www.Kita.de/Plan?Woche=2">www.Kita.de/Plan?Woche=2</a> bitte',
    ],
    [
      'a scheme in capitals',
      'HTTPS://Example.org/A',
      '<a href="HTTPS://Example.org/A">HTTPS://Example.org/A</a>',
    ],
    [
      '"&", "#" and ":" end the address',
      'www.a.de&x www.b.de#y www.c.de:80',
      '<a href="www.a.de">www.a.de</a>&x <a href="www.b.de">www.b.de</a>#y <a href="www.c.de">www.c.de</a>:80',
    ],
    [
      'an address already linked (double quotes)',
      '<a href="https://x.de/p">https://x.de/p</a>',
      '<a href="https://x.de/p">https://x.de/p</a>',
    ],
    [
      'an address already linked (single quotes)',
      "<a href='https://x.de'>Seite</a> und https://y.de",
      '<a href=\'https://x.de\'>Seite</a> und <a href="https://y.de">https://y.de</a>',
    ],
    [
      'an address inside another tag',
      '<img src="https://x.de/a.png"> www.y.de',
      '<img src="https://x.de/a.png"> <a href="www.y.de">www.y.de</a>',
    ],
    ['no address', 'kein Link, nur www.', 'kein Link, nur www.'],
  ])('%s', (_name, text, html) => {
    expect(addChatHref(text)).toBe(html);
    // Wrapping again changes nothing: the app never re-wraps its own links.
    expect(addChatHref(html)).toBe(html);
  });

  it('finds addresses and whether they are linked already', () => {
    expect(containsChatUrl('www.x.de')).toBe(true);
    expect(containsChatUrl('www.x')).toBe(false);
    expect(isInsideHref('<a href="www.x.de">www.x.de</a>', 'www.x.de')).toBe(true);
    // The first two places lie inside the anchor, but the one after it is bare, and a single bare
    // place is enough for false.
    expect(isInsideHref('<a href="www.x.de">hier</a> www.x.de', 'www.x.de')).toBe(false);
  });

  it('typed text is escaped before its addresses are linked', () => {
    // Because escaping comes first, the typed tag is plain text by the time links are added, and
    // only the line break and the anchor are real markup.
    expect(typedChatTextToHtml('<img src=x onerror=alert(1)>\nwww.x.de')).toBe(
      '&lt;img src=x onerror=alert(1)&gt;<br><a href="www.x.de">www.x.de</a>',
    );
  });
});

describe('the link handler of a bubble', () => {
  // The registration outlives a test, so it is reset to keep a mock or throwing launcher out of
  // the next one.
  afterEach(() => useLinkLauncher(undefined));

  it.each([
    [' www.Kita.de/Plan ', 'https://www.kita.de/Plan'],
    ['https://kita.de/a?b=1', 'https://kita.de/a?b=1'],
    ['http://kita.de', 'http://kita.de/'],
    ['mailto:leitung@kita.de', 'mailto:leitung@kita.de'],
    ['tel:+49301234', 'tel:+49301234'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['ftp://kita.de/datei', null],
    ['kita.de/ohne-schema', null],
    ['', null],
  ])('%j opens %j', async (target, opened) => {
    const launcher = vi.fn(() => true);
    useLinkLauncher(launcher);
    await expect(openChatLink(target)).resolves.toBe(opened !== null);
    expect(launcher.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('a launcher that throws counts as not opened', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    useLinkLauncher(() => {
      throw new Error('blocked');
    });
    // The error must end as a false result, not as a rejected promise.
    await expect(openChatLink('https://kita.de')).resolves.toBe(false);
  });
});
