/*
 * Walks two levels of the service's template tree, looks up the stored answer of each child and
 * turns its unit into a state between the smallest and largest slider value. The result is plain
 * chart data in tree order.
 */
import {
  parseHexColorOrNull,
  type SnailChartDomain,
  type SnailChartSubdomain,
  subdomainState,
} from '../../../v2/screens/observations/widgets/snailChartModel';
import type { ObservationsFormDetailService } from './ObservationsFormDetailService';
import { ObservationsQuestionResultService } from './ObservationsQuestionResultService';
import { EvaluationButtonType } from './sheetRules';

const DEFAULT_BORDER = '#8BC34A';
const DEFAULT_FILL = '#AED581';

/**
 * The snail chart of an older sheet: one domain per top-level element with children, one numbered
 * subdomain per answered child. One answer that does not fit leaves the whole chart out.
 */
export function snailChartDomainsFromService(service: ObservationsFormDetailService): SnailChartDomain[] {
  try {
    let number = 1;
    const domains: SnailChartDomain[] = [];
    for (const element of service.tree) {
      const children = element.evaluationElements ?? [];
      // A top-level question without children gives no domain; one whose children are all
      // unanswered still gives a domain, with no subdomains.
      if (children.length === 0) continue;
      const subdomains: SnailChartSubdomain[] = [];
      for (const child of children) {
        const answer = service.answerOf(child.id);
        if (!answer) continue;
        // A child with both a scale and levels is charted by its scale alone.
        const type = child.evaluationScale ? EvaluationButtonType.scale : EvaluationButtonType.levels;
        const unitId = type === EvaluationButtonType.scale ? answer.scaleUnitId : answer.levelsUnitId;
        const rules = new ObservationsQuestionResultService(child);
        const value = rules.getSliderValue(type, unitId);
        const min = rules.getSliderMinValue(type);
        const max = rules.getSliderMaxValue(type);
        subdomains.push({ title: child.title ?? '', number, state: subdomainState(value, min, max) });
        // The number runs on across domains and skips unanswered children: with two of three
        // answered in the first domain, the next domain starts at 3.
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
}
