/*
 * Renders two parts of the analysis on their own and checks the inline styles that they put on
 * their elements. The models are built by hand with just enough content, and elements are found by
 * role and name, so the accessible names are checked along the way.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  EvaluationSystematic,
  EvaluationSystematicGroup,
  EvaluationSystematicGroupMatchedUnit,
  EvaluationSystematicGroups,
} from '../../../models/observations';
import { SnailChart } from './SnailChart';
import { SummationDataTable } from './SummationDataTable';

describe('the parts of the analysis', () => {
  it('writes a summation row title in black bold 14, centred in its row', () => {
    const group = (name: string, colspan: number, matched: number) =>
      new EvaluationSystematicGroup(
        '',
        0,
        name,
        colspan,
        new EvaluationSystematicGroupMatchedUnit('', matched, ''),
      );
    const row = new EvaluationSystematic(
      '',
      1,
      'Sprache',
      new EvaluationSystematicGroups([group('a', 1, 0), group('b', 2, 5), group('c', 0, 0)]),
      3,
    );
    render(<SummationDataTable rows={[row]} />);
    // Finding the title by role also proves that the row is labelled by a real row header.
    const title = screen.getByRole('rowheader', { name: 'Sprache' });
    expect([title.style.color, title.style.fontWeight, title.style.fontSize]).toEqual([
      'rgb(0, 0, 0)',
      '700',
      '14px',
    ]);
    // The group cells share the width by colspan: 1 and 2 grow by as much, while a colspan of 0
    // still grows by 1, so that group does not collapse.
    expect(title.style.verticalAlign).toBe('middle');
    expect(
      ['a', 'b', 'c'].map((n) => (screen.getByText(n).parentElement as HTMLElement).style.flexGrow),
    ).toEqual(['1', '2', '1']);
  });

  it('folds the snail chart legend with black arrows', () => {
    render(
      <SnailChart
        width={750}
        height={660}
        domains={[{ title: 'Sprache', borderColor: '#8BC34A', fillColor: '#AED581', subdomains: [] }]}
        snailCenter={{ x: 285, y: 346 }}
        legendTitle="Legend"
        startLabel="Start"
        sourceLine="Source"
        label="Chart"
      />,
    );
    const toggle = screen.getByRole('button', { name: 'Legend' });
    // The arrow's colour is read from the icon's own style, not from the button around it.
    expect((toggle.querySelector('svg') as SVGElement).style.color).toBe('rgb(0, 0, 0)');
    toggle.click();
  });
});
