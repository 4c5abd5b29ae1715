/*
 * Shows the evaluation of one observation sheet, read-only. The page state creates the cubit and
 * starts its loading; the body draws what the cubit holds and sends it two kinds of request, the
 * PDF export and the folding of the sections. Which parts appear depends on the sheet: the chart
 * and the export need a final one, the table needs summation rows and a template that sums. The
 * chart's size depends on the measured width of its box, so the body renders again once the box is
 * in the document and whenever its width changes.
 */
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import { type PageService, type StatefulRoute, useCubit } from '@vemra/framework';
import { useLayoutEffect, useState } from 'react';
import { labels } from '../../config/labels';
import type { Group } from '../../models/groups';
import type { ObservationSheet } from '../../models/observations';
import type { Organization } from '../../models/organizations/Organization';
import type { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { FilesRepository } from '../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { useRepository } from '../../repositories/repositoryContext';
import { CustomTextButton } from '../../widgets/base/controls';
import { SheetHead } from './FillInObservationScreen';
import { GeneratePdfStatus, ObservationAnalysisScreenCubit } from './ObservationAnalysisScreenCubit';
import { ObservationPageState, ObservationScreenBody, observationRoute } from './observationPage';
import { ObservationRoutes } from './shared';
import { ReadOnlyEvaluationElements } from './widgets/CardCollapsableEvaluationElement';
import { SnailChart, snailChartSize } from './widgets/SnailChart';
import { SummationDataTable } from './widgets/SummationDataTable';

interface Inputs {
  group: Group;
  organization: Organization;
  sheet: ObservationSheet;
}
/**
 * The repositories the cubit needs, gathered by the body through hooks and passed to `createCubit`
 * in one object.
 */
interface Repos {
  observations: ObservationsRepository;
  external: ExternalOpenRepository;
  files: FilesRepository;
}

/**
 * The width the chart may take: the width of its own box inside the page's inset, followed as it
 * changes. The box is there only once the sheet has loaded, so it is measured through a ref callback.
 */
function useAvailableWidth(): [(element: HTMLDivElement | null) => void, number] {
  // Kept as state and not as a ref: storing the element causes a render, and that makes the effect
  // below run when the box appears or goes away.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the first measured width is in place before
  // the chart is seen at the size for width 0. Without an element there is nothing to observe, and
  // the last width stays.
  useLayoutEffect(() => {
    if (!element) return;
    setWidth(element.clientWidth);
    // Follows later changes, such as a resized window. The cleanup disconnects the observer when
    // the box is replaced or the page goes away.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  // The setter itself serves as the ref callback; as React keeps its identity stable, it is not
  // detached and attached again on each render.
  return [setElement, width];
}

function AnalysisBody({ page }: { page: AnalysisPageState }) {
  const cubit = page.cubitFor({
    observations: useRepository('observationsRepository'),
    external: useRepository('externalOpenRepository'),
    files: useRepository('filesRepository'),
  });
  const state = useCubit(cubit);
  const [box, available] = useAvailableWidth();
  // After a failed load the state still holds the sheet, group and organization that were asked
  // for, so the retry can repeat the request with them, this time past the cache.
  const retry = () =>
    cubit.initialize(
      state.currentGroup,
      state.currentOrganization,
      state.observationSheet,
      LocalCachePolicy.refreshAndReplace,
    );
  return (
    <ObservationScreenBody page={page} cubit={cubit} state={state} onRetry={retry}>
      {() => {
        const sheet = state.observationSheet;
        // `available` is 0 until the box has been measured, so the size must be computable for 0
        // as well. Width, height and centre come from one call and therefore fit together.
        const size = snailChartSize(available);
        // Export is offered for final sheets only. Its spinner follows `pdfStatus`, so the rest of
        // the page stays usable while the file is made.
        const pdf = sheet.isFinal ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 10 }}>
            <PictureAsPdf aria-hidden style={{ fontSize: 22 }} />
            <CustomTextButton
              text={labels.pdfExport}
              width={160}
              height={50}
              isLoading={state.pdfStatus === GeneratePdfStatus.loading}
              onPressed={() => void cubit.onPressedExportToPdf()}
            />
          </div>
        ) : null;
        // The chart's condition also decides whether the measured box exists. The summation table
        // has its own condition and does not depend on `isFinal`, so with matching data both can
        // be on the page.
        const content = (
          <div style={{ padding: 10 }}>
            <SheetHead sheet={sheet} subtitle={labels.analysisScreenAnalysis} aside={pdf} />
            {sheet.isFinal && state.snailChartDomains.length > 0 ? (
              <div ref={box} style={{ marginTop: 20 }}>
                <SnailChart
                  width={size.width}
                  height={size.height}
                  domains={state.snailChartDomains}
                  snailCenter={size.center}
                  legendTitle={labels.legend}
                  startLabel={labels.start}
                  sourceLine={labels.snailChartStartCopyrightLabel}
                  label={sheet.observationTemplate.title}
                />
              </div>
            ) : null}
            <div style={{ height: 20 }} />
            {sheet.summationTableData.items.length > 0 &&
            sheet.observationTemplate.evaluationFunction.isSummation ? (
              <div style={{ padding: '0 20px' }}>
                <SummationDataTable rows={sheet.summationTableData.items} />
              </div>
            ) : null}
            <ReadOnlyEvaluationElements
              sheet={sheet}
              isInitiallyCollapsed={state.isParentInitiallyCollapsed}
              allSectionsFinished
            />
            {/* Room at the end for the button that floats over the bottom of the page. */}
            <div style={{ height: 60 }} />
          </div>
        );
        // Over the bottom of the page, 30 from its end side and from below, at every scroll position.
        const toggle = (
          <div data-testid="collapse-all" style={{ position: 'sticky', bottom: 30, height: 0 }}>
            <div style={{ position: 'absolute', bottom: 0, insetInlineEnd: 30 }}>
              <CustomTextButton
                text={state.isParentInitiallyCollapsed ? labels.expandAll : labels.collapseAll}
                width={200}
                height={50}
                backgroundColor="#FFFFFF"
                onPressed={() => cubit.onCollapsAllParentNodes()}
              />
            </div>
          </div>
        );
        // The toggle comes after the content as a sibling: being sticky with a height of 0 it
        // takes up no room, and its button hangs upwards from it over the content. The 60 of empty
        // space at the content's end is more than the button's 50, so at the very bottom the
        // button's height is not taken from the last section.
        return (
          <>
            {content}
            {toggle}
          </>
        );
      }}
    </ObservationScreenBody>
  );
}

