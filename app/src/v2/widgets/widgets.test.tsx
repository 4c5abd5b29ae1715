/*
 * Exercises the widget layer from two sides: pure functions and a state holder are called
 * directly, while components are rendered into a DOM and checked through roles, texts and icon
 * test ids. The describe blocks do not depend on each other's results, but they share the language
 * settings and Vitest's timers. English is loaded before the first case is registered, the HTML
 * block switches the configuration to German for its own cases, and a hook after each case puts
 * back real timers and English labels. Table-driven cases hold the boundary values, so a changed
 * limit shows up as one failing row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { SelectValueDialogCubit } from '../alert_dialogs/select_value_dialog/SelectValueDialogCubit';
import { Labels, setLabels } from '../config/labels';
import { Failure } from '../models/failure';
import { PickerItem, PickerItems } from '../models/picker_items/PickerItem';
import { AllItemsLoadedWidget, ErrorOverlay, NoDataWidget, PageFailure } from './base/failureViews';
import { PickerIconView } from './base/icons';
import {
  computeVideoSize,
  formatDuration,
  seekTarget,
  showBufferingSpinner,
} from './base/players/playerMath';
import { SelectValueButton } from './base/SelectValueButton';
import { TimedButtonWidget } from './base/TimedButtonWidget';
import { linkDialogAccepts } from './base/text/CreateTextTiles';
import { DisplayHtmlWidget } from './base/text/DisplayHtmlWidget';
import { checkLinkTarget, sanitizeHtml } from './base/text/html';
import { deltaToHtml } from './base/text/QuillTextTile';

// The top-level await holds back the describe blocks below, so the texts are loaded before a case
// can render a label.
await loadTestLanguages('en');

// Runs after failing cases too. Without it the fake timers of the timed button cases would stay
// active in later ones.
afterEach(() => {
  vi.useRealTimers();
  setLabels(new Labels('en'));
});

/**
 * The extra fields are spread last, so they override the defaults: entry(12, 'Falter', {
 * isSelected: true }) starts out selected.
 */
const entry = (id: number, title: string, extra: Partial<ConstructorParameters<typeof PickerItem>[0]> = {}) =>
  new PickerItem({ id, title, subtitle: '', isSelected: false, isSpecial: false, ...extra });

describe('the selection dialog state holder', () => {
  // Records what the dialog was closed with. The start value 'open' tells "never called" apart
  // from "called with undefined", which is how a cancel reports. The result is read through a
  // function because a plain property would keep the value it had when the object was made.
  const close = () => {
    let result: PickerItems | undefined | 'open' = 'open';
    const fn = (r?: PickerItems) => {
      result = r;
    };
    return { fn, get: () => result };
  };

  it('single choice: A then B leaves B; B again leaves nothing and select returns an empty list', () => {
    const cubit = new SelectValueDialogCubit();
    cubit.initialize(true, false, new PickerItems([entry(1, 'A'), entry(2, 'B')]));
    // Reads the state on every call, so the index always refers to the list shown at that moment
    // and not to the one passed in at the start.
    const tap = (i: number) => cubit.onItemSelected(cubit.state.pickerItems.items[i] as PickerItem);
    tap(0);
    tap(1);
    expect(cubit.state.pickerItems.getAllSelectedPickerItems().items.map((i) => i.title)).toEqual(['B']);
    tap(1);
    const done = close();
    cubit.onSelectedPressed(done.fn);
    // Confirming with nothing chosen hands over an empty list, whereas cancelling below hands over
    // undefined. Callers can tell the two apart.
    expect(done.get()).toEqual(PickerItems.empty);
    const cancelled = close();
    cubit.onCancelPressed(cancelled.fn);
    expect(cancelled.get()).toBeUndefined();
  });

  it('with all groups chosen and a search active, select returns every initial entry but -99 and -98', () => {
    const cubit = new SelectValueDialogCubit();
    const initial = new PickerItems([
      PickerItem.allGroups(),
      entry(-98, 'reserved'),
      entry(11, 'Käfer'),
      entry(12, 'Falter', { isSelected: true }),
    ]);
    cubit.initialize(false, false, initial);
    // Index 2 is the entry with id 11 and index 0 is the all-groups entry. Choosing the latter
    // drops both 11 and the preselected 12, which leaves -99 as the only selection.
    cubit.onItemSelected(cubit.state.pickerItems.items[2] as PickerItem);
    cubit.onItemSelected(cubit.state.pickerItems.items[0] as PickerItem);
    expect(cubit.state.pickerItems.getAllSelectedPickerItems().items.map((i) => i.id)).toEqual([-99]);
    // The term is padded with blanks and still finds the all-groups entry. The list now has one
    // element, so index 0 below is that entry.
    cubit.onSearched({ text: '  all ', clear: () => undefined });
    expect(cubit.state.pickerItems.items.map((i) => i.id)).toEqual([-99]);
    // The search starts from the initial entries, so the all-groups entry shows unselected again.
    cubit.onItemSelected(cubit.state.pickerItems.items[0] as PickerItem);
    const done = close();
    cubit.onSelectedPressed(done.fn);
    // The result is built from the initial entries, not from the filtered list or the earlier
    // taps: 11 is unselected although it was tapped, and 12 still carries its initial selection.
    expect(done.get()).toEqual(
      new PickerItems([entry(11, 'Käfer'), entry(12, 'Falter', { isSelected: true })]),
    );
  });

  it('searches children’s names in headline mode; blanks or clearing restore the initial selection', () => {
    const cubit = new SelectValueDialogCubit();
    const initial = new PickerItems([
      entry(11, 'Käfer', { childId: 1, subtitle: 'Mia' }),
      entry(11, 'Käfer', { childId: 2, subtitle: 'Ben' }),
    ]);
    cubit.initialize(false, true, initial);
    cubit.onItemSelected(initial.items[1] as PickerItem);
    // Both entries have the id 11 and the title 'Käfer' and differ in child and subtitle. 'mi'
    // finds 'Mia' regardless of case, while 'käfer' finds nothing, so titles are not searched in
    // this mode.
    cubit.onSearched({ text: 'mi', clear: () => undefined });
    expect(cubit.state.pickerItems.items.map((i) => i.subtitle)).toEqual(['Mia']);
    cubit.onSearched({ text: 'käfer', clear: () => undefined });
    expect(cubit.state.pickerItems.items).toHaveLength(0);
    const clear = vi.fn();
    cubit.onClearSearchTerm({ text: 'x', clear });
    expect(clear).toHaveBeenCalled();
    expect(cubit.state.pickerItems.equals(initial)).toBe(true);
    // The close is not awaited, so the next initialize follows at once. Its first argument asks
    // for single choice, yet the flag stays false.
    void cubit.close();
    cubit.initialize(true, true, PickerItems.empty);
    expect(cubit.state.isSelectSingleItemState).toBe(false);
  });
});

