/*
 * Builds a complete list, detail and form feature for menus out of the base pages and services,
 * and mounts the list in a navigator. A row pushes a detail route and waits for its result to
 * decide on a reload; list and detail both open the form through the same route builder. Each
 * route gets its own service and model, so pages pass on an id or a fresh model and share no model
 * object. The one-time start-up sets the configuration, token, facility and rights, and has to run
 * before the first page is built.
 */
import { CacheProvider } from '@emotion/react';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import { Box, CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import {
  Alert,
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  Navigator,
  StatefulRoute,
  ZTTextInput,
} from '@vemra/framework';
import { Menu, MenuDetail, ModelConfig, PermissionType } from '@vemra/models';
import { DateTime } from 'luxon';
import type { Ref } from 'react';
import { BaseDetailPage } from '../../components/base/detail/BaseDetailPage';
import { BaseDetailService } from '../../components/base/detail/BaseDetailService';
import { BaseFormPage } from '../../components/base/form/BaseFormPage';
import { BaseFormService } from '../../components/base/form/BaseFormService';
import { BaseIndexPage } from '../../components/base/index/BaseIndexPage';
import { BaseIndexService, type IndexFeature } from '../../components/base/index/BaseIndexService';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { setGroupSession } from '../../services/organization_selection/groupSession';
import { appGroupSession } from '../../services/session/groupSessionSource';
import { selectTestFacility } from '../../services/session/testFacility';
import { frameworkLanguage, useTextDirection, VemraTransConfig } from '../../services/trans';
import '../../services/trans/features/meals';
import { VemraApi } from '../../services/VemraApi';
import { ListElementWidget } from '../../widgets/list_element/ListElementWidget';
import { baseNeighbours } from '../../widgets/neighbours';

/**
 * A stub meal-plan feature on the base list, detail and form pages, against the stand-in's
 * "vemra/menus": the list pages by 20, a row opens the detail, the detail edits and deletes, the
 * form creates and changes. Signed in with the access token the test put into the session storage;
 * `?staff=1` gives staff rights.
 */
const MENU_COLOR = '#F98C6F';
/**
 * A function rather than a constant, so the texts are looked up at each use and follow the current
 * language.
 */
const texts = () => VemraTransConfig.instance.current;

/**
 * The list's side of the feature: the description the base list works from, and what a tap or a
 * delete does.
 */
class MenuIndexService extends BaseIndexService<Menu> {
  readonly feature: IndexFeature<Menu> = {
    endpoint: 'menus',
    continuesPaging: true,
    permissionType: PermissionType.menus,
    badgeKinds: ['menus'],
    model: Menu,
    // An empty model without an id; the edit route below passes the id and the title the row
    // already has.
    createRoute: () => formRoute(new MenuDetail({})),
    editRoute: (item) => formRoute(new MenuDetail({ id: item.id, title: item.title })),
  };
  override get hasSearch() {
    return true;
  }
  /**
   * Waits until the detail page closes. A result of false or undefined (no navigator gives
   * undefined too) leaves the list as it is; any other result reloads it.
   */
  async detailPressed(item: Menu) {
    const changed = await this.context.navigator?.push(detailRoute(item.id ?? 0));
    if (changed !== false && changed !== undefined) void this.refresh();
  }
  /**
   * The deletion is handed to the question as a callback and is not started here.
   */
  deletePressed(item: Menu) {
    void new Alert().showQuestionAlert(texts().global.yes, () => this.delete(item), {
      title: texts().semantic.delete,
      cancelText: texts().global.no,
    });
  }
}

class MenuIndexPage extends BaseIndexPage<Menu, MenuIndexService> {
  get title() {
    return texts().menu.menuCards;
  }
  get cardTitle() {
    return texts().menu.allMenus;
  }
  get createTitle() {
    return texts().menu.createTitle;
  }
  get featureColor() {
    return '#B3401F';
  }
  get headerIcon() {
    return <RestaurantOutlined />;
  }
  /**
   * Two headlines, in the same order as the cells of the table columns below; a change to one
   * needs the other changed too.
   */
  get headlines() {
    return [texts().global.title, 'Gültig ab'];
  }
  get loadMoreText() {
    return texts().global.loadMoreData(texts().menu.menuCards);
  }
  tableColumns(item: Menu) {
    return [
      <span key="t">{item.title ?? ''}</span>,
      <span key="d">{item.validFrom?.toFormat('dd.MM.yyyy') ?? ''}</span>,
    ];
  }
  rowLabel(item: Menu) {
    return `${texts().menu.menuCard}: ${item.title ?? ''}`;
  }
  /**
   * The narrow counterpart of the table row: the same title, date and label, in one list element.
   * The focus reference has to be passed on to it.
   */
  vemraListElement(item: Menu, focusRef: Ref<HTMLDivElement> | undefined) {
    return (
      <ListElementWidget
        title={item.title ?? ''}
        subtitle={item.validFrom?.toFormat('dd.MM.yyyy') ?? ''}
        avatar={<RestaurantOutlined />}
        avatarIsIcon
        isRead
        avatarColor="#B3401F"
        label={this.rowLabel(item)}
        onTap={() => void this.service.detailPressed(item)}
        focusRef={focusRef}
      />
    );
  }
}

/**
 * Starts with a model that holds only the id; the endpoint, the edit route and the deletion all
 * derive from that id.
 */
class MenuDetailService extends BaseDetailService<MenuDetail> {
  readonly model: MenuDetail;
  constructor(id: number) {
    super();
    this.model = new MenuDetail({ id });
  }
  /**
   * Written without the "vemra/" prefix, like the list's endpoint, whereas the requests this case
   * sends itself spell the prefix out.
   */
  get detailEndpoint() {
    return `menus/${this.model.id}`;
  }
  /**
   * A new model with just the id, so typing in the form does not alter the model the detail page
   * is showing.
   */
  get updateRoute() {
    return formRoute(new MenuDetail({ id: this.model.id }));
  }
  deleteRequest() {
    return VemraApi.instance.delete(`vemra/menus/${this.model.id}`);
  }
  deletePressed() {
    void new Alert().showQuestionAlert(texts().global.yes, () => this.delete(), {
      title: texts().semantic.delete,
      cancelText: texts().global.no,
    });
  }
}

class MenuDetailPage extends BaseDetailPage<MenuDetail, MenuDetailService> {
  get title() {
    return texts().menu.menuCard;
  }
  get permissionType() {
    return PermissionType.menus;
  }
  get icon() {
    return <RestaurantOutlined />;
  }
  get secondaryColor() {
    return MENU_COLOR;
  }
  /**
   * Either date may be absent, in which case only the dash remains on its side.
   */
  override cardBody() {
    const m = this.service.model;
    return [
      <Box key="valid" sx={{ py: 1 }}>
        {m.validFrom?.toFormat('dd.MM.yyyy')} – {m.validUntil?.toFormat('dd.MM.yyyy')}
      </Box>,
    ];
  }
}

/**
 * Serves both creating and changing: the model passed in carries an id only when an existing menu
 * is edited.
 */
class MenuFormService extends BaseFormService<MenuDetail> {
  constructor(readonly model: MenuDetail) {
    super();
  }
  override get validators() {
    return {};
  }
  /**
   * The id list is set first, before the group ids are read for the body. Both dates are today, so
   * a new menu is valid for a single day; absent group ids are sent as an empty list.
   */
  create() {
    this.setIdList();
    const from = DateTime.now().toISODate();
    return VemraApi.instance.post('vemra/menus', {
      title: this.model.title,
      groupIds: this.model.groupIds ?? [],
      validFrom: from,
      validUntil: from,
    });
  }
  /**
   * Sends the title and the groups only; the dates are not part of the change.
   */
  update() {
    return VemraApi.instance.patch(`vemra/menus/${this.model.id}`, {
      title: this.model.title,
      groupIds: this.model.groupIds ?? [],
    });
  }
  /**
   * Reads the stored menu into the model the form already holds instead of replacing it, since the
   * service keeps that one model for its whole life.
   */
  override loadDetails() {
    return VemraApi.instance
      .get(`vemra/menus/${this.model.id}`)
      .then((response) => this.model.update(JSON.parse(response.body)));
  }
}

class MenuFormPage extends BaseFormPage<MenuDetail, MenuFormService> {
  get cardTitle() {
    return texts().menu.createTitle;
  }
  get createText() {
    return texts().global.save;
  }
  get secondaryColor() {
    return '#B3401F';
  }
  fields() {
    return [
      <ZTTextInput key="title" field="title" label={texts().global.title} hint={texts().global.title} />,
    ];
  }
}

/**
 * Creates a new service per call, so opening the same menu twice does not reuse old data.
 */
function detailRoute(id: number) {
  return new StatefulRoute(new MenuDetailService(id), () => new MenuDetailPage());
}

function formRoute(model: MenuDetail) {
  return new StatefulRoute(new MenuFormService(model), () => new MenuFormPage(), { fullscreenDialog: true });
}

/**
 * Kept at module level because the start-up is called on every render; a second pass would create
 * the configuration again and reset the facility.
 */
let started = false;
function start(): void {
  if (started) return;
  started = true;
  const trans = VemraTransConfig.instance;
  ConfigRepository.create(
    new VemraApiConfig(),
    new ModelConfig(),
    AppThemeConfig.instance,
    trans,
    new AppWidgetConfig(),
  );
  configureFrameworkCore({ language: frameworkLanguage() });
  // A missing token is stored as the empty text. The call is not awaited, as rendering cannot wait
  // for it.
  void JwtService.instance.set(sessionStorage.getItem('harness.base.accessToken') ?? '');
  // Only the exact value "1" counts. The flag feeds both the facility role here and the staff
  // right at the end, which have to agree.
  const staff = new URLSearchParams(location.search).get('staff') === '1';
  selectTestFacility({
    id: 1,
    name: 'Kita Sonnenschein',
    role: staff ? 'teacher' : 'reference-persons',
    groups: [
      { id: 11, name: 'Marienkäfer' },
      { id: 12, name: 'Schmetterlinge' },
      { id: 13, name: 'Team' },
    ],
  });
  // The shared form reads the facility's groups through the group session, as in the app.
  setGroupSession(appGroupSession);
  baseNeighbours().rights.staff.value = staff;
}

/**
 * The start-up comes first, because the theme and the services created below rely on what it
 * configures.
 */
export default function BasePages() {
  start();
  // The device language's direction, mirrored as the root view does it.
  const direction = useTextDirection();
  // The style cache and the theme take the same direction; if they differed, the mirrored styles
  // and the components' own idea of left and right would no longer match.
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData, { direction })}>
        <CssBaseline />
        <Box sx={{ height: '100dvh' }}>
          <Navigator
            initialRoutes={() => [new StatefulRoute(new MenuIndexService(), () => new MenuIndexPage())]}
          />
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
