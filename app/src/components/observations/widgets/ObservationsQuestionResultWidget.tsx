import { Box, Slider, type SxProps, Typography } from '@mui/material';
import { SliderThumb } from '@mui/material/Slider';
import type { EvaluationData, EvaluationElement } from '@vemra/models';
import { type HTMLAttributes, type ReactNode, useState } from 'react';
import { ObservationsQuestionResultService } from '../../../services/observations/ObservationsQuestionResultService';
import { EvaluationUnitType } from '../../../services/observations/sheetRules';
import { ObservationsPanel } from './ObservationsFormTreeWidget';

/**
 * The range labels under a slider, each left-aligned in its share. #959595 reads 2.99:1 on the white
 * card; #707070 reads 4.95:1.
 */
const RANGE_LABEL = { fontSize: 8, color: '#707070', textAlign: 'left', flex: '0 1 auto' } as const;
/** A question's note: #959595 reads 2.99:1 on the white panel; #707070 reads 4.95:1. */
const NOTE_COLOR = '#707070';

/** The toolkit's thumb, a styled span (its declared props are those of the slot). */
const Thumb = SliderThumb as unknown as (
  props: HTMLAttributes<HTMLSpanElement> & { sx?: SxProps },
) => ReactNode;

/** The size of the thumb's triangle. */
const THUMB_SIZE = 8;
/** The triangle's side: 3 / √3 × the size (8 × √3, about 13.86). */
const THUMB_SIDE = (3 / Math.sqrt(3)) * THUMB_SIZE;
/** Its height: √3 / 2 × the side (12). */
const THUMB_HEIGHT = (Math.sqrt(3) / 2) * THUMB_SIDE;

/**
 * The result slider's thumb: a triangle pointing up in the slider's thumb colour, drawn by the
 * thumb's ::before so that the thumb's own focus ring is not cut away with it.
 */
export function TriangleSliderThumbWidget(props: HTMLAttributes<HTMLSpanElement> & { children?: ReactNode }) {
  const { children, ...other } = props;
  return (
    <Thumb
      {...other}
      sx={{
        width: THUMB_SIDE,
        height: THUMB_HEIGHT,
        borderRadius: 0,
        bgcolor: 'transparent',
        boxShadow: 'none',
        '&::before': {
          borderRadius: 0,
          boxShadow: 'none',
          bgcolor: 'currentColor',
          clipPath: 'polygon(50% 0, 100% 100%, 0 100%)',
        },
        '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' },
      }}
    >
      {children}
    </Thumb>
  );
}

function ResultSlider(props: {
  service: ObservationsQuestionResultService;
  type: EvaluationUnitType;
  unitId: number | null;
  label: string;
}) {
  const { service, type } = props;
  const min = service.getSliderMinValue(type);
  const max = service.getSliderMaxValue(type);
  const value = service.getSliderValue(type, props.unitId);
  const text = service.getSelectedText(type, props.unitId) ?? '';
  const from = service.getTextFromUnits(type, 'from') ?? '';
  const to = service.getTextFromUnits(type, 'to') ?? '';
  const labelAlign = value <= min ? 'left' : value >= max ? 'right' : 'center';
  const share = max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
  // The label stands over the thumb: starting at it at the left end, ending at it at the right end,
  // centred on it between.
  // Each range label is as wide as its text, at most its share of the width (by its number of
  // characters, 1 for none), and the two stand at both ends.
  const total = Math.max(1, from.length) + Math.max(1, to.length);
  const fromShare = `${(100 * Math.max(1, from.length)) / total}%`;
  const toShare = `${(100 * Math.max(1, to.length)) / total}%`;
  const shift = labelAlign === 'left' ? '0' : labelAlign === 'right' ? '-100%' : '-50%';
  return (
    <Box sx={{ px: 4, py: 2 }} data-testid="result-slider">
      <Box sx={{ position: 'relative', minHeight: 14 }}>
        <Typography
          aria-hidden
          sx={{
            position: 'absolute',
            left: `${share * 100}%`,
            transform: `translateX(${shift})`,
            fontSize: 8,
            color: '#000000',
            whiteSpace: 'nowrap',
          }}
          data-testid="slider-label"
          data-align={labelAlign}
        >
          {text}
        </Typography>
      </Box>
      <Slider
        slots={{ thumb: TriangleSliderThumbWidget }}
        value={value}
        min={min}
        max={max === min ? min + 1 : max}
        onChange={() => {}}
        aria-label={props.label}
        aria-valuetext={text}
        sx={{
          color: '#4F5ECA',
          height: 2,
          // The rail: #959595 reads 2.99:1 on the white card, below 3:1 for a control's part;
          // #767676 reads 4.54:1.
          '& .MuiSlider-rail': { color: '#767676' },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ ...RANGE_LABEL, maxWidth: fromShare }} noWrap data-testid="range-from">
          {from}
        </Typography>
        <Typography sx={{ ...RANGE_LABEL, maxWidth: toShare }} noWrap data-testid="range-to">
          {to}
        </Typography>
      </Box>
    </Box>
  );
}

/** One question on the result page: its title (with the note to open) and a slider per unit list. */
export function ObservationsQuestionResultWidget(props: {
  element: EvaluationElement;
  answer: EvaluationData | null;
  depth: number;
}) {
  const [service] = useState(() => new ObservationsQuestionResultService(props.element));
  const { element, answer } = props;
  const note = answer?.comment ?? '';
  const title = element.title ?? '';
  return (
    <Box
      sx={{
        pl: props.depth > 0 ? 2 : 0,
        pt: 1.5,
        display: 'flex',
        alignItems: 'flex-start',
        width: '100%',
      }}
    >
      {/* Half the tree's width less 16 a level, on every width; the sliders take the rest beside it. */}
      <Box sx={{ width: `calc(50cqw - ${16 * props.depth}px)`, flexShrink: 0 }} data-testid="result-title">
        <ObservationsPanel
          initiallyOpen={false}
          showArrow={note !== ''}
          frameSx={{ border: '1px solid #454AC2', bgcolor: '#FFFFFF' }}
          title={<Typography sx={{ fontSize: 14, color: '#000000' }}>{title}</Typography>}
        >
          {note !== '' && (
            <Typography sx={{ fontSize: 14, color: NOTE_COLOR, px: 2, pb: 2 }}>{note}</Typography>
          )}
        </ObservationsPanel>
      </Box>
      {answer && (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {element.evaluationScale && (
            <ResultSlider
              service={service}
              type={EvaluationUnitType.scale}
              unitId={answer.scaleUnitId}
              label={title}
            />
          )}
          {element.evaluationLevels && (
            <ResultSlider
              service={service}
              type={EvaluationUnitType.levels}
              unitId={answer.levelsUnitId}
              label={title}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
