import { render, screen } from '@testing-library/react';
import { EvaluationData, EvaluationElement, EvaluationScale, EvaluationScaleUnit } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { ObservationsQuestionResultWidget } from './widgets/ObservationsQuestionResultWidget';

describe('the result row of a question', () => {
  it('writes the thumb label in black and both range labels left-aligned, all at size 8', () => {
    const element = new EvaluationElement({
      id: 9,
      title: 'Malen',
      evaluationScale: new EvaluationScale({
        from: 0,
        to: 3,
        scaleUnits: ['nie', 'selten', 'oft', 'immer'].map(
          (title, n) => new EvaluationScaleUnit({ id: 90 + n, title, sorting: n }),
        ),
      }),
    });
    const answer = new EvaluationData({ evaluationElementId: 9, scaleUnitId: 92 });
    render(<ObservationsQuestionResultWidget element={element} answer={answer} depth={0} />);
    const style = (text: string) => {
      const s = getComputedStyle(screen.getByText(text));
      return [s.fontSize, s.color, s.textAlign];
    };
    expect(style('oft')).toEqual(['8px', 'rgb(0, 0, 0)', '']);
    expect([style('nie'), style('immer')]).toEqual([
      ['8px', 'rgb(112, 112, 112)', 'left'],
      ['8px', 'rgb(112, 112, 112)', 'left'],
    ]);
  });
});
