import Add from '@mui/icons-material/Add';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import Note from '@mui/icons-material/Note';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import { Box, Button, Typography } from '@mui/material';
import { type BaseModel, connectivity, useNavigator } from '@vemra/framework';
import { type DiseaseDetail, type DiseaseTemplate, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { accessibleNavigation } from '../../../config/vemraBasePage/CustomPage';
import { twoDigitNumericShortDate } from '../../../platform/intl/dates';
import { DeviceService } from '../../../services/DeviceService';
import { CachingInterceptor } from '../../../services/interceptors/CachingInterceptor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { FailureView } from '../../../widgets/error_boundary';
import { CellText } from '../../../widgets/index_table/CellText';
import { fixed, flex } from '../../../widgets/index_table/IndexTableWidget';
import { ListElementWidget } from '../../../widgets/list_element/ListElementWidget';
import { baseNeighbours } from '../../../widgets/neighbours';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { TableCardWidget } from '../../../widgets/table_card/TableCardWidget';
import { DiseaseRouter } from '../router/DiseaseRouter';
import type { DiseaseIndexService } from '../services/DiseaseIndexService';
import { DiseaseIndexTabService } from '../services/DiseaseIndexTabService';
import type { DiseaseListService } from '../services/DiseaseListService';
import { DiseaseTemplateService } from '../services/DiseaseTemplateService';
import { DiseaseAvatar } from './DiseaseAvatar';
import { DISEASE_COLOR, DISEASE_TEXT_COLOR } from './diseaseColors';
import { noticeRowLabel, reportedSubtitle } from './diseaseTexts';

const texts = () => VemraTransConfig.instance.current;

function EmptyState({ icon, text, colored }: { icon: ReactNode; text: string; colored: boolean }) {
  return (
    <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      {icon}
      <Typography sx={{ textAlign: 'center', color: colored ? DISEASE_TEXT_COLOR : '#4A4A4A' }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * What a tab without rows shows: its empty text once its list loaded; the failure with its retry
 * when the load failed online, the offline text when it failed offline (its rows are not known).
 */
const NoRows = observer(function NoRows({
  tab,
  children,
}: {
  tab: DiseaseListService<BaseModel>;
  children: ReactNode;
}) {
  if (!tab.loadFailed.value) return children;
  if (!connectivity.offline) return <FailureView onRetry={() => void tab.refresh()} />;
  return (
    <EmptyState
      icon={<CloudOffOutlined sx={{ color: DISEASE_COLOR, fontSize: 38 }} aria-hidden />}
      text={texts().serverErrors.noInternetConnection}
      colored={false}
    />
  );
});

/** The notices tab: the notices in a table card (a list on phones), reloaded by a pull. */
export const DiseaseIndexTab = observer(function DiseaseIndexTab({
  service,
}: {
  service: DiseaseIndexService;
}) {
  const navigator = useNavigator();
  const tab = service.getService(DiseaseIndexTabService, () => new DiseaseIndexTabService());
  service.onRefresh = () => tab.refresh();
  service.onIndexRefresh = () => tab.refresh();
  const t = texts();
  const tablet = !DeviceService.instance.isMobile;
  const rights = baseNeighbours().rights;
  const open = (notice: DiseaseDetail) => {
    const cache = CachingInterceptor.instance;
    cache.updateCacheResponseUnreadValue('/api/vemra/diseases', notice.id);
    cache.updateCacheResponseUnreadValue('/api/vemra/feed/today', notice.id);
    return navigator.push(new DiseaseRouter().detail(notice));
  };
  const addButton =
    tablet && rights.hasCreatePermission(PermissionType.diseases) ? (
      <Button
        variant="contained"
        disableElevation
        startIcon={<Add aria-hidden />}
        sx={{ bgcolor: DISEASE_TEXT_COLOR, color: '#FFFFFF' }}
        onClick={() => void navigator.push(new DiseaseRouter().form())}
      >
        {t.eventTemplate.newTemplate.disease}
      </Button>
    ) : undefined;
  // The card scrolls with the page: a pull from the page's top reloads the notices.
  return (
    <PullToRefresh onRefresh={() => tab.refresh()} color={DISEASE_COLOR}>
      <TableCardWidget<DiseaseDetail>
        items={[...tab.items]}
        icon={<LocalHospitalOutlined sx={{ color: '#FFFFFF' }} aria-hidden />}
        color={DISEASE_COLOR}
        title={t.eventIndex.diseases}
        action={addButton}
        noElements={() => (
          <NoRows tab={tab}>
            <EmptyState
              icon={<InfoOutlined sx={{ color: DISEASE_COLOR, fontSize: 38 }} aria-hidden />}
              text={t.eventIndex.noIllness}
              colored={false}
            />
          </NoRows>
        )}
        futureLoading={tab.futureLoadingHolder}
        headlines={tablet ? [t.eventIndex.illness, t.global.date, t.global.groups] : []}
        columnWidths={tablet ? {} : { 1: flex(1) }}
        tableColumns={(notice, read) =>
          tablet
            ? [
                <CellText key="title" bold={!read} lines={2}>
                  {notice.title ?? ''}
                </CellText>,
                <CellText key="date" bold={!read}>
                  {notice.sinceDate ? twoDigitNumericShortDate(notice.sinceDate) : ''}
                </CellText>,
                <CellText key="groups" bold={!read}>
                  {AuthIndexService.instance.groupCountDescription(notice.groups)}
                </CellText>,
              ]
            : [
                <Box key="row" sx={{ width: '100%', mt: '-12px' }}>
                  <ListElementWidget
                    title={notice.title ?? ''}
                    subtitle={reportedSubtitle(notice.sinceDate)}
                    avatar={<DiseaseAvatar image={notice.get('image') as string | null} size={52} />}
                    avatarIsIcon={!notice.get('image')}
                    avatarColor={DISEASE_COLOR}
                    isRead={read}
                  />
                </Box>,
              ]
        }
        permissionType={() => PermissionType.diseases}
        withScrolling={false}
        onRefresh={() => tab.refresh()}
        showLoadMoreButton={false}
        accessibleNavigation={accessibleNavigation()}
        iconPadding={4}
        semanticRowLabel={(notice) => noticeRowLabel(notice)}
        detailPressed={open}
        editPressed={tablet ? (notice) => navigator.push(new DiseaseRouter().form(notice)) : undefined}
        deletePressed={tablet ? (notice) => tab.deletePressed(notice) : undefined}
        rowHeight={tablet ? 55 : 76}
      />
    </PullToRefresh>
  );
});

/** The templates tab: a template opens the notice form with its fields. */
export const DiseaseTemplateTab = observer(function DiseaseTemplateTab({
  service,
}: {
  service: DiseaseIndexService;
}) {
  const navigator = useNavigator();
  const tab = service.getService(DiseaseTemplateService, () => new DiseaseTemplateService());
  service.onRefresh = () => tab.refresh();
  const t = texts();
  const tablet = !DeviceService.instance.isMobile;
  const rights = baseNeighbours().rights;
  const createTemplate =
    tablet && rights.hasCreatePermission(PermissionType.diseaseTemplates) ? (
      <Button
        variant="outlined"
        startIcon={<Note aria-hidden />}
        sx={{ borderColor: DISEASE_COLOR, color: DISEASE_TEXT_COLOR }}
        onClick={() => void navigator.push(new DiseaseRouter().templateForm())}
      >
        {t.moreEvents.createTemplate}
      </Button>
    ) : undefined;
  const fromTemplate = (template: DiseaseTemplate) =>
    tab
      .loadTemplateDetails(template)
      .then((loaded) => navigator.push(new DiseaseRouter().form(loaded.toNormal())))
      .catch(() => undefined);
  return (
    <PullToRefresh onRefresh={() => tab.refresh()} color={DISEASE_COLOR}>
      <TableCardWidget<DiseaseTemplate>
        items={[...tab.items]}
        icon={<NoteOutlined sx={{ color: '#FFFFFF' }} aria-hidden />}
        color={DISEASE_COLOR}
        title={t.global.templates}
        action={createTemplate}
        noElements={() => (
          <NoRows tab={tab}>
            <EmptyState
              icon={<EmailOutlined sx={{ color: DISEASE_COLOR, fontSize: 38 }} aria-hidden />}
              text={t.global.noTemplate}
              colored
            />
          </NoRows>
        )}
        futureLoading={tab.futureLoadingHolder}
        headlines={[t.global.attachment, `${t.global.title} / ${t.eventIndex.illness}`]}
        columnWidths={{ 1: fixed(70) }}
        tableColumns={(template) => [
          <Box
            key="image"
            aria-hidden
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              overflow: 'hidden',
              bgcolor: DISEASE_COLOR,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <DiseaseAvatar image={template.image} size={40} />
          </Box>,
          <CellText key="title" bold={false} lines={2}>
            {template.title ?? ''}
          </CellText>,
        ]}
        permissionType={() => PermissionType.diseaseTemplates}
        withScrolling={false}
        onRefresh={() => tab.refresh()}
        showLoadMoreButton={false}
        accessibleNavigation={accessibleNavigation()}
        iconPadding={4}
        semanticRowLabel={(template) => (template.title ? `Titel: ${template.title}` : null)}
        createTemplatePressed={fromTemplate}
        editPressed={(template) => navigator.push(new DiseaseRouter().templateForm(template))}
        deletePressed={(template) => tab.deletePressed(template)}
      />
    </PullToRefresh>
  );
});
