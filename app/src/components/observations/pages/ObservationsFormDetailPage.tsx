/*
 * Lays out the form in which a sheet's questions are answered. The page keeps no state of its own:
 * header, question tree and buttons are all fed from one ObservationsFormDetailService, so what
 * the tree changes is what the buttons act on. Leaving goes through that service as well, whose
 * promise tells whether the page may close.
 */
import { Box } from '@mui/material';
import { WithLoading } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/portfolio';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { DismissKeyboardWidget } from '../../../widgets/fields/controls/DismissKeyboardWidget';
import type { ObservationsFormDetailService } from '../services/ObservationsFormDetailService';
import { ObservationsFormButtonWidget } from '../widgets/ObservationsFormButtonWidget';
import { ObservationsFormHeader } from '../widgets/ObservationsFormHeader';
import { ObservationsFormTreeWidget } from '../widgets/ObservationsFormTreeWidget';

/** The sheet form: the header, the element tree with its questions, and the buttons. */
export class ObservationsFormDetailPage extends VemraPageState<ObservationsFormDetailService> {
  /**
   * Falls back to the general observations title while the sheet has no template or the template
   * has no title.
   */
  get title(): string {
    return this.service.sheet.template?.title ?? VemraTransConfig.instance.current.observations.title;
  }

  override onWillPop(): Promise<boolean> {
    return this.service.onWillPop();
  }

  // The drawer and a reload leave the page too: they ask the same question as its back.
  override mayLeave(): Promise<boolean> {
    return this.onWillPop();
  }

  /**
   * WithLoading wraps just the tree, so the header and the buttons are placed outside it. Passing
   * isResult as false asks for the tree's form variant; the result page passes true to the same
   * widget.
   */
  body(): ReactNode {
    const service = this.service;
    return (
      <DismissKeyboardWidget>
        <Box data-testid="observations-form">
          <ObservationsFormHeader sheet={service.sheet} />
          <ZTCard>
            <WithLoading
              service={service}
              body={() => <ObservationsFormTreeWidget service={service} isResult={false} />}
            />
          </ZTCard>
          <ObservationsFormButtonWidget detailService={service} />
        </Box>
      </DismissKeyboardWidget>
    );
  }
}