class AnalysisPageState extends ObservationPageState<ObservationAnalysisScreenCubit, Repos, Inputs> {
  protected createCubit(r: Repos): ObservationAnalysisScreenCubit {
    const cubit = new ObservationAnalysisScreenCubit(r.observations, r.external, r.files, {
      // The optional chain makes closing do nothing when the page has no context or navigator any
      // more.
      close: () => void this.context?.navigator?.maybePop(),
      showOverlay: (failure) => this.overlay.show(failure),
    });
    const i = this.inputs;
    // Started without waiting so that the cubit can be returned; loading errors end up in its
    // state. The first load may use the cache, unlike the retry.
    void cubit.initialize(i.group, i.organization, i.sheet, LocalCachePolicy.cacheFirst);
    return cubit;
  }
  /**
   * Goes straight to closing: nothing can be edited here, so there is no question about unsaved
   * changes.
   */
  protected override appBarBack(): () => void {
    return () => {
      this.cubit?.onAppBarBackPressed();
    };
  }
  body() {
    return <AnalysisBody page={this} />;
  }
}

/** The evaluation of a final sheet: snail chart or summation table, the answers and the PDF. */
export const ObservationAnalysisScreen = {
  routeName: ObservationRoutes.analysis,
  route(
    group: Group,
    organization: Organization,
    sheet: ObservationSheet,
  ): StatefulRoute<unknown, PageService> {
    // Each page state is built by the factory from the captured arguments. The sheet given here is
    // where loading starts; the page shows the one the repository returns for its id.
    return observationRoute(
      ObservationRoutes.analysis,
      () => new AnalysisPageState({ group, organization, sheet }),
    );
  },
};
