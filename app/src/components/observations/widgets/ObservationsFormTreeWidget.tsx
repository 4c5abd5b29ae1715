import Check from '@mui/icons-material/Check';
import DoneAll from '@mui/icons-material/DoneAll';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { Box, ButtonBase, TextField, Typography } from '@mui/material';
import type { EvaluationElement } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId, useState } from 'react';
import { EvaluationButtonType } from '../../../services/observations/sheetRules';
import { VemraTransConfig } from '../../../services/trans';
import { parseHexColorOrNull } from '../../../v2/screens/observations';
import type { ObservationsFormDetailService } from '../services/ObservationsFormDetailService';
import { ObservationsQuestionResultWidget } from './ObservationsQuestionResultWidget';

const PURPLE = '#AA95E7';
const UNIT_SELECTED = '#4F52A8';
/**
 * The title of a unit not chosen: a slate dark enough for 4.5:1 on the white button. The lighter
 * 0xFF99A5B9 reaches only 2.49:1 on white, too faint to read; #5C6B84 reaches 5.4:1.
 */
const UNIT_TEXT = '#5C6B84';

/** A panel with a header that opens and closes its body. */
function Panel(props: {
  title: ReactNode;
  mark?: ReactNode;
  initiallyOpen: boolean;
  headerSx?: object;
  frameSx?: object;
  showArrow?: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const [open, setOpen] = useState(props.initiallyOpen);
  const bodyId = useId();
  const arrow = props.showArrow ?? true;
  return (
    <Box sx={{ borderRadius: '20px', overflow: 'hidden', ...props.frameSx }} data-testid={props.testId}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((o) => !o)}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          textAlign: 'start',
          px: 2,
          py: 1.5,
          borderRadius: '20px',
          ...props.headerSx,
        }}
      >
        <Box sx={{ flex: 1 }}>{props.title}</Box>
        {props.mark}
        {arrow &&
          (open ? (
            <KeyboardArrowUp aria-hidden sx={{ color: '#212121' }} />
          ) : (
            <KeyboardArrowDown aria-hidden sx={{ color: '#212121' }} />
          ))}
      </ButtonBase>
      <Box id={bodyId} hidden={!open}>
        {open && props.children}
      </Box>
    </Box>
  );
}

const CompleteMark = observer(function CompleteMark(props: {
  service: ObservationsFormDetailService;
  element: EvaluationElement;
  section: boolean;
}) {
  const done = props.service.isNodeComplete(props.element.id);
  const label = VemraTransConfig.instance.current.observations.sheetClosed;
  if (!done) return <Box sx={{ width: 40 }} />;
  const Icon = props.section ? DoneAll : Check;
  return (
    <Box role="img" aria-label={label} sx={{ display: 'flex' }} data-testid="complete-mark">
      <Icon sx={{ fontSize: 28, color: '#000000' }} />
    </Box>
  );
});

const UnitButton = observer(function UnitButton(props: {
  service: ObservationsFormDetailService;
  element: EvaluationElement;
  unitId: number | null;
  title: string;
  type: EvaluationButtonType;
}) {
  const selected = props.service.isElementSelected(props.element.id, props.unitId, props.type);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        props.service.updateEvaluationData(props.element.id, props.unitId, props.type, null);
      }}
      sx={{
        m: 1,
        width: 120,
        minHeight: 85,
        borderRadius: '20px',
        p: 2,
        border: `1px solid ${selected ? UNIT_SELECTED : '#E1E6EE'}`,
        bgcolor: selected ? UNIT_SELECTED : '#FFFFFF',
        color: selected ? '#FFFFFF' : UNIT_TEXT,
        textAlign: 'center',
      }}
    >
      {props.title}
    </ButtonBase>
  );
});

const NoteField = observer(function NoteField(props: {
  service: ObservationsFormDetailService;
  element: EvaluationElement;
}) {
  const texts = VemraTransConfig.instance.current.observations;
  const id = useId();
  const value = props.service.getCommentOrNull(props.element.id) ?? '';
  // The first tap keeps the field focused: hiding the keyboard when that tap makes the answer, or
  // on the empty text it carries, would close the field under it and so never let a note begin.
  const update = (text: string) => props.service.updateEvaluationData(props.element.id, null, null, text);
  return (
    <Box sx={{ mb: 2 }}>
      <Typography component="label" htmlFor={id} sx={{ color: '#5C6873', display: 'block', mb: 1 }}>
        {`${texts.comment}:`}
      </Typography>
      <TextField
        id={id}
        multiline
        minRows={3}
        fullWidth
        value={value}
        onChange={(event) => {
          update(event.target.value);
          // Deleting every character of a note hides the keyboard.
          if (event.target.value === '') event.target.blur();
        }}
        onFocus={(event) => update(event.target.value)}
        // The white fill sits inside the rounded outline, so no square corner shows on the grey body.
        sx={{
          '& .MuiOutlinedInput-root': { borderRadius: '20px', bgcolor: '#FFFFFF', color: '#000000' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: '#E1E6EE' },
        }}
      />
    </Box>
  );
});

