/*
 * Shows staff the meal replies as a filterable table, all around one MenuAnswerService that lives
 * as long as the widget. The date and group fields sit in a form bound to that service, while the
 * search box writes its search term directly. The table reads the service's reply list and asks it
 * for another page when the end of the rows comes into view. Phones and larger devices get the
 * same parts in different places, so a filter control moved in one layout has to be checked in the
 * other.
 */
import Add from '@mui/icons-material/Add';
import Cancel from '@mui/icons-material/Cancel';
import FilterList from '@mui/icons-material/FilterList';
import Group from '@mui/icons-material/Group';
import Restaurant from '@mui/icons-material/Restaurant';
import Search from '@mui/icons-material/Search';
import { Box, Button, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import { useNavigator, WithLoading, ZTDatePickerField, ZTForm, type ZTObservable } from '@vemra/framework';
import type { ChildMenuReply, Group as GroupModel } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import '../../../services/trans/features/meals';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { DropdownSelection } from '../../../widgets/dropdown_selection/DropdownSelection';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import type { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';
import { MenuAnswerService } from '../services/MenuAnswerService';
import { menuRoutes } from '../services/menuRoutes';
import { MEAL_COLOR, MEAL_TEXT_COLOR } from './mealColors';

const texts = () => VemraTransConfig.instance.current;

/** The staff's overview of the sign-up replies of a day: filter, search, reset and the table. */
export const MenuAnswerWidget = observer(function MenuAnswerWidget(props: {
  /**
   * Switches the wording between sign-offs and sign-ups; the rows themselves are drawn the same
   * way for both.
   */
  isSignOff: boolean;
  /**
   * Used by the headline to switch tabs after the page for a new reply.
   */
  tabsController: ZTTabsController;
  /**
   * Shared with the owner, which can open the search bar through it; the bar's own close button
   * sets it back to false. It decides about showing the bar on phones only.
   */
  showSearchBar: ZTObservable<boolean>;
}) {
  // The function form builds the service on the first render only. Later renders keep that
  // instance, and with it the filter and the replies; building it directly in the render would
  // throw both away.
  const [service] = useState(() => new MenuAnswerService());
  // Started from an effect because React may repeat or drop a render. The service stays the same
  // for the widget's life, so a redraw does not start it again.
  useEffect(() => {
    service.init();
  }, [service]);
  const phone = DeviceService.instance.isMobile;
  const t = texts();
  // body is a hoisted plain function, not a component, which is why it can be used above its
  // definition and reads phone and t from here. Hooks belong in the widget itself, as WithLoading
  // decides when body runs.
  return <WithLoading service={service} body={() => body()} />;

  function body() {
    return (
      <ZTForm service={service}>
        {/* The overview scrolls in a box of the tab's height when the tab gives it one, else with
          the page; the table pages on whichever moves. */}
        <Box
          sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
          data-testid="menu-answers-scroller"
        >
          {phone && props.showSearchBar.value && (
            <Box sx={{ px: 1, py: 1 }}>
              <SearchBar service={service} showSearchBar={props.showSearchBar} />
            </Box>
          )}
          <Box sx={{ px: '12px' }}>
            <ZTCard>
              <Box sx={{ p: 2 }} data-testid="menu-answers">
                <Headline isSignOff={props.isSignOff} tabsController={props.tabsController} />
                <Box sx={{ height: '1px', bgcolor: '#DBDBDB', my: 1 }} />
                {filterTitle()}
                {filterElements(service, props.showSearchBar, phone)}
                {phone && (
                  <Box sx={{ mt: 2, maxWidth: 200 }}>
                    <Typography>{`${t.global.group}:`}</Typography>
                    <GroupChoice />
                  </Box>
                )}
                <Box sx={{ mt: phone ? '12px' : '20px', mb: phone ? 3 : 0 }}>
                  {resetFilterButton(service)}
                </Box>
                <ListContent service={service} isSignOff={props.isSignOff} />
                <Box sx={{ height: 40 }} />
              </Box>
            </ZTCard>
          </Box>
        </Box>
      </ZTForm>
    );
  }
});

/** The filter icon and the filter's title in capitals. */
function filterTitle() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <FilterList aria-hidden />
      <Typography sx={{ fontWeight: 500 }}>{texts().global.setFilter.toUpperCase()}</Typography>
    </Box>
  );
}

/** The filter row: the day, and on tablets the group choice and the search bar. */
function filterElements(service: MenuAnswerService, showSearchBar: ZTObservable<boolean>, phone: boolean) {
  // On phones this row holds the date alone: the body puts the search bar above the card and the
  // group choice below this row. Drawing them here as well would show two controls for the same
  // filter.
  const t = texts();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: '20px', gap: '12px', flexWrap: 'wrap' }}>
      <Typography>{`${t.global.date}:`}</Typography>
      <Box sx={{ flex: 1, minWidth: 140 }}>
        <ZTDatePickerField field="startedAt" label={t.global.date} format="dd.MM.yyyy" announcedAsButton />
      </Box>
      {!phone && (
        <>
          <Typography>{`${t.global.group}:`}</Typography>
          <Box sx={{ maxWidth: 200, flex: 1 }}>
            <GroupChoice />
          </Box>
          <SearchBar service={service} showSearchBar={showSearchBar} />
        </>
      )}
    </Box>
  );
}

