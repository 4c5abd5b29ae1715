/*
 * Drives the evaluation element card through the DOM as a user would: typing into its comment
 * field, tapping its answers, its description, its header and its bare surface. Elements are built
 * from JSON with just the parts a case needs, and the open state is read from the header's
 * aria-expanded. The toggle test is one sequence, in which each step starts from the state that
 * the step before it left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EvaluationDataPoints, EvaluationElement } from '../../../models/observations';
import { CardCollapsableEvaluationElement } from './CardCollapsableEvaluationElement';

// The scrollHeight getter is replaced on the shared prototype, so without this it would leak into
// the later tests.
afterEach(() => vi.restoreAllMocks());

describe('the evaluation element card', () => {
  it('gives its comment field the element’s key and lets it grow with its text', () => {
    // A layout of its own: the field's content is as high as its text says.
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      // Each line counts 20 and at least four lines are assumed: an empty field gives 80, six
      // lines give 120.
      return 20 * Math.max(4, this.value.split('\n').length);
    });
    const element = EvaluationElement.fromJson({
      id: 7,
      title: 'Sprache',
      evaluationCommentsActivated: true,
    });
    const onCommentChanged = vi.fn();
    render(
      <CardCollapsableEvaluationElement
        element={element}
        isEditable
        isNested={false}
        isInitiallyCollapsed={false}
        isSectionFinished={false}
        evaluationDataPoints={new EvaluationDataPoints()}
        onCommentChanged={onCommentChanged}
      />,
    );
    const field = screen.getByTestId('7_comment_text_field') as HTMLTextAreaElement;
    // The height comes from the mocked scrollHeight of the empty field, and the key in the id is
    // the element's own id, 7.
    expect([field.id, field.rows, field.style.height]).toEqual(['7_comment_text_field', 4, '80px']);
    fireEvent.change(field, { target: { value: 'a\nb\nc\nd\ne\nf' } });
    expect(field.style.height).toBe('120px');
    // The callback gets the text first and the element's id last, with null between them.
    expect(onCommentChanged).toHaveBeenCalledWith('a\nb\nc\nd\ne\nf', null, 7);
  });

  // Renders an editable, open card; a test that doesn't care about answers can leave the callback
  // to its default mock.
  const card = (element: EvaluationElement, onScaleButtonPressed = vi.fn()) =>
    render(
      <CardCollapsableEvaluationElement
        element={element}
        isEditable
        isNested={false}
        isInitiallyCollapsed={false}
        isSectionFinished={false}
        evaluationDataPoints={new EvaluationDataPoints()}
        onScaleButtonPressed={onScaleButtonPressed}
      />,
    );

  it('opens and closes at a tap anywhere on the card, with a ripple; its answer buttons keep their taps', () => {
    const onScaleButtonPressed = vi.fn();
    card(
      EvaluationElement.fromJson({
        id: 8,
        title: 'Motorik',
        description: 'Springt auf einem Bein',
        evaluationScale: { scaleUnits: [{ id: 1, title: 'Oft' }] },
      }),
      onScaleButtonPressed,
    );
    const header = screen.getByRole('button', { name: 'Motorik' });
    const cardBox = screen.getByRole('region', { name: 'Motorik' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // The answer button lies inside the card, so a click that reached the card as well would close
    // it; the header must still say expanded afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'Oft' }));
    expect(onScaleButtonPressed).toHaveBeenCalledTimes(1);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // The description is no control: a tap on it is a tap on the card.
    act(() => {
      fireEvent.pointerDown(screen.getByText('Springt auf einem Bein'), { clientX: 5, clientY: 5 });
    });
    // The ripple is looked up within the card's region, and exactly one must have started, though
    // the pointer went down on the text.
    expect(cardBox.querySelectorAll('.MuiTouchRipple-ripple')).toHaveLength(1);
    fireEvent.click(screen.getByText('Springt auf einem Bein'));
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // Closing takes the description out of the DOM and doesn't just hide it.
    expect(screen.queryByText('Springt auf einem Bein')).toBeNull();
    // Its own padding, next to the header, opens it again; the header itself toggles once a click.
    fireEvent.click(cardBox);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // If both the header and the card around it reacted to this click, the two toggles would
    // cancel out and the card would stay open.
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });

  it('a card with nothing to open takes no taps and has no ripple', () => {
    render(
      <CardCollapsableEvaluationElement
        element={EvaluationElement.fromJson({ id: 9, title: 'Leer' })}
        isEditable={false}
        isNested={false}
        isInitiallyCollapsed={false}
        isSectionFinished={false}
        evaluationDataPoints={new EvaluationDataPoints()}
      />,
    );
    // The element has only an id and a title and isn't editable, yet it keeps its named region;
    // only the ripple and the header button are gone.
    const cardBox = screen.getByRole('region', { name: 'Leer' });
    fireEvent.pointerDown(cardBox);
    expect(cardBox.querySelector('.MuiTouchRipple-root')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
