/*
 * Checks how answers are turned into a result, in two parts. The first renders the result row of a
 * question and reads the label styles, the slider text and the thumb size. The second feeds
 * answers into a real ObservationsFormDetailService and compares the domains that
 * SnailChartDomain.fromService derives from it, both for answers that fit and for one that does
 * not. Elements, units and answers are linked by id, so the numbers in the fixtures have to agree.
 */
import { render, screen } from '@testing-library/react';
import {
  EvaluationData,
  EvaluationElement,
  EvaluationLevels,
  EvaluationLevelsUnit,
  EvaluationScale,
  EvaluationScaleUnit,
  SheetMin,
  TemplateDetail,
} from '@vemra/models';
import { describe, expect, it, vi } from 'vitest';
import { EvaluationButtonType } from '../../services/observations/sheetRules';
import { SnailChartDomain } from '../../v2/screens/observations/widgets/snailChartModel';
import { ObservationsFormDetailService } from './services/ObservationsFormDetailService';
import { ObservationsQuestionResultWidget } from './widgets/ObservationsQuestionResultWidget';

describe('the result row of a question', () => {
  it('writes the thumb label in black and both range labels left-aligned, all at size 8', () => {
    // The units get the ids 90 to 93 in the order of their titles, with sortings 0 to 3.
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
    // Unit 92 is 90 + 2 and so "oft". It lies between the ends, which keeps the thumb label
    // distinct from the range labels "nie" and "immer".
    const answer = new EvaluationData({ evaluationElementId: 9, scaleUnitId: 92 });
    render(<ObservationsQuestionResultWidget element={element} answer={answer} depth={0} />);
    const style = (text: string) => {
      const s = getComputedStyle(screen.getByText(text));
      return [s.fontSize, s.color, s.textAlign];
    };
    // The empty last entry means that no alignment is set on the thumb label, unlike the two range
    // labels.
    expect(style('oft')).toEqual(['8px', 'rgb(0, 0, 0)', '']);
    expect([style('nie'), style('immer')]).toEqual([
      ['8px', 'rgb(112, 112, 112)', 'left'],
      ['8px', 'rgb(112, 112, 112)', 'left'],
    ]);
  });
});

describe('the thumb of a result slider', () => {
  it('is the triangle, 8 × √3 wide and 12 high, around the slider that reads the chosen unit', () => {
    const element = new EvaluationElement({
      id: 9,
      title: 'Malen',
      evaluationScale: new EvaluationScale({
        from: 0,
        to: 1,
        scaleUnits: ['nie', 'oft'].map(
          (title, n) => new EvaluationScaleUnit({ id: 90 + n, title, sorting: n }),
        ),
      }),
    });
    // Unit 91 is the second and last one, "oft", which the slider must announce in place of a bare
    // number.
    const answer = new EvaluationData({ evaluationElementId: 9, scaleUnitId: 91 });
    render(<ObservationsQuestionResultWidget element={element} answer={answer} depth={0} />);
    const slider = screen.getByRole('slider', { name: 'Malen' });
    expect(slider.getAttribute('aria-valuetext')).toBe('oft');
    // Material UI puts the input with the slider role inside the thumb, so the thumb is found by
    // going outwards from it.
    const thumb = getComputedStyle(slider.closest('.MuiSlider-thumb') as HTMLElement);
    // 8 × √3 is about 13.856, so the width is rounded to two decimals before it is compared.
    expect([Number.parseFloat(thumb.width).toFixed(2), thumb.height]).toEqual(['13.86', '12px']);
  });
});

describe('the snail chart of an older sheet', () => {
  // Sortings stored out of order: 2, 0, 1 (min 0, mid 1, max 2).
  const scale = () =>
    new EvaluationScale({
      from: 0,
      to: 2,
      scaleUnits: [2, 0, 1].map((n) => new EvaluationScaleUnit({ id: 10 + n, sorting: n })),
    });
  // Four steps with sortings 0 to 3 and ids 20 to 23. The count is even, so the middle, 1.5, falls
  // between two steps and no unit can be read as half.
  const levels = () =>
    new EvaluationLevels({
      levelsUnits: [0, 1, 2, 3].map((n) => new EvaluationLevelsUnit({ id: 20 + n, sorting: n })),
    });
  // Builds a fresh service with three top-level elements: one without children, one with three
  // scale questions and one with a single levels question. The childless "Einzeln" appears in no
  // expected result, so it must not become a domain.
  function service() {
    const tree = [
      new EvaluationElement({ id: 99, title: 'Einzeln' }),
      new EvaluationElement({
        id: 1,
        title: 'Sprache',
        fillColor: 'FF123456',
        evaluationElements: [
          new EvaluationElement({ id: 2, title: 'a', evaluationScale: scale() }),
          new EvaluationElement({ id: 3, title: 'b', evaluationScale: scale() }),
          new EvaluationElement({ id: 4, title: 'c', evaluationScale: scale() }),
        ],
      }),
      new EvaluationElement({
        id: 5,
        title: 'Motorik',
        evaluationElements: [new EvaluationElement({ id: 6, title: 'd', evaluationLevels: levels() })],
      }),
    ];
    const detail = new ObservationsFormDetailService(new SheetMin());
    detail.templateDetail = new TemplateDetail({ evaluationElements: tree });
    return detail;
  }

  it('numbers the answered children across the domains and reads full, half and empty', () => {
    const detail = service();
    // Unit 12 has sorting 2, the highest, and gives full; unit 11 has sorting 1, the middle of 0
    // to 2, and gives half; unit 20 has sorting 0 and gives empty. Question 3 stays unanswered and
    // takes no number, so "c" becomes 2, and counting goes on into the next domain, where "d" is
    // 3.
    detail.updateEvaluationData(2, 12, EvaluationButtonType.scale, null);
    detail.updateEvaluationData(4, 11, EvaluationButtonType.scale, null);
    detail.updateEvaluationData(6, 20, EvaluationButtonType.levels, null);
    // FF123456 starts with its alpha byte, and 12, 34 and 56 in hexadecimal are 18, 52 and 86.
    // "Motorik" has no colour of its own and shows the default fill.
    expect(SnailChartDomain.fromService(detail)).toEqual([
      {
        title: 'Sprache',
        borderColor: '#8BC34A',
        fillColor: 'rgb(18, 52, 86)',
        subdomains: [
          { title: 'a', number: 1, state: 'full' },
          { title: 'c', number: 2, state: 'half' },
        ],
      },
      {
        title: 'Motorik',
        borderColor: '#8BC34A',
        fillColor: '#AED581',
        subdomains: [{ title: 'd', number: 3, state: 'empty' }],
      },
    ]);
  });

  it('leaves the whole chart out for one answer that does not fit', () => {
    // Keeps the expected message out of the test output and records it for the check below.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const detail = service();
    // This answer is valid and would give a full "a" by itself; it is here to show that one misfit
    // drops the good domains too.
    detail.updateEvaluationData(2, 12, EvaluationButtonType.scale, null);
    // Sorting 1 of four levels (0 to 3) is neither the first, the middle (1.5) nor the last step.
    detail.updateEvaluationData(6, 21, EvaluationButtonType.levels, null);
    // The error is caught and logged inside fromService, so the caller gets an empty list and no
    // exception.
    expect(SnailChartDomain.fromService(detail)).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      'SnailChartDomain --> fromService() --> Exception: Error: Invalid slider value: 1. Expected one of {0, 1.5, 3}.',
    );
    // Comes after the check on console.log, since that needs the spy still in place.
    vi.restoreAllMocks();
  });
});
