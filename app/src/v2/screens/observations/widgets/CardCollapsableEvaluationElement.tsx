/*
 * Draws evaluation elements as cards that fold open and shut, and nests them by having the card
 * component render itself for child elements. Answers live in the data points handed in from
 * outside: a press or an edit goes out through the callbacks with the answer it was based on, and
 * the host's new data points bring the change back. The card itself keeps just its fold state and
 * a draft of the comment, which is replaced when the data points change. In read mode the same
 * cards show the answers as tracks beside them, and no callbacks are needed.
 */
import Done from '@mui/icons-material/Done';
import DoneAll from '@mui/icons-material/DoneAll';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import TouchRippleRender, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  type ComponentType,
  type MouseEvent,
  type PointerEvent,
  type RefAttributes,
  type SyntheticEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { labels } from '../../../config/labels';
import type {
  EvaluationData,
  EvaluationDataPoints,
  EvaluationElement,
  ObservationSheet,
} from '../../../models/observations';
import { parseHexColorOrNull } from './snailChartModel';
import { CustomTrackWidget } from './tiles';

// The ripple of MUI's buttons, typed by its package as the render function it wraps.
const TouchRipple = TouchRippleRender as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/**
 * The reports a card sends to its host. The answer is the one shown when the user acted, or null
 * if the element had none yet, and the element id tells the host which card spoke, as nested cards
 * share the callbacks of the outer one. `isSelected` is the state before the press, so true means
 * that the user pressed the unit already chosen.
 */
export interface EvaluationCardCallbacks {
  onCommentChanged?: (text: string, answer: EvaluationData | null, elementId: number) => void;
  onScaleButtonPressed?: (
    answer: EvaluationData | null,
    elementId: number,
    unitId: number,
    isSelected: boolean,
  ) => void;
  onLevelButtonPressed?: (
    answer: EvaluationData | null,
    elementId: number,
    unitId: number,
    isSelected: boolean,
  ) => void;
}

/** The shared height of a list's answer buttons: the tallest title at width 92, plus 32, at least 85. */
export function answerButtonHeight(titleHeights: readonly number[]): number {
  // The 32 is what a button adds around its title: twice 14 of padding and twice 2 of border.
  // Title heights of 17 and 68 give 68 + 32 = 100; a lone 17 gives 49 and is raised to 85. An
  // empty list ends at 85 too.
  return Math.max(85, Math.max(0, ...titleHeights) + 32);
}

/**
 * Finds the height of a wrapped title by laying it out in a throwaway element. The 92 is a
 * button's width of 120 less twice 12 of padding and twice 2 of border, so these numbers must
 * change together with the button's style. The probe is hidden by visibility, because with display
 * none it would have no box and measure 0, and its absolute position keeps it from moving the
 * page.
 */
function measureTitleHeight(title: string): number {
  // Without a DOM nothing can be measured; 0 leaves the buttons at their minimum height.
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('span');
  probe.textContent = title;
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    width: '92px',
    fontSize: '14px',
    textAlign: 'center',
    display: 'block',
    overflowWrap: 'break-word',
  });
  // The probe has a size only while it is attached to the document, so it is read before its
  // removal.
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/**
 * Draws one button per unit, all at the height the tallest title needs. The buttons hold no
 * selection of their own: a press reports the unit and whether it was selected, and the look
 * changes when a new `selectedId` comes in.
 */
function AnswerButtons(props: {
  units: readonly { id: number; title: string }[];
  selectedId: number;
  label: string;
  onPressed?: (unitId: number, isSelected: boolean) => void;
}) {
  const height = answerButtonHeight(props.units.map((u) => measureTitleHeight(u.title)));
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of toggle buttons, not a form field set
    <div role="group" aria-label={props.label} style={{ display: 'flex', flexWrap: 'wrap', marginTop: 20 }}>
      {props.units.map((unit) => {
        // An id of 0 means that nothing is chosen, which is what the card passes when there is no
        // answer. Without the first check a unit with id 0 would then look selected.
        const selected = unit.id !== 0 && unit.id === props.selectedId;
        return (
          <button
            key={unit.id}
            type="button"
            aria-pressed={selected}
            onClick={() => props.onPressed?.(unit.id, selected)}
            style={{
              width: 120,
              height,
              padding: '14px 12px',
              marginInlineStart: 10,
              marginBottom: 10,
              borderRadius: 20,
              border: `2px solid ${selected ? '#454AC2' : '#9E9E9E'}`,
              background: selected ? '#454AC2' : '#FFFFFF',
              color: selected ? '#FFFFFF' : '#000000',
              fontSize: 14,
              textAlign: 'center',
              cursor: 'pointer',
            }}
          >
            {unit.title}
          </button>
        );
      })}
    </div>
  );
}