/** Back to today, all groups and no search. */
function resetFilterButton(service: MenuAnswerService) {
  return (
    <Button
      onClick={() => void service.resetFilter()}
      startIcon={<Cancel />}
      sx={{
        bgcolor: '#737373',
        color: '#FFFFFF',
        borderRadius: '10px',
        textTransform: 'none',
        '&:hover': { bgcolor: '#5f5f5f' },
      }}
    >
      {texts().menuDetail.resetAllFilter}
    </Button>
  );
}

/**
 * The card's title with, where allowed, the button that opens the page for a new reply. It is a
 * component rather than a plain function because it needs the navigator hook.
 */
function Headline({ isSignOff, tabsController }: { isSignOff: boolean; tabsController: ZTTabsController }) {
  const navigator = useNavigator();
  const t = texts();
  // Both conditions must hold: a phone never gets this button, and mode 0 hides it on every
  // device.
  const showNew = !DeviceService.instance.isMobile && SettingService.instance.menuMode !== 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        aria-hidden
        sx={{ bgcolor: MEAL_COLOR, borderRadius: '50%', p: 1, display: 'flex', color: '#FFFFFF' }}
      >
        <Restaurant />
      </Box>
      <Typography variant="displayLarge" component="h2" sx={{ flex: 1, color: '#212121', m: 0 }}>
        {isSignOff ? t.menuDetail.currentUnsubscriptions : t.menuDetail.currentSubscriptions}
      </Typography>
      {showNew && (
        <Button
          variant="contained"
          startIcon={<Add />}
          sx={{
            bgcolor: MEAL_TEXT_COLOR,
            border: `1px solid ${MEAL_TEXT_COLOR}`,
            color: PermissionService.instance.isTeacherOrAbove ? '#FFFFFF' : ZTColor.buttonTextColor.css,
            minWidth: 30,
            minHeight: 30,
          }}
          onClick={() =>
            void navigator.push(menuRoutes().menuAnswer()).then(() => {
              // Runs when the promise of the push resolves, not at the tap, so the tab does not
              // change under the user while the page is being opened. If the push fails, the tab
              // stays as it was.
              tabsController.index.value = 1;
            })
          }
        >
          {isSignOff ? t.menu.signingOffNew : t.menu.signingOnNew}
        </Button>
      )}
    </Box>
  );
}

/**
 * The group filter, with several groups selectable. Groups are compared by id, so a selected group
 * still matches its option when the organization's groups have been loaded again as new objects.
 */
function GroupChoice() {
  // Without a selected organization, or one without groups, the choice is empty instead of
  // failing. Groups of type "special" and "team" are not offered.
  const groups: readonly GroupModel[] = (AuthIndexService.instance.selectedOrganization?.groups ?? []).filter(
    (g) => g.type !== 'special' && g.type !== 'team',
  );
  const t = texts();
  return (
    <DropdownSelection<GroupModel>
      name="groups"
      label={`${t.global.group}:`}
      iconData={Group}
      multiple
      hint={t.global.allGroups}
      groups
      options={groups}
      display={(g) => g.name ?? ''}
      compareWith={(a, b) => a?.id === b?.id}
    />
  );
}

/**
 * The input is controlled by the service's search term: a keystroke writes the term, and the
 * redraw puts it into the field. That needs the observer, as without it React would set the field
 * back to the old text. A term changed elsewhere shows up here in the same way.
 */
const SearchBar = observer(function SearchBar({
  service,
  showSearchBar,
}: {
  service: MenuAnswerService;
  showSearchBar: ZTObservable<boolean>;
}) {
  const t = texts();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 36,
        width: DeviceService.instance.isMobile ? '100%' : 245,
        borderRadius: '20px',
        border: '1px solid #DBDBDB',
        px: 1,
      }}
    >
      <Search sx={{ color: '#757575' }} aria-hidden />
      <InputBase
        sx={{ flex: 1, ml: 1 }}
        placeholder={t.groupBook.searchPlaceholder}
        inputProps={{ 'aria-label': t.groupBook.searchPlaceholder }}
        value={service.searchTerm.value}
        onChange={(event) => {
          service.searchTerm.value = event.target.value;
        }}
      />
      <IconButton
        size="small"
        aria-label={t.semantic.close}
        title={t.semantic.close}
        sx={{ color: '#757575' }}
        onClick={(event) => {
          // Gives up the focus first, because on a phone the next step removes the bar together
          // with this button.
          (event.currentTarget as HTMLElement).blur();
          // On a phone this takes the bar away; on larger devices the bar is drawn regardless, so
          // there the button only empties the search.
          showSearchBar.value = false;
          // The term lives in the service and outlasts the bar, so it is emptied here; otherwise a
          // hidden bar would leave its search text behind.
          service.searchTerm.value = '';
        }}
      >
        <Cancel fontSize="small" />
      </IconButton>
    </Box>
  );
});