describe('picker entry icons', () => {
  it.each([
    ['template', 'FactCheckOutlinedIcon'],
    ['groups', 'GroupsOutlinedIcon'],
    ['folder', 'FolderOutlinedIcon'],
  ] as const)('the %s entry draws the %s', (icon, testId) => {
    render(<PickerIconView icon={icon} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  // The table holds the factories themselves and the case calls them detached, so a factory that
  // relied on "this" would fail here. Single and several files share one icon.
  it.each([
    ['all groups', 'GroupsIcon', PickerItem.allGroups],
    ['camera', 'CameraIcon', PickerItem.singleMediaFromCamera],
    ['single image', 'ImageIcon', PickerItem.singleMediaFromGallery],
    ['image collection', 'CollectionsIcon', PickerItem.multiMediaFromGallery],
    ['single file', 'InsertDriveFileIcon', PickerItem.singleMediaFromFiles],
    ['several files', 'InsertDriveFileIcon', PickerItem.multiMediaFromFiles],
  ] as const)('the special %s entry draws the filled %s, unlike a group', (_, testId, make) => {
    render(<PickerIconView icon={make().icon} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});

describe('the timed button', () => {
  // Months count from zero in Date.UTC, so this is noon on 1 January. The fixed clock makes the
  // remaining seconds independent of the machine's time.
  const now = Date.UTC(2025, 0, 1, 12);
  const clock = { now: () => now };

  // The label is the lock time minus the elapsed time: 30 - 12 = 18. At exactly 30 seconds the
  // button is already free. A trigger 5 seconds in the future would give 35 but is capped at 30. A
  // timer runs only while the button is locked.
  it.each([
    [12_000, '18', 1],
    [31_000, 'Check', 0],
    [30_000, 'Check', 0],
    [-5_000, '30', 1],
  ])('triggered %i ms ago shows %s with %i timer', (ago, label, timers) => {
    // Has to come before the render: the timer count below covers only timers created on the fake
    // clock.
    vi.useFakeTimers({ now });
    render(
      <TimedButtonWidget
        message="Not ready"
        buttonText="Check"
        onPressed={async () => undefined}
        lockSeconds={30}
        lastTriggeredAt={now - ago}
        clock={clock}
      />,
    );
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(timers);
  });

  it('counts down from the clock, ignores presses while locked and locks again after a press', async () => {
    vi.useFakeTimers({ now });
    let t = now;
    const ticking = { now: () => t };
    const onPressed = vi.fn(async () => undefined);
    render(
      <TimedButtonWidget
        message="m"
        buttonText="Check"
        onPressed={onPressed}
        lockSeconds={30}
        clock={ticking}
      />,
    );
    expect(screen.getByRole('button', { name: '30' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '30' }));
    expect(onPressed).not.toHaveBeenCalled();
    // The clock jumps 30 seconds while the timers advance by just one. A component that counted
    // its ticks would show 29 here; the unlocked button proves that the remaining time is taken
    // from the clock.
    await act(async () => {
      t += 30_000;
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    // The press handler is asynchronous. This empty act lets its promise settle and the renewed
    // lock render before the label is checked.
    await act(async () => undefined);
    expect(onPressed).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: '30' })).toBeInTheDocument();
  });

  it('shows only the message without an action', () => {
    render(<TimedButtonWidget message="Not ready" lockSeconds={30} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('player arithmetic', () => {
  // With the bar, 56 of the height is taken first: 200 - 56 = 144, and 144 * 16 / 9 = 256. At
  // height 300 the width is the limit, since 400 / (16 / 9) = 225 fits into 244. A height of 50
  // leaves nothing below the bar, and an infinite width or a NaN ratio also gives 0 x 0, while an
  // infinite height is allowed.
  it.each([
    [400, 300, true, 16 / 9, 400, 225],
    [400, 200, true, 16 / 9, 256, 144],
    [400, Number.POSITIVE_INFINITY, false, 2, 400, 200],
    [Number.POSITIVE_INFINITY, 300, false, 1, 0, 0],
    [400, 50, true, 1, 0, 0],
    [400, 300, false, Number.NaN, 0, 0],
  ])('max %s x %s, bar %s, ratio %s gives %s x %s', (w, h, bar, ratio, ew, eh) => {
    const size = computeVideoSize(w, h, bar, ratio);
    expect([Math.round(size.width), Math.round(size.height)]).toEqual([ew, eh]);
  });

  // Hours appear only from 3,600,000 ms on and are not padded, whereas minutes and seconds have
  // two digits: 3,725 seconds are 1 hour, 2 minutes and 5 seconds.
  it.each([
    [59_000, '00:59'],
    [3_600_000, '1:00:00'],
    [3_725_000, '1:02:05'],
    [0, '00:00'],
    [75 * 60_000, '1:15:00'],
  ])('%i ms reads %s', (ms, text) => expect(formatDuration(ms)).toBe(text));

  it('seeks within the video and spins only outside the buffered range', () => {
    // 4,000 - 10,000 would be negative and stops at 0; 54,000 + 10,000 would pass the end and
    // stops at 60,000.
    expect(seekTarget(4000, -10_000, 60_000)).toBe(0);
    expect(seekTarget(54_000, 10_000, 60_000)).toBe(60_000);
    // Being inside the range is not enough: with 200 ms left before its end the spinner shows,
    // with 600 ms left it does not. A false first argument suppresses it even when nothing is
    // buffered.
    expect(showBufferingSpinner(true, 9_800, [{ start: 0, end: 10_000 }])).toBe(true);
    expect(showBufferingSpinner(true, 9_400, [{ start: 0, end: 10_000 }])).toBe(false);
    expect(showBufferingSpinner(true, 0, [])).toBe(true);
    expect(showBufferingSpinner(false, 0, [])).toBe(false);
  });
});

describe('HTML', () => {
  // The spoken names are the German ones: an earlier case of this file may leave another language set.
  beforeEach(() => VemraTransConfig.instance.setLangTo('de'));

  it('numbers list items by their place among the list’s elements and names bullets for screen readers', () => {
    const { container } = render(
      <DisplayHtmlWidget html="<ol><p>x</p><li>A</li></ol><ul><li>B</li></ul><div><li>C</li></div>" />,
    );
    const items = [...container.querySelectorAll('li')];
    // In document order: the paragraph inside the ordered list becomes an item without a label,
    // but it takes up place 1, so A is number 2. The item under the div belongs to no list and
    // stays unlabelled.
    expect(items.map((i) => i.getAttribute('aria-label'))).toEqual([
      null,
      '2. A',
      'Aufzählungszeichen B',
      null,
    ]);
    expect(items[0]?.textContent).toBe('x');
    expect(items[1]?.textContent).toBe('2. A');
    expect(items[3]?.parentElement?.tagName).toBe('DIV');
  });

  it('renders through the sanitiser and hands tapped links to the link action', () => {
    const onLinkTap = vi.fn(() => true);
    const { container } = render(
      <DisplayHtmlWidget
        html={
          '<img src=x onerror="alert(1)"><a href="https://a.b/c">go</a><a href="javascript:alert(1)">bad</a><script>alert(2)</script>'
        }
        onLinkTap={onLinkTap}
      />,
    );
    // The optional chaining does not hide a missing image: that would give undefined, which
    // toBeNull rejects. The element must survive and lose only its handler; likewise the second
    // link stays without its href.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelectorAll('a')[1]?.getAttribute('href')).toBeNull();
    fireEvent.click(screen.getByText('go'));
    expect(onLinkTap).toHaveBeenCalledWith('https://a.b/c');
    expect(sanitizeHtml('<p style="position:fixed" onclick="x()">t</p>')).toBe('<p>t</p>');
  });

  // Leading blanks are dropped first, then the target is either kept or prefixed with "unsafe:".
  // An address after plain words passes, but one behind another scheme does not, and the match is
  // case-sensitive, as the upper-case row shows.
  it.each([
    ['www.a.b/c', 'www.a.b/c'],
    ['https://a.b', 'https://a.b'],
    ['see https://a.b', 'see https://a.b'],
    ['   https://a.b', 'https://a.b'],
    // Mail and phone links hold no web address: the editor lets them in, the tile marks them.
    ['  mailto:someone@example.org', 'unsafe:mailto:someone@example.org'],
    ['tel:+4930123', 'unsafe:tel:+4930123'],
    ['HTTPS://A.B', 'unsafe:HTTPS://A.B'],
    ['java\tscript:alert(1)//www.a.b', 'unsafe:java\tscript:alert(1)//www.a.b'],
    ['javascript:alert(1)//https://a.b', 'unsafe:javascript:alert(1)//https://a.b'],
    ['data:text/html,https://a.b', 'unsafe:data:text/html,https://a.b'],
    ['sms:123', 'unsafe:sms:123'],
    ['just text', 'unsafe:just text'],
  ])('the link check turns %s into %s', (target, expected) => {
    expect(checkLinkTarget(target)).toBe(expected);
  });

  it('writes the editor’s document as HTML with checked, encoded link targets', () => {
    const html = deltaToHtml([
      { insert: 'bold', attributes: { bold: true } },
      { insert: 'x', attributes: { link: 'javascript:alert("1")' } },
      { insert: '\n' },
    ]);
    expect(html).toContain('<strong>bold</strong>');
    // The double quotes of the target are written as entities, so they cannot end the href
    // attribute early.
    expect(html).toContain('href="unsafe:javascript:alert(&#34;1&#34;)"');
    expect(linkDialogAccepts('mailto:someone')).toBe(true);
    expect(linkDialogAccepts('  ')).toBe(false);
    expect(linkDialogAccepts('see www.a.b')).toBe(true);
  });
});

describe('failure views and the selection button', () => {
  it('the overlay is one button labelled with the wrapped message; the page failure shows the title and its buttons in order', () => {
    const onDismiss = vi.fn();
    render(<ErrorOverlay failure={new Failure('Oops')} onDismiss={onDismiss} />);
    fireEvent.click(screen.getByRole('button', { name: 'Error: Oops' }));
    expect(onDismiss).toHaveBeenCalled();
    render(
      <PageFailure
        failure={Failure.observationFeatureNotActive()}
        onTryAgain={() => undefined}
        onBack={() => undefined}
      />,
    );
    expect(screen.getByRole('heading', { name: new Labels('en').moduleNotAvailable })).toBeInTheDocument();
    // The overlay rendered earlier in this case is still in the document, because its dismiss
    // handler is a mock. Its button comes first, so only the last two belong to the page failure.
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons.slice(-2)).toEqual(['Try again', 'Back']);
    // The warning is the filled warning icon; the end of a list shows a check mark.
    expect(screen.getByTestId('WarningIcon')).toBeInTheDocument();
    render(<AllItemsLoadedWidget text="All loaded" />);
    expect(screen.getByTestId('CheckIcon')).toBeInTheDocument();
    // An empty list shows the filled minus-in-a-circle.
    render(<NoDataWidget />);
    expect(screen.getByTestId('RemoveCircleIcon')).toBeInTheDocument();
  });

  it('a disabled selection button ignores taps and shows no arrow, but its chips still act', () => {
    const onTap = vi.fn();
    const onChipTap = vi.fn();
    const chosen = new PickerItems([entry(11, 'Käfer', { childId: 1, subtitle: 'Mia' })]);
    render(
      <SelectValueButton
        isEnabled={false}
        value="Gruppe"
        onTap={onTap}
        selectedItems={chosen}
        onChipTap={onChipTap}
      />,
    );
    fireEvent.click(screen.getByText('Gruppe'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ArrowDropDownIcon')).toBeNull();
    // The chip's label puts the child's name before the group's title, and its callback receives
    // the chosen entry itself.
    fireEvent.click(screen.getByText('Mia (Käfer)'));
    expect(onChipTap).toHaveBeenCalledWith(chosen.items[0]);
  });
});
