/*
 * Checks the HTML cleaning first as a plain string function, then the component that sanitises its
 * result and renders it. The cleaning cases compare whole strings, so a leftover blank or an empty
 * attribute is part of what they fix. The component cases go through the full path and look at
 * roles, computed styles and text, because the list items are built by hand and differ from the
 * stored markup. The last group watches the DOM entry points to hold the order of cleaning before
 * parsing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cleanHtmlForDisplay } from './cleanHtml';
import { HtmlWidgetWithCustomSemantic } from './HtmlWidgetWithCustomSemantic';

describe('cleanHtmlForDisplay', () => {
  it.each([
    [
      'an office paragraph keeps its text without class and style',
      '<p class="MsoNormal" style="margin:0cm;mso-line-height-alt:12pt">Elternabend</p>',
      '<p >Elternabend</p>',
    ],
    [
      'a spacing span becomes one blank, whatever it holds',
      '<p>Am<span style="mso-spacerun:yes">&nbsp;&nbsp; </span>Montag</p>',
      '<p>Am Montag</p>',
    ],
    [
      'office markers, comments and white-space runs go',
      '<p>Hallo<o:p></o:p></p><!-- x -->\n\n  <p>a</p>',
      '<p>Hallo</p> <p>a</p>',
    ],
    [
      'a table loses its width attribute, width and border styles',
      '<table width="600" style="width:600px;border:1px solid"><tr><td height="20">x</td></tr></table>',
      // Cleaned as text: no parser adds the table body before the sanitiser has run.
      '<table style=""><tr><td>x</td></tr></table>',
    ],
    [
      'words that name styles stay in the text',
      '<p>We paint with colors today.</p>',
      '<p>We paint with colors today.</p>',
    ],
    [
      'styles in the text of a paragraph stay while its style attribute is cleaned',
      '<p style="color:red;font-weight:bold">display: none; margin of error; border line</p>',
      '<p style="font-weight:bold">display: none; margin of error; border line</p>',
    ],
  ])('%s', (_case, html, clean) => {
    // In the first case the class and the emptied style both vanish and leave two blanks, which
    // the white-space rule folds into one; that is why `<p >` keeps a blank.
    expect(cleanHtmlForDisplay(html)).toBe(clean);
  });

  it('never fails on empty or missing text', () => {
    expect(cleanHtmlForDisplay('')).toBe('');
    // A missing text is replaced by an empty string before the first rule runs, so callers get a
    // string back either way.
    expect(cleanHtmlForDisplay(undefined)).toBe('');
  });
});

describe('HtmlWidgetWithCustomSemantic', () => {
  it.each([
    [undefined, 'none'],
    [false, 'none'],
    [true, 'text'],
  ])('with selectable %s lets the text be selected: %s', (selectable, userSelect) => {
    render(<HtmlWidgetWithCustomSemantic html="<p>Elternabend</p>" selectable={selectable} />);
    expect(getComputedStyle(screen.getByTestId('html-view')).userSelect).toBe(userSelect);
  });

  it('draws list items by hand and labels each for screen readers', () => {
    render(
      <HtmlWidgetWithCustomSemantic html="<ul><li>Äpfel</li><li><b>Birnen</b></li><li>Kiwi</li></ul><ol><li>eins</li><li>zwei</li></ol>" />,
    );
    const items = screen.getAllByRole('listitem');
    // `textContent` joins the drawn text and the hidden label with no blank between them. The
    // numbers come from the item's place among its siblings plus one, so "zwei" at index 1 gets
    // "2.".
    expect(items.map((item) => item.textContent)).toEqual([
      '●  ÄpfelAufzählungszeichen Äpfel',
      '●  BirnenAufzählungszeichen Birnen',
      '●  KiwiAufzählungszeichen Kiwi',
      '1.  eins1. eins',
      '2.  zwei2. zwei',
    ]);
    // The drawn text is hidden from screen readers; the label is read.
    const shown = items[0].querySelector('[aria-hidden="true"]') as HTMLElement;
    expect(shown.textContent).toBe('●  Äpfel');
    // Both blanks after the marker are drawn, not collapsed into one.
    expect(getComputedStyle(shown).whiteSpace).toBe('pre-wrap');
    // Items are drawn from their plain text, so inline markup inside them is dropped.
    expect(items[1].querySelector('b')).toBeNull();
  });

  it('renders an item outside a list normally, drops scripts and hands every link tap to the handler', () => {
    const onLink = vi.fn();
    render(
      <HtmlWidgetWithCustomSemantic
        html={
          '<p><li>frei</li><a href="www.kita.example">Plan</a><img src=x onerror="alert(1)"><script>alert(1)</script></p>'
        }
        onLink={onLink}
      />,
    );
    // The item has neither `ul` nor `ol` as its parent, so it takes the general element path and
    // gets no bullet.
    expect(screen.getByTestId('html-view').innerHTML).not.toMatch(/script|onerror|●/);
    fireEvent.click(screen.getByRole('link', { name: 'Plan' }));
    expect(onLink).toHaveBeenCalledWith('www.kita.example');
  });

  it('shows nothing for a missing text', () => {
    const { container } = render(<HtmlWidgetWithCustomSemantic html={null} />);
    // The component returns null before its outer box is built, so not even an empty wrapper
    // remains.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('hostile HTML with styles', () => {
  it('is cleaned as text: no DOM is built before the sanitiser has run', () => {
    // Both spies have to be in place before the cleaning runs, or a parse inside it would go
    // unnoticed.
    const create = vi.spyOn(document, 'createElement');
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const hostile =
      '<p style="color:red" onmouseover="alert(1)">a</p><img src=x style=\'top:0\' onerror=alert(2)><svg style="x"><script>alert(3)</script></svg>';
    const cleaned = cleanHtmlForDisplay(hostile);
    expect(create).not.toHaveBeenCalled();
    expect(parse).not.toHaveBeenCalled();
    // The handler attribute is still there: cleaning removes styles, and handlers are left to the
    // later steps.
    expect(cleaned).toContain('<p onmouseover="alert(1)">a</p>');
    expect(cleaned).toContain('<img src=x onerror=alert(2)>');
    // The spies sit on the shared document and prototype, so they are taken off again for whatever
    // runs next.
    create.mockRestore();
    parse.mockRestore();
  });
});
