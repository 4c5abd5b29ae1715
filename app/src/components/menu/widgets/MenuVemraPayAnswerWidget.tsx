/*
 * Puts together the page on which staff filter, sort, read and export the facility's orders. The
 * page component creates one service, waits for its first loading and then passes it to the
 * headline, the filter controls and the list. Child choice and sorting go through the service's
 * setters, while the date range and the group filter are bound by field name inside the
 * surrounding form. The coral button starts a search, and scrolling near the bottom asks for
 * further orders. Components that show filter values read the service's revision, which is what
 * makes them draw again after a change.
 */
import Add from '@mui/icons-material/Add';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Cancel from '@mui/icons-material/Cancel';
import FilterAlt from '@mui/icons-material/FilterAlt';
import Groups from '@mui/icons-material/Groups';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Restaurant from '@mui/icons-material/Restaurant';
import { Box, Button, ButtonBase, CircularProgress, IconButton, Stack, Typography } from '@mui/material';
import { ZTForm } from '@vemra/framework';
import { Group, OrderSortingDirection, OrderSortingType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type UIEvent, useEffect, useMemo, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { ChildRecipientSelectionAlert } from '../../../widgets/child_recipient_selection/ChildSelectionAlert';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { DropdownSelection } from '../../../widgets/dropdown_selection/DropdownSelection';
import { DateRangePicker } from '../../../widgets/fields/date_range/DateRangePicker';
import { MenuVemraPayAnswerService } from '../services/MenuVemraPayAnswerService';
import { MenuVemraPayAnswerListWidget } from './MenuVemraPayAnswerList';

/**
 * Shared by the headline's icon circle, the tablet's new-order button and the filter button. The
 * two buttons put dark text on it, so a new shade has to be checked against #1A1A1A as well.
 */
const CORAL = '#F98C6F';
const texts = () => VemraTransConfig.instance.current;

/** The child filter: the chosen children's names; a tap opens the children dialog of the facility. */
export const MenuVemraPayAnswerChildSelection = observer(function MenuVemraPayAnswerChildSelection({
  service,
}: {
  service: MenuVemraPayAnswerService;
}) {
  // Opens the dialog with the current choice and waits for its answer before touching the filter.
  const choose = async () => {
    // A copy, so that nothing the dialog does to its list can reach the filter before the choice
    // is confirmed; an unset filter starts as an empty list.
    const ids = [...(service.filter.externalProfileIds ?? [])];
    const result = await new ChildRecipientSelectionAlert(service.groups, ids).show();
    // No result leaves the filter as it was. An empty array is truthy and is passed on, so
    // choosing no child differs from closing without an answer.
    if (result) service.setChildren(result);
  };
  // The value itself isn't needed: reading it during render subscribes this observer to the
  // revision, so the button's text is drawn anew when the revision changes. Removing the line as
  // unused would leave that to whatever else the render happens to read.
  void service.revision.value;
  return (
    <Button
      variant="outlined"
      sx={{ maxWidth: 200, justifyContent: 'space-between', minWidth: 0 }}
      endIcon={<ArrowDropDown />}
      onClick={() => void choose()}
    >
      <Typography noWrap component="span">
        {service.childValueString()}
      </Typography>
    </Button>
  );
});

/**
 * One row of equally wide options: each a button named by its option, with a radio mark (in the
 * secondary colour) for the chosen one; a tap anywhere on it chooses it.
 */
function Choice<T extends { name: string }>({
  label,
  options,
  value,
  name,
  onChange,
}: {
  label: string;
  options: readonly T[];
  /**
   * Compared with the options by identity, so it must be one of the very objects in `options`; an
   * equal copy would leave every option unmarked.
   */
  value: T;
  /**
   * Gives both the visible text and the button's accessible name. The visible text is hidden from
   * screen readers so that it isn't read twice.
   */
  name: (v: T) => string;
  onChange: (v: T) => void;
}) {
  // The column count follows the options: three of them give 'repeat(3, 1fr)'. Tapping the option
  // already chosen calls `onChange` again, as nothing filters out an unchanged value.
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${options.length}, 1fr)` }}
    >
      {options.map((option) => (
        <ButtonBase
          key={option.name}
          aria-label={name(option)}
          onClick={() => onChange(option)}
          sx={{ justifyContent: 'flex-start', gap: 1, py: 1 }}
        >
          {option === value ? (
            <RadioButtonChecked aria-hidden sx={{ color: ZTColor.secondaryColor.css }} />
          ) : (
            <RadioButtonUnchecked aria-hidden sx={{ color: 'rgba(0, 0, 0, 0.6)' }} />
          )}
          <Typography aria-hidden>{name(option)}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The sort field: name, day or order. */
export const MenuVemraPayAnswerOrderBy = observer(function MenuVemraPayAnswerOrderBy({
  service,
}: {
  service: MenuVemraPayAnswerService;
}) {
  // Subscribes to the revision, so the radio mark moves once the service has taken the new sort
  // field.
  void service.revision.value;
  // An unset sort field is marked as day, the same fallback the list uses for its columns and
  // groups; the two must agree. The label repeats the page's visible line because that text isn't
  // tied to the group for screen readers.
  return (
    <Choice
      label="Sortieren nach:"
      options={OrderSortingType.values}
      value={service.filter.orderBy ?? OrderSortingType.day}
      name={(v) => service.getSortingName(v)}
      onChange={(v) => service.setOrderBy(v)}
    />
  );
});

/** The sort direction: ascending or descending. */
export const MenuVemraPayAnswerOrderDirection = observer(function MenuVemraPayAnswerOrderDirection({
  service,
}: {
  service: MenuVemraPayAnswerService;
}) {
  // The same subscription as for the sort field, here for the direction's mark.
  void service.revision.value;
  // An unset direction is marked as ascending, which agrees with the list: it reverses its groups
  // only for an explicit `desc`.
  return (
    <Choice
      label="Reihenfolge:"
      options={OrderSortingDirection.values}
      value={service.filter.orderDirection ?? OrderSortingDirection.asc}
      name={(v) => service.getSortingDirectionName(v)}
      onChange={(v) => service.setOrderDirection(v)}
    />
  );
});

/** A raised button of the filter row: its own background, corners of 10 and a grey outline. */
export function MenuVemraPayAnswerButton(props: {
  onPressed: () => void;
  children: ReactNode;
  /**
   * Used for the hover state too, because Material UI's contained button would otherwise change to
   * a theme colour under the pointer, and the text colour was chosen for this background.
   */
  background: string;
  color: string;
  startIcon?: ReactNode;
}) {
  return (
    <Button
      variant="contained"
      startIcon={props.startIcon}
      onClick={props.onPressed}
      sx={{
        bgcolor: props.background,
        color: props.color,
        borderRadius: '10px',
        border: '1px solid #9E9E9E',
        '&:hover': { bgcolor: props.background },
      }}
    >
      {props.children}
    </Button>
  );
}

/** The restaurant icon in the coral circle, the title, and the PDF and new-order buttons. */
export const MenuVemraPayAnswerHeadline = observer(function MenuVemraPayAnswerHeadline({
  service,
  onNewOrder,
}: {
  service: MenuVemraPayAnswerService;
  /**
   * Without this callback the headline has no new-order button at all; with it, the meal mode must
   * still be other than 0.
   */
  onNewOrder?: () => void;
}) {
  // Changes only the form of the new-order button: icon with text on tablets, the icon alone on
  // phones, where the text becomes its accessible name.
  const tablet = !DeviceService.instance.isMobile;
  // While an export runs, the PDF button is disabled and shows a spinner in place of its icon, so
  // a second tap can't start another export alongside it.
  return (
    <Stack direction="row" alignItems="center" spacing={1}>
      <Box
        sx={{
          bgcolor: CORAL,
          borderRadius: '50%',
          width: 36,
          height: 36,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Restaurant sx={{ color: '#FFFFFF', fontSize: 20 }} />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
        {texts().menuDetail.myOrders}
      </Typography>
      {/* A facility without a meal mode has nothing to export or order. */}
      {SettingService.instance.menuMode !== 0 && (
        <IconButton
          aria-label="PDF"
          disabled={service.isExporting.value}
          onClick={() => void service.exportPdf()}
        >
          {service.isExporting.value ? (
            <CircularProgress size={18} aria-label={texts().semantic.loadingScreen} />
          ) : (
            <PictureAsPdf />
          )}
        </IconButton>
      )}
      {onNewOrder &&
        SettingService.instance.menuMode !== 0 &&
        (tablet ? (
          <Button
            startIcon={<Add />}
            variant="contained"
            // White (#FFFFFF) on the coral #F98C6F reads 2.3:1; #1A1A1A reads 7.5:1.
            sx={{ bgcolor: CORAL, color: '#1A1A1A', ml: '10px !important' }}
            onClick={onNewOrder}
          >
            {texts().menu.orderNew}
          </Button>
        ) : (
          <IconButton aria-label={texts().menu.orderNew} onClick={onNewOrder}>
            <Add />
          </IconButton>
        ))}
    </Stack>
  );
});

/** The group filter: the facility's groups but the special and team ones, by name. */
const GroupFilter = observer(function GroupFilter() {
  const g = texts().global;
  const organizationGroups = AuthIndexService.instance.selectedOrganization?.groups ?? [];
  // Memoised on the identity of the organisation's group array, so the options stay the same
  // objects between renders while that array does. The `as never` switches off type checking of
  // the constructor's argument, so the compiler won't report a field that `Group` needs and this
  // object lacks.
  const groups = useMemo(
    () =>
      organizationGroups
        .filter((gr) => gr.type !== 'special' && gr.type !== 'team')
        .map((gr) => new Group({ id: gr.id, name: gr.name, type: gr.type } as never)),
    [organizationGroups],
  );
  // Options are compared by id because they are `Group` objects built here: after a rebuild, a
  // group chosen earlier is no longer the same object as its option. `name` is the form field the
  // choice is stored under, and an empty choice shows the hint for all groups.
  return (
    <DropdownSelection<Group>
      name="externalGroups"
      label={`${g.group}:`}
      iconData={Groups}
      multiple
      hint={g.allGroups}
      groups
      options={groups}
      display={(gr) => gr.name ?? ''}
      compareWith={(a, b) => a?.id === b?.id}
    />
  );
});

/** The staff's overview of the facility's ordered dishes (the meal index page's second tab). */
export const MenuVemraPayAnswerWidget = observer(function MenuVemraPayAnswerWidget({
  onNewOrder,
}: {
  /** Opens the ordering in the educator view. */
  onNewOrder?: () => void;
}) {
  // The initialiser function runs only for the first render, so filter and loaded orders survive
  // later renders and last as long as the page is mounted.
  const [service] = useState(() => new MenuVemraPayAnswerService());
  // Goes from false to true once and isn't set back, so later searches show the list's own spinner
  // rather than replacing the whole page.
  const [ready, setReady] = useState(false);
  // `futureLoading` is read after `init`, so a promise assigned during `init` is the one waited
  // for. `Promise.resolve` also accepts a value that is no promise, and `finally` ends the waiting
  // on failure too, so an error can't leave the page on its spinner.
  useEffect(() => {
    service.init();
    void Promise.resolve(service.futureLoading).finally(() => setReady(true));
  }, [service]);
  const g = texts().global;
  const md = texts().menuDetail;
  const tablet = !DeviceService.instance.isMobile;
  // Read before the early return below, so the page is subscribed to the revision even while it
  // still shows the spinner.
  void service.revision.value;
  // Has to stay below the hooks: React needs the same hooks in the same order in each render,
  // whether ready or not.
  if (!ready)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={texts().semantic.loadingScreen} />
      </Box>
    );
  // Loads more once less than 100 px remain below the view. With a content height of 2000 and a
  // visible height of 600, the limit is 2000 - 600 - 100 = 1300, so a scroll position of 1301
  // triggers it and 1300 doesn't. Each scroll event in that zone calls `loadPage`, not just the
  // first. An empty list is left out, so scrolling through the filters alone doesn't start
  // loading.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop > el.scrollHeight - el.clientHeight - 100 && service.orders.items.length > 0)
      void service.orders.loadPage();
  };
  // The form wraps the whole page because the date range and the group filter get no service of
  // their own and know only their field names. The box inside is the scroll container that
  // `onScroll` measures; its height of 100% needs a parent of limited height, or it would grow
  // with its content and not scroll.
  return (
    <ZTForm service={service}>
      <Box
        sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
        onScroll={onScroll}
        data-testid="order-overview"
      >
        <ZTCard>
          <Box sx={{ p: 2 }}>
            <MenuVemraPayAnswerHeadline service={service} onNewOrder={onNewOrder} />
            <Box sx={{ borderTop: '1px solid #E0E0E0', my: 1 }} />
            <Stack direction="row" alignItems="center" spacing={1}>
              <FilterAlt />
              <Typography sx={{ textTransform: 'uppercase' }}>{g.setFilter}</Typography>
            </Stack>
            {/* The filter's range, in the primary colour; a change of a side empties the list. */}
            <DateRangePicker
              startName="startDate"
              endName="endDate"
              startLabel={g.startDate}
              endLabel={g.endDate}
              accentColor={ZTColor.primaryColor.css}
            />
            <Stack direction="row" alignItems="center" spacing={1} sx={{ mt: 1 }}>
              {tablet && <Typography>{g.children}:</Typography>}
              <MenuVemraPayAnswerChildSelection service={service} />
            </Stack>
            <Typography sx={{ mt: 2.5 }}>Sortieren nach:</Typography>
            <MenuVemraPayAnswerOrderBy service={service} />
            <Typography sx={{ mt: 1.25 }}>Reihenfolge:</Typography>
            <MenuVemraPayAnswerOrderDirection service={service} />
            <Stack direction="row" alignItems="center" spacing={1} sx={{ mt: 1 }}>
              <Typography>{g.group}:</Typography>
              <Box sx={{ maxWidth: 200, flex: 1 }}>
                <GroupFilter />
              </Box>
            </Stack>
            <Stack direction="row" justifyContent="space-between" sx={{ mt: 2 }}>
              <MenuVemraPayAnswerButton
                background={CORAL}
                // White (#FFFFFF) on the coral #F98C6F reads 2.3:1; #1A1A1A reads 7.5:1.
                color="#1A1A1A"
                onPressed={() => void service.search()}
              >
                Filtern
              </MenuVemraPayAnswerButton>
              <MenuVemraPayAnswerButton
                background="#616161"
                color="#FFFFFF"
                startIcon={<Cancel />}
                onPressed={() => service.resetFilter()}
              >
                {md.resetAllFilter}
              </MenuVemraPayAnswerButton>
            </Stack>
            <MenuVemraPayAnswerListWidget service={service} />
            <Box sx={{ height: 40 }} />
          </Box>
        </ZTCard>
      </Box>
    </ZTForm>
  );
});
