/*
 * Exercises the button family, the section header and the size reporter through the rendered page:
 * roles, accessible names, computed styles and clicks. Loading is driven by an observable that the
 * test holds and flips after rendering, so the same button is seen before and after. The size
 * reporter needs a faked animation frame and a faked measurement, since its report depends on
 * both.
 */
import AddOutlined from '@mui/icons-material/AddOutlined';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZTObservable } from '@vemra/framework';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AlertButton,
  ButtonWithIcon,
  ZTButton,
  ZTConfirmationRefusalsButton,
  ZTIconButton,
  ZTOutlinedButton,
} from './buttons';
import { SizeCalculatorWidget } from './SizeCalculatorWidget';
import { WidgetHeader } from './WidgetHeader';

describe('buttons', () => {
  it('keeps the colour of a ZTButton without an action, and spins in place of the label only', () => {
    const loading = new ZTObservable(false);
    render(<ZTButton label="" icon={<span data-testid="icon" />} color="#123456" loading={loading} />);
    const button = screen.getByRole('button');
    // No `onPressed` is passed, which disables the button; the colour check that follows shows
    // that the given colour outlasts the disabled state.
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    // An empty label shows only the icon, even while loading.
    act(() => {
      // Flipped inside `act` so that the button has rendered again before the spinner is looked
      // for.
      loading.value = true;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('raises a ZTButton with an action, and draws one without an action flat', () => {
    render(
      <>
        <ZTButton label="Senden" onPressed={() => {}} />
        <ZTButton label="Gesperrt" />
      </>,
    );
    const shadow = (name: string) => getComputedStyle(screen.getByRole('button', { name })).boxShadow;
    // The optional spaces accept the shadow colour whether or not the style engine puts blanks
    // after the commas.
    expect(shadow('Senden')).toMatch(/rgba\(0, ?0, ?0/);
    expect(shadow('Gesperrt')).toBe('none');
  });

  it('shows a spinner instead of the label of a loading ZTButton, keeping the icon', () => {
    // The observable is already true at the first render, so here the spinner does not depend on a
    // later change.
    render(<ZTButton label="Senden" icon={<span data-testid="icon" />} loading={new ZTObservable(true)} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Senden')).toBeNull();
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });

  it.each([
    ['a confirmation with an icon', true, true, '16px', 'space-evenly'],
    ['a refusal without an icon', false, false, '14px', 'center'],
  ])('sizes and lays out %s', (_case, isConfirmation, withIcon, size, justify) => {
    render(
      <ZTConfirmationRefusalsButton
        label="Ja"
        onPressed={() => {}}
        isConfirmation={isConfirmation}
        icon={withIcon ? <AddOutlined /> : undefined}
        primary="#454AC2"
      />,
    );
    const button = screen.getByRole('button', { name: 'Ja' });
    expect(screen.getByText('Ja')).toHaveStyle({ fontSize: size });
    expect(button).toHaveStyle({ justifyContent: justify, backgroundColor: '#454AC2', minWidth: '65px' });
    // The white label is checked for the refusal only; the confirmation row makes no claim about
    // its text colour.
    if (!isConfirmation) expect(screen.getByText('Ja')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('names the icon button by its label alone and swaps the icon for a spinner while loading', () => {
    const press = vi.fn();
    const loading = new ZTObservable(false);
    render(
      <ZTIconButton
        label="Löschen"
        icon={<span>×</span>}
        color="#959595"
        loading={loading}
        onPressed={press}
      />,
    );
    // A string name must match in full, so the "×" of the icon would make this query fail if it
    // counted towards the name.
    const button = screen.getByRole('button', { name: 'Löschen' });
    fireEvent.click(button);
    expect(press).toHaveBeenCalledOnce();
    act(() => {
      loading.value = true;
    });
    expect(screen.queryByText('×')).toBeNull();
    // A selector also finds a spinner that is hidden from the accessibility tree, which a query by
    // role leaves out by default.
    expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('names the outlined, icon and alert buttons by their labels, their icons hidden', () => {
    const press = vi.fn();
    render(
      <>
        <ZTOutlinedButton label="Abbrechen" icon={<NoteOutlined />} onPressed={press} color="#F98C6F" />
        <ButtonWithIcon label="Bezahlen" onPressed={press} minWidth={215} />
        <AlertButton label="Verstanden" icon={<NoteOutlined aria-hidden />} onPressed={press} />
      </>,
    );
    for (const name of ['Abbrechen', 'Bezahlen', 'Verstanden'])
      fireEvent.click(screen.getByRole('button', { name }));
    // All three buttons share one mock, so the count proves one call per click but not which
    // button made it.
    expect(press).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: 'Bezahlen' })).toHaveStyle({ minWidth: '215px' });
    // The default icon of ButtonWithIcon is the payment icon.
    expect(screen.getByTestId('PaymentOutlinedIcon')).toBeInTheDocument();
  });
});

describe('WidgetHeader', () => {
  it('upper-cases the title as a heading, indents it and keeps 16 pixels above the child', () => {
    render(
      <WidgetHeader
        title="Gruppen"
        icon={NoteOutlined}
        titleIndent={1.5}
        spaceAboveChild
        trailing={<button type="button">Mehr</button>}
        child={<p>Marienkäfer</p>}
      />,
    );
    const heading = screen.getByRole('heading', { name: 'GRUPPEN' });
    // An indent of 1.5 steps of 4 pixels gives the 6 pixels; the grey is the default, as no colour
    // is passed.
    expect(heading).toHaveStyle({ paddingInlineStart: '6px', color: '#757575' });
    expect(screen.getByTestId('widget-header-leading')).toHaveAttribute('aria-hidden', 'true');
    // The margin belongs to the box around the child, hence the step up to the parent.
    expect(screen.getByText('Marienkäfer').parentElement).toHaveStyle({ marginTop: '16px' });
    expect(screen.getByRole('button', { name: 'Mehr' })).toBeInTheDocument();
  });

  it('shows no leading view without an icon, its line as high as a dense tile', () => {
    render(<WidgetHeader title="Titel" />);
    expect(screen.queryByTestId('widget-header-leading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'TITEL' }).parentElement).toHaveStyle({ minHeight: '48px' });
  });
});

describe('SizeCalculatorWidget', () => {
  // Runs even when a test fails, so faked frames do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('reports the size once after the first frame, and never after it was removed', () => {
    // Only the frame functions are faked; other timers keep running as usual.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // A fixed rectangle replaces the measurement, so the expected size does not depend on real
    // layout.
    const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 120,
      height: 48,
    } as DOMRect);
    const onSize = vi.fn();
    const { rerender } = render(<SizeCalculatorWidget child={<p>Hallo</p>} onSize={onSize} />);
    expect(screen.getByText('Hallo')).toBeInTheDocument();
    expect(onSize).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    // A new child renders again but schedules no second frame, because the effect has an empty
    // dependency list; the call count below relies on that.
    rerender(<SizeCalculatorWidget child={<p>Hallo!</p>} onSize={onSize} />);
    act(() => vi.advanceTimersToNextFrame());
    expect(onSize).toHaveBeenCalledExactlyOnceWith({ width: 120, height: 48 });

    const late = vi.fn();
    const second = render(<SizeCalculatorWidget child={<p>Weg</p>} onSize={late} />);
    // Unmounting before the frame runs the effect's cleanup, which cancels the pending report.
    second.unmount();
    act(() => vi.advanceTimersToNextFrame());
    expect(late).not.toHaveBeenCalled();
    // The spy sits on the prototype that all HTML elements share, so it has to be taken off again.
    spy.mockRestore();
  });
});