function ObservationsFormQuestionWidget(props: {
  service: ObservationsFormDetailService;
  element: EvaluationElement;
  depth: number;
  borderColor: string | null;
}) {
  const { service, element } = props;
  const scale = element.evaluationScale;
  const levels = element.evaluationLevels?.levelsUnits ?? [];
  const scaleUnits = scale ? service.sortScaleList(scale.scaleUnits ?? [], scale.from, scale.to) : [];
  const border = props.borderColor ?? PURPLE;
  return (
    <Box sx={{ pl: props.depth > 0 ? 2 : 0, pt: 1.5 }}>
      <Panel
        testId="question-panel"
        initiallyOpen={service.foldedUpAt.value === null}
        showArrow={false}
        frameSx={{ border: `1px solid ${border}` }}
        headerSx={{ bgcolor: '#F2F2F2', borderRadius: '20px 20px 0 0' }}
        title={<Typography sx={{ fontSize: 14, color: '#000000' }}>{element.title ?? ''}</Typography>}
        mark={<CompleteMark service={service} element={element} section={false} />}
      >
        <Box sx={{ bgcolor: '#F2F2F2', px: 2, pt: 2, borderRadius: '0 0 20px 20px' }}>
          {element.description ? (
            <Typography sx={{ color: '#212121', px: 1, pb: 1 }}>{element.description}</Typography>
          ) : null}
          {(scale?.scaleUnits?.length ?? 0) > 0 && (
            <Box
              sx={{ display: 'flex', flexWrap: 'wrap', mb: 2 }}
              role="group"
              aria-label={element.title ?? ''}
            >
              {scaleUnits.map((unit) => (
                <UnitButton
                  key={`s${unit.id}`}
                  service={service}
                  element={element}
                  unitId={unit.id}
                  title={unit.title ?? ''}
                  type={EvaluationButtonType.scale}
                />
              ))}
            </Box>
          )}
          {levels.length > 0 && (
            <Box
              sx={{ display: 'flex', flexWrap: 'wrap', mb: 2 }}
              role="group"
              aria-label={element.title ?? ''}
            >
              {levels.map((unit) => (
                <UnitButton
                  key={`l${unit.id}`}
                  service={service}
                  element={element}
                  unitId={unit.id}
                  title={unit.title ?? ''}
                  type={EvaluationButtonType.levels}
                />
              ))}
            </Box>
          )}
          {element.evaluationCommentsActivated ? <NoteField service={service} element={element} /> : null}
        </Box>
      </Panel>
    </Box>
  );
}

interface Walk {
  fill: string | null;
  border: string | null;
}

function createTree(
  service: ObservationsFormDetailService,
  list: readonly EvaluationElement[],
  depth: number,
  walk: Walk,
  isResult: boolean,
): ReactNode[] {
  return list.map((element, index) => {
    if (element.fillColor) walk.fill = element.fillColor;
    if (element.borderColor) walk.border = element.borderColor;
    const children = element.evaluationElements ?? [];
    const key = `${element.id}-${index}`;
    if (children.length === 0) {
      return isResult ? (
        <ObservationsQuestionResultWidget
          key={key}
          element={element}
          answer={service.answerOf(element.id)}
          depth={depth}
        />
      ) : (
        <ObservationsFormQuestionWidget
          key={key}
          service={service}
          element={element}
          depth={depth}
          borderColor={parseHexColorOrNull(walk.border)}
        />
      );
    }
    const inner = createTree(service, children, depth + 1, walk, isResult);
    const color = parseHexColorOrNull(walk.fill);
    return (
      <Box
        key={key}
        sx={{
          pl: depth > 0 ? 2 : 0,
          pt: 1.5,
          width: '100%',
        }}
      >
        <Panel
          testId="section-panel"
          initiallyOpen
          showArrow={false}
          headerSx={{
            bgcolor: depth === 0 ? (color ?? PURPLE) : undefined,
            border: `2px solid ${depth === 0 ? 'transparent' : (color ?? '#000000')}`,
            // Results: the title takes half the tree's width less 16 a level, its questions the
            // whole width below it. On a phone half the width would leave a title a few letters a
            // line: it keeps 280 there.
            ...(isResult ? { width: `calc(50cqw - ${16 * depth}px)`, minWidth: 280 } : {}),
          }}
          frameSx={{ borderRadius: '14px' }}
          title={
            <Typography component="h3" sx={{ fontSize: 18, fontWeight: 500, color: '#000000', m: 0 }}>
              {element.title ?? ''}
            </Typography>
          }
          mark={isResult ? undefined : <CompleteMark service={service} element={element} section />}
        >
          {/* Form mode stretches the questions over the section's width: centred, each question
              panel would shrink to the width of its title and its buttons. */}
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: isResult ? 'flex-start' : 'stretch' }}
          >
            {inner}
          </Box>
        </Panel>
      </Box>
    );
  });
}

/** The template's elements as panels: sections with their questions (form) or results. */
export const ObservationsFormTreeWidget = observer(function ObservationsFormTreeWidget(props: {
  service: ObservationsFormDetailService;
  isResult: boolean;
}) {
  const tree = props.service.tree;
  // Fold up all builds every panel anew: sections open, questions closed.
  const folded = props.service.foldedUpAt.value;
  if (tree.length === 0) return null;
  return (
    <Box
      key={folded ?? 0}
      // The tree is the container its results measure their halves against (cqw).
      sx={{ p: 1, display: 'flex', flexDirection: 'column', containerType: 'inline-size' }}
      data-testid="observations-tree"
    >
      {/* Each build walks with fresh colours, so a rebuild draws the panels as the first build did. */}
      {createTree(props.service, tree, 0, { fill: null, border: null }, props.isResult)}
    </Box>
  );
});

export { Panel as ObservationsPanel };
