import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import { Box, IconButton } from '@mui/material';
import type { Information } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import '../../../services/trans/features/information';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { CellText } from '../../../widgets/index_table/CellText';
import { type ColumnWidth, fixed, flex } from '../../../widgets/index_table/IndexTableWidget';
import { ListElementIconWidget } from '../../../widgets/list_element/ListElementIconWidget';
import { IndexFileOrImagePreview } from '../../../widgets/list_thumbnail/IndexFileOrImagePreview';
import { baseNeighbours } from '../../../widgets/neighbours';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { BaseIndexPage } from '../../base/index/BaseIndexPage';
import { PhoneTemplateCard } from '../../base/index/PhoneTemplateCard';
import { ShellRoutes } from '../../base/router/shellRoutes';
import type { InformationIndexService } from '../services/InformationIndexService';
import {
  INFORMATION_COLOR,
  InformationPhoneRow,
  ResponsiveDate,
  spokenDateCell,
  tabletPostRowLabel,
  templateRowLabel,
} from '../widgets/informationRows';

const texts = () => VemraTransConfig.instance.current;

/** The information list: posts (favourites, search, paging) and, for staff, the templates tab. */
export class InformationIndexPageState extends BaseIndexPage<Information, InformationIndexService> {
  get title(): string {
    return texts().drawer.information;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.info;
  }

  override bottomNavigationBar(): ReactNode {
    return ShellRoutes.instance.tabBarOf('InformationRouter.index');
  }

  get cardTitle(): string {
    return this.service.isTemplate ? texts().global.template : texts().infoIndex.allInfos;
  }

  get createTitle(): string {
    return this.service.isTemplate
      ? texts().information.createInformationTemplate
      : texts().infoIndex.createInformation;
  }

  get featureColor(): string {
    return INFORMATION_COLOR;
  }

  get headerIcon(): ReactNode {
    return <DescriptionOutlined sx={{ color: '#FFFFFF' }} />;
  }

  override get createIcon(): ReactNode {
    return <InfoOutlined />;
  }

  override headerActions(): ReactNode[] {
    if (this.service.isTemplate) return [];
    return [<FavoriteButton key="favorite" page={this} />];
  }

  get headlines(): ReactNode[] {
    const t = texts();
    if (this.service.isTemplate) return [t.global.title];
    const staff = baseNeighbours().rights.isTeacherOrAbove();
    return [
      <Star key="star" sx={{ color: this.color, fontSize: 18 }} />,
      <Box key="image" component="span" sx={{ display: 'block', textAlign: 'center' }}>
        {t.global.titleImage.toUpperCase()}
      </Box>,
      t.infoIndex.informationHeader,
      t.infoIndex.date,
      t.infoIndex.updateAtHeader,
      staff ? t.global.groups : t.global.listsAndSignaturesHeader,
    ];
  }

  override get columnWidths(): Record<number, ColumnWidth> {
    if (this.service.isTemplate) return {};
    return { 1: fixed(36), 2: fixed(80), 3: flex(3), 4: flex(2), 5: flex(2), 6: flex(2) };
  }

  tableColumns(item: Information, read: boolean): ReactNode[] {
    const bold = !read;
    if (this.service.isTemplate)
      return [
        <CellText key="title" bold={false} lines={2}>
          {item.title ?? ''}
        </CellText>,
      ];
    const t = texts();
    const staff = baseNeighbours().rights.isTeacherOrAbove();
    const placeholder = (
      <Box
        sx={{
          width: 55,
          height: 55,
          borderRadius: '12px',
          bgcolor: this.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DescriptionOutlined sx={{ color: '#FFFFFF' }} />
      </Box>
    );
    return [
      <Box
        key="favorite"
        role="img"
        aria-label={item.isFavorite ? t.semantic.favorite : t.semantic.noFavorite}
      >
        {item.isFavorite && <Star sx={{ color: this.color, fontSize: 18 }} />}
      </Box>,
      <IndexFileOrImagePreview
        key="image"
        image={item.image ?? ''}
        placeholder={placeholder}
        opacity={read ? 0.4 : 1}
      />,
      <CellText key="title" bold={bold} lines={2}>
        {item.title ?? ''}
      </CellText>,
      <Box
        key="date"
        data-label={spokenDateCell(t.infoIndex.date, item.createdAt)}
        sx={{ minWidth: 0, width: '100%' }}
      >
        {item.createdAt && <ResponsiveDate date={item.createdAt} bold={bold} />}
      </Box>,
      <Box
        key="change"
        data-label={spokenDateCell(t.infoIndex.updateAt, item.lastChange)}
        sx={{ minWidth: 0, width: '100%' }}
      >
        {item.lastChange && <ResponsiveDate date={item.lastChange} bold={bold} />}
      </Box>,
      staff ? (
        <CellText key="groups" bold={bold}>
          {AuthIndexService.instance.groupCountDescription(item.groups)}
        </CellText>
      ) : (
        <ListElementIconWidget key="lists" item={item} />
      ),
    ];
  }

  rowLabel(item: Information): string {
    return (this.service.isTemplate ? templateRowLabel(item) : tabletPostRowLabel(item)) ?? '';
  }

  vemraListElement(item: Information, focusRef: Ref<HTMLDivElement> | undefined): ReactNode {
    if (this.service.isTemplate) return null;
    return (
      <InformationPhoneRow
        item={item}
        favoriteColor={this.color}
        focusRef={focusRef}
        onOpen={this.openPost}
      />
    );
  }

  /** One opener for every row, so that a row's props stay the same from one scroll frame to the next. */
  private readonly openPost = (item: Information) => void this.service.detailPressed(item);

  get loadMoreText(): string {
    return texts().semantic.loadMoreInformation;
  }

  override get tabletLoadMoreHint(): string {
    const t = texts();
    return t.global.loadMoreData(t.drawer.information);
  }

  override get emptyText(): string {
    return texts().global.noDataExist(this.service.isTemplate ? false : this.service.favoritesOnly.value);
  }

  /** The list body of the tab on screen (the templates of a phone as their table). */
  tabBody(): ReactNode {
    if (this.service.isTemplate && DeviceService.instance.isMobile)
      return (
        <PhoneTemplateCard
          page={this}
          testId="information-templates"
          table={{
            tableColumns: (item, read) => this.tableColumns(item, read),
            columnWidths: {},
            semanticRowLabel: (item) => templateRowLabel(item),
            createTemplatePressed: (item) => this.service.templateToPost(item),
            editPressed: (item) => this.service.editPressed(item),
            deletePressed: (item) => this.service.deletePressed(item),
          }}
        />
      );
    return super.body();
  }

  override body(): ReactNode {
    if (!baseNeighbours().rights.isTeacherOrAbove()) return super.body();
    const t = texts();
    return (
      <ZTTabsWidget
        controller={this.service.tabsController}
        tabs={[
          { label: t.drawer.information, page: () => this.tabBody() },
          { label: t.global.templates, page: () => this.tabBody() },
        ]}
      />
    );
  }
}

const FavoriteButton = observer(function FavoriteButton({ page }: { page: InformationIndexPageState }) {
  const service = page.service;
  const on = service.favoritesOnly.value;
  const semantic = texts().semantic;
  const label = on ? semantic.favoriteViewActive : semantic.favoriteViewInactive;
  return (
    <IconButton
      aria-label={label}
      title={label}
      aria-pressed={on}
      onClick={() => {
        service.favoritesOnly.value = !on;
        void service.onFavoriteClicked();
      }}
    >
      {on ? <Star sx={{ color: page.color }} /> : <StarBorder sx={{ color: page.color }} />}
    </IconButton>
  );
});
