/*
 * Builds the detail view of one observation sheet from the model held by its service. The rows of
 * the card show the child, category, status, last update and answer tree, with fallbacks where the
 * template, child or category is missing. Whether the status equals FINAL_STATUS decides the rest:
 * a final sheet loses its update button and gains the result buttons, and any other sheet has it
 * the other way round. The result buttons hand a reduced copy of the model to ObservationsRouter
 * and push the route it returns.
 */
import BarChart from '@mui/icons-material/BarChart';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Description from '@mui/icons-material/Description';
import EditDocument from '@mui/icons-material/EditDocument';
import Info from '@mui/icons-material/Info';
import Person from '@mui/icons-material/Person';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import Visibility from '@mui/icons-material/Visibility';
import { Box, IconButton } from '@mui/material';
import { PermissionType, type SheetDetail } from '@vemra/models';
import type { ReactNode } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { ObservationsDE } from '../../../services/trans/areas/observations';
import '../../../services/trans/features/portfolio';
import { FINAL_STATUS, showsUpdate } from '../../../services/observations/sheetRules';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { AuthorDetail } from '../../../widgets/detail/AuthorDetail';
import { DescriptionDetail } from '../../../widgets/detail/DescriptionDetail';
import { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import { ObservationsRouter } from '../router/ObservationsRouter';
import type { ObservationsDetailService } from '../services/ObservationsDetailService';
import { ObservationsDetailTreeWidget } from '../widgets/ObservationsDetailTreeWidget';

/**
 * A fixed German text set: the heading of the answers is read from here and SHOW_GRAPHS is a
 * constant too, so both stay German whatever language is current. The other row titles follow
 * VemraTransConfig.
 */
const GERMAN = new ObservationsDE();
export const SHOW_GRAPHS = 'Graphen anzeigen';
/** The detail's status chip: green for final, yellow otherwise; the dark label reads 7.1:1 on the green. */
const FINAL_GREEN = '#71C022';

/** The detail of one sheet: child, category, status, last update and the answers, with its actions. */
export class ObservationsDetailPage extends BaseDetailPage<SheetDetail, ObservationsDetailService> {
  get title(): string {
    return VemraTransConfig.instance.current.observations.title;
  }

  get permissionType(): PermissionType {
    return PermissionType.observations;
  }

  get icon(): ReactNode {
    return <Description sx={{ color: '#FFFFFF' }} />;
  }

  get secondaryColor(): string {
    return '#454AC2';
  }

  override get showsVisibility(): boolean {
    return false;
  }

  /**
   * Empty when the sheet has no template or the template has no title, so the card is never given
   * undefined.
   */
  override get cardTitle(): string {
    return this.service.model.template?.title ?? '';
  }

  override subTitle(): ReactNode {
    const model = this.service.model;
    return <AuthorDetail author={model.author} createdAt={model.createdAt} />;
  }

  /**
   * The array order is the order of the rows, and each row needs its own key because React
   * receives them as a list. The update row shows a dash in two cases: when showsUpdate turns down
   * the pair of creation and update time, and when there is no update time to format.
   */
  override cardBody(): ReactNode[] {
    const model = this.service.model;
    const t = VemraTransConfig.instance.current.observations;
    // Picks both the colour and the wording of the chip, so the two cannot disagree. Any status
    // other than FINAL_STATUS, an absent one included, reads as in progress.
    const final = model.status === FINAL_STATUS;
    return [
      <DescriptionDetail
        key="child"
        title={t.target}
        icon={Person}
        html={model.child?.name ?? ''}
        headerOnPhones
      />,
      <DescriptionDetail
        key="category"
        title={t.category}
        icon={Info}
        html={model.template?.category?.title ?? ''}
        headerOnPhones
      />,
      <WidgetHeader
        key="status"
        title={t.currentState}
        icon={RadioButtonChecked}
        child={
          <Box
            component="span"
            data-testid="detail-status"
            sx={{
              display: 'inline-block',
              mt: 1,
              px: 1.5,
              py: 0.5,
              borderRadius: '10px',
              bgcolor: final ? FINAL_GREEN : '#FFE500',
              color: '#212121',
            }}
          >
            {final ? t.sheetClosed : t.sheetInProgress}
          </Box>
        }
      />,
      <DescriptionDetail
        key="updated"
        title={t.updatedAt}
        icon={CalendarToday}
        html={
          showsUpdate(model.createdAt, model.updatedAt)
            ? (model.updatedAt?.toFormat('dd.MM.yyyy') ?? '-')
            : '-'
        }
        headerOnPhones
      />,
      <WidgetHeader
        key="data"
        title={GERMAN.observationData}
        icon={EditDocument}
        child={<ObservationsDetailTreeWidget service={this.service} />}
      />,
    ];
  }

  /**
   * Offers the evaluations of a final sheet: the graphs button for each of them, followed by the
   * show button when the template is evaluated by summation. A final summation sheet therefore
   * gets two buttons, another final sheet one, and an unfinished sheet an empty list.
   */
  override additionalButtons(): ReactNode[] {
    const model = this.service.model;
    if (model.status !== FINAL_STATUS) return [];
    // Phones get smaller white icons (18) and other devices larger grey ones (24).
    const phone = DeviceService.instance.isMobile;
    const sx = { fontSize: phone ? 18 : 24, color: phone ? '#FFFFFF' : '#737373' };
    // The match is exact, and a sheet without a template counts as not summation.
    const summation = model.template?.evaluationFunction === 'summation';
    // A function rather than a value, so the reduced model is made at the click and not at every
    // draw.
    const min = () => model.toMin();
    // Without a navigator in the context a click does nothing. The result of the push is dropped
    // on purpose, as nothing here waits for the opened page to close. The parameter borrows its
    // type from formResult, so results must return a compatible route.
    const push = (route: ReturnType<ObservationsRouter['formResult']>) =>
      void this.service.context.navigator?.push(route);
    const buttons = [
      <IconButton
        key="graphs"
        aria-label={SHOW_GRAPHS}
        title={SHOW_GRAPHS}
        onClick={() => push(new ObservationsRouter().results(min()))}
      >
        <BarChart sx={sx} />
      </IconButton>,
    ];
    // Both buttons pass the same reduced model; they differ in the route, results for the graphs
    // and formResult for the table behind this one.
    if (summation) {
      const label = VemraTransConfig.instance.current.semantic.show;
      buttons.push(
        <IconButton
          key="show"
          aria-label={label}
          title={label}
          onClick={() => push(new ObservationsRouter().formResult(min()))}
        >
          <Visibility sx={sx} />
        </IconButton>,
      );
    }
    return buttons;
  }

  /**
   * Returning null takes the button away for a final sheet; in any other status the base class
   * decides what is shown.
   */
  override updateButton(): ReactNode {
    if (this.service.model.status === FINAL_STATUS) return null;
    return super.updateButton();
  }
}