/**
 * minWidth 0 and breaking anywhere let a long name wrap inside its third of the table instead of
 * pushing into the next column. Header and reply cells share this style and so line up.
 */
const cell = { textAlign: 'left', px: '4px', py: '16px', minWidth: 0, overflowWrap: 'anywhere' } as const;

/** The header row: day, child, group. */
function tableHeader() {
  // The titles double as React keys, so the three texts must differ in every language.
  const t = texts();
  return [t.global.date, t.global.childSingle, t.global.group].map((title) => (
    <Box role="columnheader" key={title} sx={{ ...cell, fontWeight: 500 }}>
      {title}
    </Box>
  ));
}

/** The row of a reply (each cell empty when its value is missing), or three empty cells. */
function tableContent(reply: ChildMenuReply | undefined) {
  // A missing day stays undefined and an unreadable one becomes an invalid DateTime. The isValid
  // check below turns both into an empty cell, where formatting would print Luxon's "Invalid
  // DateTime". A day "2024-03-05" shows as "05.03.2024".
  const day = reply?.day ? DateTime.fromISO(reply.day) : undefined;
  return (
    <>
      <Box role="cell" sx={cell}>
        {day?.isValid ? day.toLocal().toFormat('dd.MM.yyyy') : ''}
      </Box>
      <Box role="cell" sx={cell}>
        {reply?.child?.name ?? ''}
      </Box>
      <Box role="cell" sx={cell}>
        {reply?.child?.group?.name ?? ''}
      </Box>
    </>
  );
}

/**
 * The replies as a table of which only the rows in view are drawn: the header row, then one row
 * per reply (or one row of empty cells when there are none). Paging follows the rows in view,
 * whichever element scrolls; screen readers hear the full length from the rows' positions.
 */
const ListContent = observer(function ListContent({
  service,
  isSignOff,
}: {
  service: MenuAnswerService;
  isSignOff: boolean;
}) {
  const t = texts();
  // Read while this observer renders, so that a new list or loading state redraws the table.
  // VirtualList calls renderRow on its own, where a first read of the loading flag would escape
  // this component's tracking.
  const rows = service.menuReplies.items;
  const loading = service.menuReplies.loading.value;
  // The header plus at least one row: no replies give 1 + 1 = 2, a single reply also gives 2, and
  // 20 replies give 21.
  const count = 1 + Math.max(rows.length, 1);
  // Table rows run one ahead of the replies because row 0 is the header: row 1 shows rows[0], row
  // 20 shows rows[19]. The test ids and keys below use the same shift. The keys also contain the
  // row number, so replies with a missing or repeated id still get distinct keys.
  const renderRow = (i: number) => {
    if (i === 0) return tableHeader();
    const reply = rows[i - 1];
    // With the count above, a reply is missing only when the list is empty, so the spinner belongs
    // to the first load. While a further page loads, the rows already there stay without a
    // spinner.
    if (!reply && loading)
      return (
        <Box role="cell" sx={{ ...cell, gridColumn: '1 / -1' }}>
          <CircularProgress size={16} aria-label={t.global.date} />
        </Box>
      );
    // An empty list that is not loading arrives here with undefined and gives the row of three
    // empty cells.
    return tableContent(reply);
  };
  // VirtualList creates the row elements, so their layout is set from here through their roles.
  // Each row is a grid of its own; the columns align only because all rows use the same three
  // equal shares, whose minimum of 0 stops long content from widening one of them.
  return (
    <Box
      sx={{
        mt: 2,
        '& [role="table"] > [role="row"]': {
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        },
        // The grey lines frame the header row alone: the table's top edge and the header's bottom.
        '& [role="table"] > [role="row"][data-header]': { borderBottom: '1px solid #E1E1E1' },
      }}
    >
      <VirtualList
        as="div"
        rowAs="div"
        positions="rowcount"
        count={count}
        estimateSize={53}
        getKey={(i) => (i === 0 ? 'headers' : `reply-${rows[i - 1]?.id ?? 'none'}-${i}`)}
        listProps={{
          role: 'table',
          'aria-label': isSignOff ? t.menuDetail.currentUnsubscriptions : t.menuDetail.currentSubscriptions,
          'data-testid': 'menu-answer-table',
        }}
        rowProps={(i) => ({
          role: 'row',
          'data-header': i === 0 ? '' : undefined,
          'data-testid': i === 0 ? undefined : rows[i - 1] ? 'menu-answer-row' : 'menu-answers-empty',
        })}
        listStyle={{ borderTop: '1px solid #E1E1E1' }}
        renderRow={renderRow}
        onEndReached={() => {
          // With no replies the single empty row already brings the end into view, so without this
          // check an empty result would ask for a further page. A page that fails to load is
          // dropped here, which keeps it from surfacing as an unhandled rejection.
          if (rows.length > 0) void service.menuReplies.loadPage().catch(() => undefined);
        }}
      />
    </Box>
  );
});
