import type { EvaluationData, EvaluationElement } from '@vemra/models';
import { StringExtensions } from '../../../../extensions/stringExtensions';
import { ObservationsQuestionResultService } from '../../../../services/observations/ObservationsQuestionResultService';
import { EvaluationUnitType } from '../../../../services/observations/sheetRules';
import type { ObservationSheet } from '../../../models/observations';

/** One answered child element of a snail chart's domain. */
export interface SnailChartSubdomain {
  readonly title: string;
  /** Counts on across all domains from 1. */
  readonly number: number;
  readonly state: 'full' | 'half' | 'empty';
}

/** One top-level element of the template: a wedge of the chart. */
export interface SnailChartDomain {
  readonly title: string;
  /** CSS colours. */
  readonly borderColor: string;
  readonly fillColor: string;
  readonly subdomains: readonly SnailChartSubdomain[];
}

const DEFAULT_BORDER = '#8BC34A';
const DEFAULT_FILL = '#AED581';

/** A back-end colour text (hex, AARRGGBB or RRGGBB) as a CSS colour, or none. */
export function parseHexColorOrNull(text: string | null | undefined): string | null {
  const argb = StringExtensions.parseHexColorOrNull(text ?? '');
  if (argb === undefined) return null;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** Where the answers of a subdomain's unit list place it: the list's first, middle or last step. */
export function subdomainState(value: number, min: number, max: number): SnailChartSubdomain['state'] {
  if (max - min > 3) throw new Error(`Slider range is too large: min=${min}, max=${max}`);
  const mid = min + (max - min) / 2;
  if (value !== min && value !== mid && value !== max)
    throw new Error(
      `Invalid slider value: ${value}. Expected one of {${[...new Set([min, mid, max])].join(', ')}}.`,
    );
  return value === max ? 'full' : value === mid ? 'half' : 'empty';
}

/** What the chart reads of an older sheet's form: the template tree and the answer of an element. */
export interface SheetAnswers {
  readonly tree: readonly EvaluationElement[];
  answerOf(elementId: number | null | undefined): EvaluationData | null;
}

// The builder stands beside the type of the same name: `SnailChartDomain.fromObservationSheet`.
export const SnailChartDomain = {
  /** The domains of a snail-chart sheet; none for another template or answers that do not fit. */
  async fromObservationSheet(sheet: ObservationSheet): Promise<SnailChartDomain[]> {
    const fn = sheet.observationTemplate.evaluationFunction;
    if (!fn.isSnailChart3To6 && !fn.isSnailChart0To3) {
      console.log(
        'SnailChartDomain --> fromObservationSheet() --> not a snail chart eligible evaluation function.',
      );
      return [];
    }
    try {
      let number = 1;
      const domains: SnailChartDomain[] = [];
      for (const element of sheet.observationTemplate.evaluationElements.items) {
        const children = element.evaluationElements.items;
        if (children.length === 0) continue;
        const subdomains: SnailChartSubdomain[] = [];
        for (const child of children) {
          const answer = sheet.evaluationDataPoints.getEvaluationDataOrNull(child.id);
          if (!answer) continue;
          const scale = child.evaluationScale;
          const onScale = scale.scaleUnits.items.length > 0;
          const value = onScale
            ? scale.getSliderValue(answer.scaleUnitId)
            : child.evaluationLevels.getSliderValue(answer.levelsUnitId);
          const min = onScale ? scale.getSliderMin : child.evaluationLevels.getSliderMin;
          const max = onScale ? scale.getSliderMax : child.evaluationLevels.getSliderMax;
          subdomains.push({ title: child.title, number, state: subdomainState(value, min, max) });
          number += 1;
        }
        domains.push({
          title: element.title,
          borderColor: parseHexColorOrNull(element.borderColor) ?? DEFAULT_BORDER,
          fillColor: parseHexColorOrNull(element.fillColor) ?? DEFAULT_FILL,
          subdomains,
        });
      }
      return domains;
    } catch (error) {
      console.log(`SnailChartDomain --> fromObservationSheet() --> Exception: ${String(error)}`);
      return [];
    }
  },

  /**
   * The domains of an older sheet on its result page (which shows the chart for the snail functions
   * only): one per top-level element with children, one numbered subdomain per answered child, by
   * the result slider's rules. One answer that does not fit leaves the whole chart out.
   */
  fromService(service: SheetAnswers): SnailChartDomain[] {
    try {
      let number = 1;
      const domains: SnailChartDomain[] = [];
      for (const element of service.tree) {
        const children = element.evaluationElements ?? [];
        if (children.length === 0) continue;
        const subdomains: SnailChartSubdomain[] = [];
        for (const child of children) {
          const answer = service.answerOf(child.id);
          if (!answer) continue;
          const type = child.evaluationScale ? EvaluationUnitType.scale : EvaluationUnitType.levels;
          const unitId = type === EvaluationUnitType.scale ? answer.scaleUnitId : answer.levelsUnitId;
          const rules = new ObservationsQuestionResultService(child);
          const value = rules.getSliderValue(type, unitId);
          const min = rules.getSliderMinValue(type);
          const max = rules.getSliderMaxValue(type);
          subdomains.push({ title: child.title ?? '', number, state: subdomainState(value, min, max) });
          number += 1;
        }
        domains.push({
          title: element.title ?? '',
          borderColor: parseHexColorOrNull(element.borderColor) ?? DEFAULT_BORDER,
          fillColor: parseHexColorOrNull(element.fillColor) ?? DEFAULT_FILL,
          subdomains,
        });
      }
      return domains;
    } catch (error) {
      console.log(`SnailChartDomain --> fromService() --> Exception: ${String(error)}`);
      return [];
    }
  },
};
