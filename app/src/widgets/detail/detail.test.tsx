import Mail from '@mui/icons-material/Mail';
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { showFlushBar, ZTObservable } from '@vemra/framework';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { AuthorDetail, authorContent, authorSemanticLabel } from './AuthorDetail';
import { CardTitle } from './CardTitle';
import { DescriptionDetail, descriptionSemanticLabel } from './DescriptionDetail';
import {
  htmlToSpokenText,
  openDescriptionLink,
  sanitizeDescriptionHtml,
  useLinkLauncher,
} from './descriptionHtml';
import { GroupsDetail, groupsContent } from './GroupsDetail';
import { ReadFromWidget, readerRowTexts } from './ReadFromWidget';

vi.mock('@vemra/framework', async (original) => ({
  ...(await original<typeof import('@vemra/framework')>()),
  showFlushBar: vi.fn(),
}));

const LINK_ERROR = 'Der Link konnte nicht geöffnet werden.';
let opened: string[];

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  vi.mocked(showFlushBar).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  opened = [];
  useLinkLauncher((url) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => {
  useLinkLauncher(undefined);
  DeviceService.useInstance(undefined);
  vi.restoreAllMocks();
});

describe('description links', () => {
  it.each([
    ['https://kita.example/plan', 'https://kita.example/plan'],
    ['  http://kita.example  ', 'http://kita.example/'],
    ['www.kita.example/a', 'https://www.kita.example/a'],
    ['mailto:leitung@kita.example', 'mailto:leitung@kita.example'],
    ['tel:+4930123', 'tel:+4930123'],
  ])('opens %s', async (target, url) => {
    expect(await openDescriptionLink(target)).toBe(true);
    expect(opened).toEqual([url]);
    expect(showFlushBar).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'kita.example/plan',
    '',
  ])('refuses %j with the message bar', async (target) => {
    expect(await openDescriptionLink(target)).toBe(false);
    expect(opened).toEqual([]);
    expect(showFlushBar).toHaveBeenCalledWith(LINK_ERROR);
  });

  it('reports a launcher that fails as not handled', async () => {
    useLinkLauncher(() => {
      throw new Error('blocked');
    });
    expect(await openDescriptionLink('https://kita.example')).toBe(false);
    expect(showFlushBar).toHaveBeenCalledWith(LINK_ERROR);
  });

  it('sanitises the text and sends a tap on any link through the handler', () => {
    const html =
      '<p>Plan <a href="javascript:alert(1)">hier</a> <a href="https://kita.example/plan">Plan</a></p>' +
      '<img src="x" onerror="alert(1)"><script>alert(1)</script>';
    const clean = sanitizeDescriptionHtml(html);
    expect(clean).not.toMatch(/<script|onerror|href="javascript/);
    DeviceService.useInstance(new DeviceService(false));
    render(<DescriptionDetail html={html} />);
    fireEvent.click(screen.getByRole('link', { name: 'hier' }));
    fireEvent.click(screen.getByRole('link', { name: 'Plan' }));
    expect(opened).toEqual(['https://kita.example/plan']);
  });
});

describe('detail blocks', () => {
  it('labels the description by its title and text without tags or entities', () => {
    expect(descriptionSemanticLabel('<p>Ausflug&nbsp;am <b>Montag</b></p>')).toBe(
      'Beschreibung:  Ausflug am  Montag  ',
    );
    expect(descriptionSemanticLabel('x', 'Speiseplan')).toBe('Speiseplan: x');
  });

  it.each([
    ['<p>Kita &amp; Schule</p>', ' Kita & Schule '],
    ['Gr&ouml;&szlig;e &#8211; &#x2192; &quot;Hof&quot;', 'Größe – → "Hof"'],
    ['3 &lt; 4 &amp;&amp; 5 &gt; 4', '3 < 4 && 5 > 4'],
    ['&lt;b&gt;kein Tag&lt;/b&gt;', '<b>kein Tag</b>'],
    ['a < b', 'a < b'],
    ['Eltern &unbekannt; Team', 'Eltern &unbekannt; Team'],
  ])('speaks %j as %j: references decoded, not dropped', (html, spoken) => {
    expect(htmlToSpokenText(html)).toBe(spoken);
  });

  it('shows nothing without text, and the heading on tablets', () => {
    DeviceService.useInstance(new DeviceService(false));
    const { container, rerender } = render(<DescriptionDetail html="" />);
    expect(container).toBeEmptyDOMElement();
    rerender(<DescriptionDetail html="<p>Hallo</p>" />);
    expect(screen.getByRole('heading', { name: 'BESCHREIBUNG' })).toBeInTheDocument();
    expect(screen.getByTestId('DescriptionIcon')).toBeInTheDocument();
    DeviceService.useInstance(new DeviceService(true));
    rerender(<DescriptionDetail html="<p>Hallo!</p>" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('group', { name: 'Beschreibung: Hallo!' })).toBeInTheDocument();
  });

  it.each([
    [
      'an author and a time',
      { name: 'Anna Berg' },
      true,
      'Erstellt von: Anna Berg: am Dienstag, 5. März 2024, 14 Uhr 30',
      'Anna Berg am 05. März 2024 | 14:30 Uhr',
    ],
    [
      'an author without a name',
      { name: null },
      true,
      'Erstellt von: gelöschter Benutzer: am Dienstag, 5. März 2024, 14 Uhr 30',
      ' am 05. März 2024 | 14:30 Uhr',
    ],
    [
      'no author',
      null,
      true,
      'Erstellt von: am Dienstag, 5. März 2024, 14 Uhr 30',
      'am 05. März 2024 | 14:30 Uhr',
    ],
    ['no creation time', { name: 'Anna Berg' }, false, 'Erstellt von: Anna Berg', 'Anna Berg '],
  ])('writes the author line of %s', (_case, author, withTime, label, content) => {
    const time = withTime ? DateTime.fromISO('2024-03-05T13:30:00Z') : null;
    expect(authorSemanticLabel(author, time)).toBe(label);
    expect(authorContent(author, time)).toBe(content);
  });

  it('heads the tablet author block and the groups with the filled person-with-pin and groups icons', () => {
    DeviceService.useInstance(new DeviceService(false));
    render(
      <>
        <AuthorDetail author={{ name: 'Anna Berg' }} />
        <GroupsDetail groups={[]} />
      </>,
    );
    expect(within(screen.getByTestId('author-detail')).getByTestId('PersonPinIcon')).toBeInTheDocument();
    expect(within(screen.getByTestId('groups-detail')).getByTestId('GroupsIcon')).toBeInTheDocument();
  });

  it('greys the phone author line #737373, which reaches 4.7:1 on the white card', () => {
    DeviceService.useInstance(new DeviceService(true));
    render(
      <AuthorDetail author={{ name: 'Anna Berg' }} createdAt={DateTime.fromISO('2024-03-05T13:30:00Z')} />,
    );
    for (const line of screen.getByTestId('author-detail').querySelectorAll('p'))
      expect(getComputedStyle(line).color).toBe('rgb(115, 115, 115)');
  });

  it.each([
    [[{ name: 'Marienkäfer' }, { name: 'Schmetterlinge' }], 'Marienkäfer, Schmetterlinge'],
    [[], 'Alle Gruppen'],
    [null, 'Alle Gruppen'],
  ])('names the groups %j', (groups, text) => {
    expect(groupsContent(groups)).toBe(text);
  });
});

describe('read receipts', () => {
  const receipts = (n: number) =>
    Array.from({ length: n }, (_v, i) => ({
      user: { name: `Leser ${i + 1}` },
      readAt: '2024-03-05T07:05:00Z',
    }));

  it('lists five readers, and all of them after "+ Mehr anzeigen"', () => {
    DeviceService.useInstance(new DeviceService(true));
    const count = new ZTObservable<number | undefined>(undefined);
    const { rerender } = render(
      <ReadFromWidget post={{ readReceipts: receipts(5) }} visibleCount={count} isStaff={() => true} />,
    );
    expect(screen.getAllByTestId('reader-row')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '+ Mehr anzeigen' })).toBeNull();

    rerender(
      <ReadFromWidget post={{ readReceipts: receipts(6) }} visibleCount={count} isStaff={() => true} />,
    );
    expect(screen.getAllByTestId('reader-row')).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: '+ Mehr anzeigen' }));
    expect(screen.getAllByTestId('reader-row')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: '+ Mehr anzeigen' })).toBeNull();
    expect(screen.getByText('Leser 6 am 5. März 2024, 8 Uhr 05')).toBeInTheDocument();
    expect(screen.getAllByText('am 05.03.2024 | 08:05 Uhr')).toHaveLength(6);
  });

  it('is shown to staff only', () => {
    const count = new ZTObservable<number | undefined>(undefined);
    const { container } = render(
      <ReadFromWidget post={{ readReceipts: receipts(3) }} visibleCount={count} isStaff={() => false} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a reader whose read time cannot be read without a time', () => {
    expect(readerRowTexts({ user: null, readAt: 'gestern' })).toEqual({ name: ' ', time: '', label: '' });
  });
});

describe('the card title and the group line in the app theme', () => {
  it.each([
    // view, text, font family, size, colour
    [
      'the card title: display large, in dark grey',
      <CardTitle key="t" title="Kommentare" icon={Mail} />,
      'Kommentare',
      'Roboto-Medium',
      '20px',
      'rgb(33, 33, 33)',
    ],
    [
      'the groups: large body text',
      <GroupsDetail key="g" groups={[{ name: 'Marienkäfer' }]} />,
      'Marienkäfer',
      'Roboto-Regular',
      '14px',
      'rgb(33, 33, 33)',
    ],
  ])('%s', (_name, view, text, family, size, color) => {
    render(<ThemeProvider theme={AppThemeConfig.instance.mobileThemeData}>{view}</ThemeProvider>);
    const style = getComputedStyle(screen.getByText(text));
    expect(style.fontFamily.startsWith(family)).toBe(true);
    expect([style.fontSize, style.color]).toEqual([size, color]);
  });
});
