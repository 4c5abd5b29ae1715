/*
 * Shows the evaluation of a sheet: header, snail chart and the answers as a read-only tree, all
 * from one ObservationsFormDetailService. The chart turns the service's answers into domains,
 * measures the width it has and derives its drawing size from that. Templates of neither snail
 * kind get no chart.
 */
import { Box } from '@mui/material';
import { WithLoading } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/portfolio';
import { SnailChart, SnailChartDomain, snailChartSize } from '../../../v2/screens/observations';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import type { ObservationsFormDetailService } from '../services/ObservationsFormDetailService';
import { ObservationsFormHeader } from '../widgets/ObservationsFormHeader';
import { ObservationsFormTreeWidget } from '../widgets/ObservationsFormTreeWidget';

const Chart = observer(function Chart({ service }: { service: ObservationsFormDetailService }) {
  const box = useRef<HTMLDivElement>(null);
  // 750 is the width assumed until the resize observer first reports the real one.
  const [available, setAvailable] = useState(750);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // Inside this effect the name observer means the ResizeObserver and hides the MobX import.
    // Each report stores the box's inner width, which redraws the chart at a matching size.
    const observer = new ResizeObserver(() => setAvailable(element.clientWidth));
    observer.observe(element);
    // Ends the observation on unmount, so no width is stored for a chart that is gone.
    return () => observer.disconnect();
  }, []);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when nothing is drawn.
  if (!service.isSnailChart0To3 && !service.isSnailChart3To6) return null;
  // The value is dropped; the read itself lets MobX link this render to the answers, so removing
  // the line as unused could cost a redraw.
  void service.sheetDetail.evaluationData;
  // Can be empty, for instance when an answer does not fit its scale; the box is then kept,
  // without a chart in it.
  const domains = SnailChartDomain.fromService(service);
  const texts = VemraTransConfig.instance.current.observations;
  const size = snailChartSize(available);
  return (
    <Box ref={box} sx={{ width: '100%', maxWidth: '100%', overflowX: 'auto' }}>
      {domains.length > 0 && (
        <SnailChart
          width={size.width}
          height={size.height}
          domains={domains}
          snailCenter={size.center}
          legendTitle={texts.snailChartLegendLabel}
          startLabel={texts.snailChartStartLabel}
          sourceLine={texts.snailChartStartCopyrightLabel}
          label={service.sheet.template?.title ?? ''}
        />
      )}
    </Box>
  );
});

/** The evaluation of a sheet: the header, the snail chart (snail templates) and the answers read-only. */
export class ObservationsFormResultPage extends VemraPageState<ObservationsFormDetailService> {
  get title(): string {
    return VemraTransConfig.instance.current.observations.title;
  }

  /**
   * The header and the chart stand outside WithLoading, which covers just the answer tree.
   */
  body(): ReactNode {
    const service = this.service;
    return (
      <Box data-testid="observations-result" sx={{ minWidth: 0, maxWidth: '100%' }}>
        <ObservationsFormHeader
          sheet={service.sheet}
          caption={VemraTransConfig.instance.current.observations.result}
        />
        <Chart service={service} />
        <ZTCard>
          <WithLoading
            service={service}
            body={() => <ObservationsFormTreeWidget service={service} isResult />}
          />
        </ZTCard>
      </Box>
    );
  }
}
