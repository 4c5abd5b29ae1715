import { Box, Typography } from '@mui/material';
import type { EvaluationElement, SheetDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ObservationsDE } from '../../../services/trans/areas/observations';
import '../../../services/trans/features/portfolio';
import type { ObservationsDetailService } from '../services/ObservationsDetailService';

const GERMAN = new ObservationsDE();

/** The title of the scale step the answer chose; "-" without scale, steps, answer or match. */
function getScaleTitle(element: EvaluationElement, sheet: SheetDetail): string {
  const units = element.evaluationScale?.scaleUnits ?? [];
  const answer = sheet.evaluationData?.find((a) => a.evaluationElementId === element.id);
  if (units.length === 0 || !answer) return '-';
  return units.find((u) => u.id === answer.scaleUnitId)?.title ?? '-';
}

/** An element with sub-elements: its title with the sub-elements listed beneath it. */
function createEvaluationNode(
  element: EvaluationElement,
  key: string,
  depth: number,
  sheet: SheetDetail,
): ReactNode {
  const children = element.evaluationElements ?? [];
  return (
    // The list of its parent holds it 16 in; a result line adds 16 of its own.
    <Box key={key} component="li" sx={{ listStyle: depth === 0 ? 'disc' : 'circle' }}>
      <Typography>{element.title ?? ''}</Typography>
      <Box component="ul" sx={{ m: 0, pl: 2 }}>
        {createTree(children, depth + 1, sheet)}
      </Box>
    </Box>
  );
}

/** A question: its title and the scale step chosen for it. */
function createResultNode(element: EvaluationElement, key: string, sheet: SheetDetail): ReactNode {
  return (
    <Box key={key} component="li" sx={{ pl: 2, listStyle: 'square' }} data-testid="detail-result">
      <Typography>{element.title ?? ''}</Typography>
      <Typography
        sx={{ color: '#616161' }}
      >{`- ${GERMAN.evaluationOption}: ${getScaleTitle(element, sheet)}`}</Typography>
    </Box>
  );
}

function createTree(list: readonly EvaluationElement[], depth: number, sheet: SheetDetail): ReactNode[] {
  return list.map((element, i) => {
    const key = `${element.id}-${i}`;
    return (element.evaluationElements ?? []).length > 0
      ? createEvaluationNode(element, key, depth, sheet)
      : createResultNode(element, key, sheet);
  });
}

/** The sheet's template tree with the scale step chosen for each question. */
export const ObservationsDetailTreeWidget = observer(function ObservationsDetailTreeWidget({
  service,
}: {
  service: ObservationsDetailService;
}) {
  const elements = service.model.template?.evaluationElements ?? [];
  if (elements.length === 0) return null;
  return (
    <Box component="ul" sx={{ m: 0, pl: 2 }} data-testid="detail-tree">
      {createTree(elements, 0, service.model)}
    </Box>
  );
});
