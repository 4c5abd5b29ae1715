import BarChart from '@mui/icons-material/BarChart';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Description from '@mui/icons-material/Description';
import EditDocument from '@mui/icons-material/EditDocument';
import Info from '@mui/icons-material/Info';
import Person from '@mui/icons-material/Person';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import Visibility from '@mui/icons-material/Visibility';
import { Box, IconButton, Typography } from '@mui/material';
import { type EvaluationElement, PermissionType, type SheetDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { ObservationsDE } from '../../../services/trans/areas/observations';
import '../../../services/trans/features/portfolio';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { AuthorDetail } from '../../../widgets/detail/AuthorDetail';
import { DescriptionDetail } from '../../../widgets/detail/DescriptionDetail';
import { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import { ObservationsRouter } from '../router/ObservationsRouter';
import type { ObservationsDetailService } from '../services/ObservationsDetailService';
import { FINAL_STATUS, showsUpdate } from '../services/sheetRules';

const GERMAN = new ObservationsDE();
export const SHOW_GRAPHS = 'Graphen anzeigen';
/**
 * The detail's status chip: green for final, yellow otherwise. White text on green #71C022 reads
 * 2.3:1; on #3C7A10 it reads 5.3:1.
 */
const FINAL_GREEN = '#3C7A10';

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

  override get cardTitle(): string {
    return this.service.model.template?.title ?? '';
  }

  override subTitle(): ReactNode {
    const model = this.service.model;
    return <AuthorDetail author={model.author} createdAt={model.createdAt} />;
  }

  override cardBody(): ReactNode[] {
    const model = this.service.model;
    const t = VemraTransConfig.instance.current.observations;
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
              color: final ? '#FFFFFF' : '#212121',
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

  override additionalButtons(): ReactNode[] {
    const model = this.service.model;
    if (model.status !== FINAL_STATUS) return [];
    const phone = DeviceService.instance.isMobile;
    const sx = { fontSize: phone ? 18 : 24, color: phone ? '#FFFFFF' : '#737373' };
    const summation = model.template?.evaluationFunction === 'summation';
    const min = () => model.toMin();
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

  override updateButton(): ReactNode {
    if (this.service.model.status === FINAL_STATUS) return null;
    return super.updateButton();
  }
}
