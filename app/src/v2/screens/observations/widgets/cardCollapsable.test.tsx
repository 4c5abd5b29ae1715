import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EvaluationDataPoints, EvaluationElement } from '../../../models/observations';
import { CardCollapsableEvaluationElement } from './CardCollapsableEvaluationElement';

afterEach(() => vi.restoreAllMocks());

describe('the evaluation element card', () => {
  it('gives its comment field the element’s key and lets it grow with its text', () => {
    // A layout of its own: the field's content is as high as its text says.
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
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
    expect([field.id, field.rows, field.style.height]).toEqual(['7_comment_text_field', 4, '80px']);
    fireEvent.change(field, { target: { value: 'a\nb\nc\nd\ne\nf' } });
    expect(field.style.height).toBe('120px');
    expect(onCommentChanged).toHaveBeenCalledWith('a\nb\nc\nd\ne\nf', null, 7);
  });
});