/** The outline: the fill colour when both colours are set and differ, else the border colour. */
export function cardOutline(fill: string | null, border: string | null): string | null {
  // A fill of #EEEEEE with a border of #454AC2 gives #EEEEEE; a fill without a border gives null,
  // and the card then gets a shadow in place of an outline. Nested cards pass no fill, so they get
  // their border colour.
  if (fill !== null && border !== null && fill !== border) return fill;
  return border;
}

/**
 * One element of a template with the sheet's answer: answer buttons and a comment field in edit
 * mode, the answers' positions and the comment in read mode. It never changes an answer itself; it
 * reports presses and edits, and the host hands back new data points.
 */
export function CardCollapsableEvaluationElement(
  props: {
    element: EvaluationElement;
    /**
     * Chooses between answer buttons with a comment field and the read view with tracks and
     * comment text.
     */
    isEditable: boolean;
    isNested: boolean;
    /**
     * Sets the fold state of an outer card; nested cards start open whatever it says and merely
     * pass it on.
     */
    isInitiallyCollapsed: boolean;
    /**
     * Shown as a double tick on outer cards in edit mode; nested cards show their own answer's
     * tick instead.
     */
    isSectionFinished: boolean;
    evaluationDataPoints: EvaluationDataPoints;
  } & EvaluationCardCallbacks,
) {
  const { element, isEditable, isNested, evaluationDataPoints } = props;
  // Nested cards are unmounted while the card around them is folded, so their fold state is lost
  // and they are open again when it reopens.
  const [collapsed, setCollapsed] = useState(isNested ? false : props.isInitiallyCollapsed);
  const [isNestedCollapsed, setNestedCollapsed] = useState(false);
  useEffect(() => {
    // When the host changes the initial value later, outer cards follow it, even if the user has
    // folded them differently since. Nested cards keep their own state.
    if (!isNested) setCollapsed(props.isInitiallyCollapsed);
  }, [props.isInitiallyCollapsed, isNested]);
  const answer = evaluationDataPoints.getEvaluationDataOrNull(element.id);
  // The draft lets typed text appear at once, without waiting for the host to send new data
  // points.
  const [comment, setComment] = useState(answer?.comment ?? '');
  const field = useRef<HTMLTextAreaElement>(null);
  // The data points the draft was last matched with; a ref, because changing it must not cause a
  // render.
  const previous = useRef(evaluationDataPoints);
  // Takes the comment over from the host. Data points that equal the last ones end the effect
  // early, so a new object with the same content leaves the draft and the caret alone. Otherwise
  // the stored comment replaces the draft, an absent answer counting as empty text, and the caret
  // goes to the end.
  useEffect(() => {
    if (previous.current.equals(evaluationDataPoints)) return;
    previous.current = evaluationDataPoints;
    const next = evaluationDataPoints.getEvaluationDataOrNull(element.id)?.comment ?? '';
    setComment((current) => (current === next ? current : next));
    const input = field.current;
    if (input) input.setSelectionRange(input.value.length, input.value.length);
  }, [evaluationDataPoints, element.id]);
  const bodyId = useId();
  // An outer card uses the first flag and a nested card the second, while the other one stays
  // false, so joining them gives the state of whichever is in use.
  const isCollapsed = collapsed || isNestedCollapsed;
  const isEvaluationLevelType = element.getIsEvaluationLevelType;
  const commentTextFieldKey = `${element.id}_comment_text_field`;
  // The comment field is at least four lines high and grows with its text.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so no wrong height flashes up. It depends on
    // the fold state as well as the text, because the field is mounted anew when the card opens.
    const input = field.current;
    if (!input) return;
    // The height is first released so that the field can shrink after text is deleted; otherwise
    // the scroll height would not fall below the height set last time. At auto the four rows set
    // the client height, which then serves as the lower limit.
    input.style.height = 'auto';
    input.style.height = `${Math.max(input.scrollHeight, input.clientHeight)}px`;
  }, [comment, isCollapsed]);
  // Looks at the stored answer, not the draft, since it serves the read view.
  const hasComment = (answer?.comment ?? '') !== '';
  // A read-only card without description, children or comment has nothing to unfold, so it gets no
  // arrow, no header button and no tap handlers. An editable card can be folded in any case.
  const expandable =
    isEditable || element.description !== '' || element.evaluationElements.items.length > 0 || hasComment;
  const toggle = () => (isNested ? setNestedCollapsed((c) => !c) : setCollapsed((c) => !c));
  // A tap anywhere on an expandable card opens or closes it, with a ripple; the controls inside it
  // (answer buttons, the comment field, a nested card) keep their taps.
  const ripple = useRef<TouchRippleActions>(null);
  // Walks up from the tapped element to the nearest control or section. A tap on the card's
  // padding or description ends at the card's own section and counts; one on an answer button or
  // in the comment field ends there and does not. The header is a button too, so its data
  // attribute lets it through, and losing that attribute would stop it from folding the card.
  const ownsTap = (event: SyntheticEvent) => {
    const inner = (event.target as Element).closest('button, a, input, textarea, select, section');
    return inner === null || inner === event.currentTarget || inner.hasAttribute('data-card-toggle');
  };
  const onCardTap = (event: MouseEvent) => {
    if (ownsTap(event)) toggle();
  };
  // The ripple starts on pointer down, but folding waits for the click, so a press that leaves the
  // card ends the ripple without folding anything.
  const startRipple = (event: PointerEvent) => {
    if (ownsTap(event)) ripple.current?.start(event);
  };
  const stopRipple = (event: PointerEvent) => ripple.current?.stop(event);
  // Dropping the fill of nested cards gives them a white background and leaves the outline to the
  // border colour.
  const fill = isNested ? null : parseHexColorOrNull(element.fillColor);
  const border = parseHexColorOrNull(element.borderColor);
  const outline = cardOutline(fill, border);
  // The single tick stands for this element's own answer, whereas the double tick of an outer card
  // stands for its section.
  const ownComplete = isEditable && isNested && element.getIsOwnAnswerComplete(evaluationDataPoints);
  // Built once and placed either in the toggle button or, when there is nothing to fold, in a
  // plain row.
  const header = (
    <>
      <span
        style={{
          flex: 1,
          fontFamily: 'Roboto, sans-serif',
          fontSize: 16,
          fontWeight: isNested ? 400 : 700,
          color: '#000',
          paddingInlineStart: 10,
        }}
      >
        {element.title}
      </span>
      {!isNested && isEditable && props.isSectionFinished ? (
        <DoneAll titleAccess={labels.finished} style={{ marginInlineEnd: 20 }} />
      ) : null}
      {ownComplete ? <Done titleAccess={labels.finished} style={{ marginInlineEnd: 20 }} /> : null}
      {expandable ? (
        isCollapsed ? (
          <KeyboardArrowDown aria-hidden style={{ marginInlineEnd: 20 }} />
        ) : (
          <KeyboardArrowUp aria-hidden style={{ marginInlineEnd: 20 }} />
        )
      ) : null}
    </>
  );
  const scale = element.evaluationScale;
  const levels = element.evaluationLevels;
  // The tracks of read mode stand beside the section and not inside it, so they stay visible while
  // the card is folded, and a tap on them does not reach its handlers. Nested cards follow below
  // that row and are mounted just while this card is open. They receive the same data points and
  // callbacks, so their reports go straight to the host with their own element id.
  return (
    <div style={{ marginInlineStart: isNested ? 16 : 0 }} data-testid={`element-${element.id}`}>
      <div style={{ display: 'flex', alignItems: 'flex-start', flexWrap: 'wrap' }}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the header button is the card's key control */}
        <section
          aria-label={element.title}
          onClick={expandable ? onCardTap : undefined}
          onPointerDown={expandable ? startRipple : undefined}
          onPointerUp={expandable ? stopRipple : undefined}
          onPointerLeave={expandable ? stopRipple : undefined}
          onPointerCancel={expandable ? stopRipple : undefined}
          style={{
            flex: '1 1 280px',
            position: 'relative',
            minHeight: 55,
            padding: 10,
            margin: '4px 0',
            boxSizing: 'border-box',
            background: fill ?? '#FFFFFF',
            borderRadius: outline ? 20 : 4,
            border: outline ? `2px solid ${outline}` : undefined,
            boxShadow: outline ? undefined : '0 1px 3px rgba(0,0,0,0.2)',
            transition: 'background 200ms, border-color 200ms',
            cursor: expandable ? 'pointer' : undefined,
          }}
        >
          {expandable ? <TouchRipple ref={ripple} style={{ borderRadius: 20 }} /> : null}
          {expandable ? (
            // The header is the card's control for the keyboard and screen readers; its click
            // reaches the card like any other tap on it.
            <button
              type="button"
              aria-expanded={!isCollapsed}
              aria-controls={bodyId}
              data-card-toggle
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: 40,
                width: '100%',
                background: 'none',
                border: 0,
                padding: 0,
                textAlign: 'start',
                cursor: 'pointer',
                font: 'inherit',
                position: 'relative',
              }}
            >
              {header}
            </button>
          ) : (
            <div style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>{header}</div>
          )}
          {isCollapsed ? null : (
            <div id={bodyId}>
              {element.description !== '' ? (
                <p style={{ fontSize: 16, margin: 0, paddingBlock: '20px 10px', paddingInline: '10px 0' }}>
                  {element.description}
                </p>
              ) : null}
              {isEditable && element.hasScaleUnits ? (
                <AnswerButtons
                  label={element.title}
                  units={scale.sortedScaleUnits.items}
                  selectedId={answer?.scaleUnitId ?? 0}
                  onPressed={(id, selected) => props.onScaleButtonPressed?.(answer, element.id, id, selected)}
                />
              ) : null}
              {isEditable && isEvaluationLevelType ? (
                <AnswerButtons
                  label={element.title}
                  units={levels.levelsUnits.items}
                  selectedId={answer?.levelsUnitId ?? 0}
                  onPressed={(id, selected) => props.onLevelButtonPressed?.(answer, element.id, id, selected)}
                />
              ) : null}
              {!isEditable && hasComment ? (
                <>
                  <hr style={{ margin: '0 10px', border: 0, borderTop: '1px solid rgba(0,0,0,0.12)' }} />
                  <p style={{ fontSize: 12, margin: 0, paddingBlock: 10, paddingInline: '10px 0' }}>
                    {answer?.comment}
                  </p>
                </>
              ) : null}
              {isEditable && element.evaluationCommentsActivated ? (
                <label style={{ display: 'block' }}>
                  <span
                    style={{
                      display: 'block',
                      fontSize: 14,
                      paddingBlock: '20px 10px',
                      paddingInline: '10px 0',
                    }}
                  >
                    {labels.comment}
                  </span>
                  <textarea
                    ref={field}
                    id={commentTextFieldKey}
                    data-testid={commentTextFieldKey}
                    rows={4}
                    value={comment}
                    onChange={(event) => {
                      // The draft is updated first and the host is told the same text, along with
                      // the answer as it stood before this edit.
                      setComment(event.target.value);
                      props.onCommentChanged?.(event.target.value, answer, element.id);
                    }}
                    style={{
                      display: 'block',
                      width: 'calc(100% - 20px)',
                      margin: 10,
                      boxSizing: 'border-box',
                      padding: '20px 10px',
                      border: 0,
                      borderRadius: 16,
                      background: '#E0E0E0',
                      color: '#000',
                      font: 'inherit',
                      resize: 'none',
                      overflow: 'hidden',
                    }}
                  />
                </label>
              ) : null}
            </div>
          )}
        </section>
        {!isEditable && (element.hasScaleUnits || isEvaluationLevelType) ? (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {element.hasScaleUnits ? (
              <CustomTrackWidget
                selectedUnitTitle={answer ? scale.getSelectedUnitTitleOrNull(answer.scaleUnitId) : null}
                value={scale.getSliderValue(answer?.scaleUnitId)}
                min={scale.getSliderMin}
                max={scale.getSliderMax}
              />
            ) : null}
            {isEvaluationLevelType ? (
              <CustomTrackWidget
                selectedUnitTitle={answer ? levels.getSelectedUnitTitleOrNull(answer.levelsUnitId) : null}
                value={levels.getSliderValue(answer?.levelsUnitId)}
                min={levels.getSliderMin}
                max={levels.getSliderMax}
              />
            ) : null}
          </div>
        ) : null}
      </div>
      {isCollapsed
        ? null
        : element.evaluationElements.items.map((child) => (
            <CardCollapsableEvaluationElement
              key={child.id}
              element={child}
              isEditable={isEditable}
              isNested
              isInitiallyCollapsed={props.isInitiallyCollapsed}
              isSectionFinished={child.getIsSectionFinished(evaluationDataPoints)}
              evaluationDataPoints={evaluationDataPoints}
              onCommentChanged={props.onCommentChanged}
              onScaleButtonPressed={props.onScaleButtonPressed}
              onLevelButtonPressed={props.onLevelButtonPressed}
            />
          ))}
    </div>
  );
}

/** A sheet's evaluation elements to read, one card each, collapsed at first as given. */
export function ReadOnlyEvaluationElements(props: {
  sheet: ObservationSheet;
  isInitiallyCollapsed: boolean;
  /** Every section marked finished (a final sheet's analysis), else as its answers show. */
  allSectionsFinished?: boolean;
}) {
  // The cards read the sheet's own data points. No callbacks are passed, as with `isEditable`
  // false neither answer buttons nor a comment field are drawn.
  const points = props.sheet.evaluationDataPoints;
  return (
    <>
      {props.sheet.observationTemplate.evaluationElements.items.map((element) => (
        <CardCollapsableEvaluationElement
          key={element.id}
          element={element}
          isEditable={false}
          isNested={false}
          isInitiallyCollapsed={props.isInitiallyCollapsed}
          isSectionFinished={props.allSectionsFinished === true || element.getIsSectionFinished(points)}
          evaluationDataPoints={points}
        />
      ))}
    </>
  );
}
