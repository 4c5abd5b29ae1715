/*
 * Checks the sheet form at three depths: the page body with its focus handling, the question tree
 * with its panels and rows, and the button service's conversion of an answer for posting. Each
 * test builds its questions in memory and reads the outcome from the rendered elements or from the
 * service, so none of them goes through the loading of a template.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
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
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../base/testing';
import { ObservationsFormDetailPage } from './pages/ObservationsFormDetailPage';
import { ObservationsFormButtonService } from './services/ObservationsFormButtonService';
import { ObservationsFormDetailService } from './services/ObservationsFormDetailService';
import { ObservationsFormTreeWidget } from './widgets/ObservationsFormTreeWidget';

/**
 * Sets the template directly, as init is not called. It has to happen before rendering, because a
 * plain assignment does not raise the version that tells observers of a new tree.
 */
function serviceWith(tree: EvaluationElement[]) {
  const service = new ObservationsFormDetailService(new SheetMin());
  service.templateDetail = new TemplateDetail({ id: 1, evaluationElements: tree });
  return service;
}

describe('the sheet form', () => {
  beforeEach(async () => {
    // Keeps logged messages out of the test output until restoreAllMocks puts the real function
    // back.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('admin@kita.example'), true);
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('a tap beside the fields hides the keyboard', () => {
    const service = serviceWith([
      new EvaluationElement({
        id: 5,
        title: 'Spiel',
        description: 'Wie spielt das Kind?',
        evaluationCommentsActivated: true,
      }),
    ]);
    const page = new ObservationsFormDetailPage();
    // No route is involved, so the test itself gives the page the widget from which it takes its
    // service.
    page.widget = { service } as never;
    render(<div>{page.body()}</div>);
    const field = screen.getByRole('textbox');
    field.focus();
    expect(document.activeElement).toBe(field);
    // A fired click does not move the focus by itself, unlike a real tap, so the field can lose it
    // only through the page's own handling.
    fireEvent.click(screen.getByText('Wie spielt das Kind?'));
    expect(document.activeElement).not.toBe(field);
  });

  it('deleting every character of a note leaves the answer without comment and hides the keyboard', () => {
    const service = serviceWith([
      new EvaluationElement({ id: 5, title: 'Spiel', evaluationCommentsActivated: true }),
    ]);
    const page = new ObservationsFormDetailPage();
    page.widget = { service } as never;
    render(<div>{page.body()}</div>);
    const field = screen.getByRole('textbox');
    field.focus();
    fireEvent.change(field, { target: { value: 'a' } });
    expect(service.getCommentOrNull(5)).toBe('a');
    expect(document.activeElement).toBe(field);
    // The service stores an empty text as null, while the answer itself remains: one entry in the
    // list, without a comment.
    fireEvent.change(field, { target: { value: '' } });
    expect(service.sheetDetail.evaluationData).toHaveLength(1);
    expect(service.getCommentOrNull(5)).toBeNull();
    expect(document.activeElement).not.toBe(field);
  });

  // Title and sorting share one number, and the sorting is what the scale's range is compared
  // with.
  const unit = (id: number, sorting: number) =>
    new EvaluationScaleUnit({ id, title: `s${sorting}`, sorting });

  it('holds description, scale row, level row and note in this order and nothing after them', () => {
    // The only scale unit has sorting 5, outside the range 1 to 2, so the scale's row has no
    // button; the single level gives its row one.
    const element = new EvaluationElement({
      id: 3,
      title: 'Malen',
      description: 'Beschreibung',
      // Units, but none inside the range: the scale's row stands, empty.
      evaluationScale: new EvaluationScale({ from: 1, to: 2, scaleUnits: [unit(31, 5)] }),
      evaluationLevels: new EvaluationLevels({
        levelsUnits: [new EvaluationLevelsUnit({ id: 41, title: 'L0', sorting: 0 })],
      }),
      evaluationCommentsActivated: true,
    });
    render(<ObservationsFormTreeWidget service={serviceWith([element])} isResult={false} />);
    const body = screen.getByText('Beschreibung').parentElement as HTMLElement;
    // Reduces each direct child of the question's body to one word: a group with its number of
    // buttons, "note" for a text area, otherwise its text. Comparing the whole list then checks
    // the order and also that nothing follows the note.
    const parts = [...body.children].map((child) =>
      child.getAttribute('role') === 'group'
        ? `group:${within(child as HTMLElement).queryAllByRole('button').length}`
        : child.querySelector('textarea')
          ? 'note'
          : (child.textContent ?? ''),
    );
    expect(parts).toEqual(['Beschreibung', 'group:0', 'group:1', 'note']);
  });

  it('its panels end with their mark alone; on the result page only a question with a note has arrows', () => {
    const leaf = (id: number) =>
      new EvaluationElement({ id, title: `Frage ${id}`, evaluationCommentsActivated: true });
    const section = new EvaluationElement({
      id: 1,
      title: 'Bereich',
      evaluationElements: [leaf(2), leaf(3)],
    });
    // Four panels in all: the section 1, its questions 2 and 3, and question 4 beside it.
    const service = serviceWith([section, leaf(4)]);
    // Only question 2 gets a note; without a unit or type the new answer holds nothing else.
    service.updateEvaluationData(2, null, null, 'Notiz');
    // The filled arrows, not the outlined ones.
    const arrows = () => screen.queryAllByTestId(/^KeyboardArrow(Up|Down)Icon$/).length;
    const { unmount } = render(<ObservationsFormTreeWidget service={service} isResult={false} />);
    // All four panels start open, and the form shows no filled arrows.
    expect([screen.getAllByRole('button', { expanded: true }).length, arrows()]).toEqual([4, 0]);
    // The first tree has to go, or its panels would be counted together with those of the result
    // view.
    unmount();
    render(<ObservationsFormTreeWidget service={service} isResult />);
    expect(arrows()).toBe(1);
  });

  it('a new sheet posts each answer as its element, units and comment', () => {
    // The tree can be empty, because the conversion reads nothing but the answer passed in.
    const service = new ObservationsFormButtonService(serviceWith([]));
    const answer = new EvaluationData({
      id: 12,
      evaluationElementId: 3,
      scaleUnitId: 31,
      levelsUnitId: null,
      comment: 'Malt gern.',
    });
    // The answer's own id 12 must not be sent, while the missing level has to appear as null,
    // which toEqual tells apart from an absent field.
    expect(service.createEvaluationDataPost(answer).toJson()).toEqual({
      evaluationElementId: 3,
      scaleUnitId: 31,
      levelsUnitId: null,
      comment: 'Malt gern.',
    });
  });
});
