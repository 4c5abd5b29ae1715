/*
 * Draws a response list for parents: a card with one row per item and, below it, the answer form
 * of the item that was tapped. The service's observables decide what shows: currentItem and
 * currentResponse together open the form, infoItem opens the remarks dialog. A tap on a row's
 * sign-up control goes to enrolInList, which either signs up or withdraws at once, or fills the
 * shared form service, appends a placeholder answer to the item and sets both indexes. Closing the
 * form, a successful send, a refresh or leaving the page clears the indexes, and the form
 * disappears. The title fallback and the header row are shared with the staff page.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import Close from '@mui/icons-material/Close';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Info from '@mui/icons-material/Info';
import { Box, ButtonBase, CircularProgress, Dialog, Divider, IconButton, Typography } from '@mui/material';
import { ZTForm, ZTNumberInput, ZTTextInput } from '@vemra/framework';
import type { CustomInteractiveListItem, CustomInteractiveListResponse } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useRef } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/lists';
import { ZTButton, ZTConfirmationRefusalsButton } from '../../../widgets/controls/buttons';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { DropdownSelection } from '../../../widgets/dropdown_selection/DropdownSelection';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import {
  type CustomInteractiveParentService,
  isOwnResponse,
} from '../services/CustomInteractiveParentService';

/**
 * Read on each call and not kept in a constant, so that a language chosen after this module was
 * loaded takes effect at the next render.
 */
const texts = () => VemraTransConfig.instance.current;
const GREY = '#737373';

/** The title of a response list: its own, or "Interaktive Liste". */
export function interactiveListTitle(title: string | null | undefined): string {
  // Tests for truth, not for null, so an empty title gets the fallback as well.
  return title ? title : texts().additionalListComponent.customInteractiveList;
}

/** The lines of the remarks dialog: answers with an amount of 0 or more and a remark. */
export function remarkLines(item: CustomInteractiveListItem): CustomInteractiveListResponse[] {
  // An amount of 0 passes, because it is compared with null and undefined and not tested for
  // truth. For the answers (2, "Kuchen"), (0, "Nichts"), (null, "Tee") and (1, "") the first two
  // remain. A null list of answers gives an empty array.
  return (item.responses ?? []).filter(
    (r) => r.amount !== null && r.amount !== undefined && r.amount >= 0 && (r.text ?? '') !== '',
  );
}

/** The parents' page of a response list: the items with their counts and the answer form. */
export class CustomInteractiveListParentPageState extends VemraPageState<CustomInteractiveParentService> {
  /**
   * The host page is handed in because the same list page can be opened from different places;
   * currentPage passes it on unchanged.
   */
  constructor(private readonly hostPage: CurrentPage) {
    super();
  }

  override get currentPage(): CurrentPage {
    return this.hostPage;
  }

  /**
   * Stays the same through a reload, since takeListFrom leaves the list's title out of its update.
   */
  get title(): string {
    return interactiveListTitle(this.service.list.title);
  }

  /**
   * The indexes are cleared before the base class gives its answer, so the form closes whatever
   * that answer is.
   */
  override onWillPop(): Promise<boolean> {
    this.service.resetCurrentSelection();
    return super.onWillPop();
  }

  /**
   * Hands over to an observer component, so that the observables are read inside a tracked render
   * and a change of selection redraws the page.
   */
  body(): ReactNode {
    return <ParentBody service={this.service} />;
  }
}

const ParentBody = observer(function ParentBody({ service }: { service: CustomInteractiveParentService }) {
  // Set by showInfoDialog, which checks infoItemAvailable first; the dialog is mounted exactly as
  // long as this holds an item.
  const info = service.infoItem.value;
  // The box below scrolls, not the window, so the pull-to-refresh needs this reference to know
  // which element it works on.
  const scroller = useRef<HTMLDivElement>(null);
  // The selection is kept as two positions and looked up again on each render, so it follows the
  // item and answer arrays as they are now.
  const index = service.currentItem.value;
  const responseIndex = service.currentResponse.value;
  // Compared with undefined and not tested for truth, because 0 is the position of the first item.
  const item = index === undefined ? undefined : service.list.items?.[index];
  // createResponse appends the placeholder at the end: an item with two answers gets it at
  // position 2. If the array has become shorter meanwhile, the lookup gives undefined and the form
  // is not drawn.
  const placeholder = responseIndex === undefined ? undefined : item?.responses?.[responseIndex];
  return (
    <Box ref={scroller} data-testid="interactive-list-page" sx={{ overflowY: 'auto', height: '100%' }}>
      <PullToRefresh
        ref={service.refreshKey}
        onRefresh={() => service.refresh()}
        scroller={scroller}
        color={service.accentColor}
        fill
      >
        {/* At least the screen's height: the card at the top, the answer form at the bottom. */}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <ListCard service={service} />
          {item && placeholder && (
            <CustomInteractiveListResponseWidget service={service} item={item} placeholder={placeholder} />
          )}
        </Box>
      </PullToRefresh>
      {info && <CustomInteractiveListInfoAlert item={info} onClose={() => service.closeInfoDialog()} />}
    </Box>
  );
});

/** The header row of a list card: the title and the count badge. */
export const ListHeader = observer(function ListHeader(props: {
  title: string;
  /**
   * With count 3 and max 10 the badge shows "3 / 10", while a screen reader gets "3 von 10" and
   * the word for entries. The outer box carries that label as an image and the visible badge is
   * hidden from assistive technology, so the numbers are not read twice.
   */
  count: number;
  max: number;
  /**
   * Colours the badge alone; the title keeps the theme's colour.
   */
  color: string;
}) {
  const t = texts();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography component="h2" variant="displayLarge" sx={{ m: 0, userSelect: 'text' }}>
        {props.title}
      </Typography>
      <Box aria-label={`${props.count} von ${props.max} ${t.semantic.entries}`} role="img">
        <Box aria-hidden sx={{ display: 'flex' }}>
          <ZTConfirmationRefusalsButton label={`${props.count} / ${props.max}`} primary={props.color} />
        </Box>
      </Box>
    </Box>
  );
});

const ListCard = observer(function ListCard(props: { service: CustomInteractiveParentService }) {
  const { service } = props;
  const t = texts();
  const list = service.list;
  // Missing items count as an empty list, which shows the "no confirmations" text in place of
  // rows.
  const items = list.items ?? [];
  // Affects the header badge only: staff see the accent colour, others the secondary colour. The
  // icons in the rows use the accent colour for both.
  const color = PermissionService.instance.isTeacherOrAbove
    ? service.accentColor
    : ZTColor.secondaryColor.css;
  return (
    <ZTCard>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <ListHeader
          title={interactiveListTitle(list.title)}
          count={service.counts.numberResponses}
          max={service.counts.maxNumberResponses}
          color={color}
        />
        {list.description && (
          <Typography sx={{ fontSize: 14, color: '#4A4A4A', userSelect: 'text' }}>
            {list.description}
          </Typography>
        )}
        {items.length === 0 && (
          <Typography sx={{ fontSize: 14 }}>{t.participantList.noConfirmations}</Typography>
        )}
        {items.map((item, i) => {
          // Looks for an answer whose author is the signed-in user. A placeholder created without
          // an author does not count, so opening the form does not turn the pencil into a tick.
          const mine = service.hasAlreadyAnswered(item);
          // The pencil is drawn only when mine is false, so there this means that the form is open
          // for this row. With currentItem at 1 the second row's pencil takes the accent colour
          // and the other pencils stay grey.
          const active = mine || service.currentItem.value === i;
          const count = service.getNumberResponses(item);
          // An item without a maximum shows 0 as its limit, for example "2 / 0".
          const max = item.maxAmount ?? 0;
          return (
            <Fragment key={item.id ?? `item-${i}`}>
              <Box data-testid="interactive-list-item" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Typography
                  aria-label={`Element ${i + 1} von ${items.length}: ${item.name ?? ''}, eingetragen ${count} von ${max}`}
                  sx={{
                    flex: 1,
                    fontFamily: 'Roboto-Medium',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    userSelect: 'text',
                  }}
                >
                  {item.name ?? ''}
                </Typography>
                {service.infoItemAvailable(item) && (
                  <IconButton
                    aria-label="Information"
                    sx={{ minWidth: 44, minHeight: 44 }}
                    onClick={() => service.showInfoDialog(item)}
                  >
                    <Info sx={{ color: '#757575' }} />
                  </IconButton>
                )}
                <Typography aria-hidden sx={{ fontSize: 14 }}>{`${count} / ${max}`}</Typography>
                <IconButton
                  aria-label="Eintragen"
                  sx={{ minWidth: 44, minHeight: 44 }}
                  onClick={() => void service.enrolInList(item)}
                >
                  {mine ? (
                    <CheckBox sx={{ color: service.accentColor }} />
                  ) : (
                    <Edit sx={{ color: active ? service.accentColor : GREY }} />
                  )}
                </IconButton>
              </Box>
              {i < items.length - 1 && <Divider sx={{ my: '3px' }} />}
            </Fragment>
          );
        })}
      </Box>
    </ZTCard>
  );
});

/**
 * The visible label is hidden from screen readers because the field passed as child carries the
 * same text as its own label. Label and field share the width 1 to 2.
 */
const Row = ({ label, child }: { label: string; child: ReactNode }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 1 }}>
    <Typography aria-hidden sx={{ flex: 1, fontSize: 14, color: '#212121' }}>{`${label}:`}</Typography>
    <Box sx={{ flex: 2 }}>{child}</Box>
  </Box>
);

/** The answer form of the open item. */
export const CustomInteractiveListResponseWidget = observer(
  function CustomInteractiveListResponseWidget(props: {
    service: CustomInteractiveParentService;
    item: CustomInteractiveListItem;
    /**
     * Serves only to be handed back on closing: closeResponseWidget removes it from the item's
     * answers by identity, so it must be the very object found in the array, not a copy. The
     * values that are sent come from the form service's model.
     */
    placeholder: CustomInteractiveListResponse;
  }) {
    // Two busy flags are in play. While form.busy is set the send button has no handler, which
    // stops a second send; service.busy belongs to the withdrawal, where delete itself ignores
    // further taps and the flag here merely swaps the icon for a spinner.
    const { service, item, placeholder } = props;
    // One form service serves all items of the page. enrolInList must have set its itemId and a
    // fresh model before this widget appears, otherwise an answer would go to the item opened
    // before.
    const form = service.customInteractiveListResponseFooterService;
    // The list's settings decide which fields appear. Without the amount field the service fills
    // the amount in itself: the number of chosen children, or 1 when none is chosen, so two
    // children give an amount of 2.
    const list = service.list;
    const t = texts();
    // Chooses between changing and creating: when true, sendData patches the answer by its id, the
    // button reads as a refresh and the delete button appears; when false, a new answer is posted.
    const answered = service.hasAlreadyAnswered(item);
    // Loaded by the service's constructor when responseType is 1, and empty until the reply
    // arrives or if the request fails. The dropdown works on ids and looks the name up here,
    // showing an empty text for an id it cannot find.
    const children = service.involvedChildren.value;
    return (
      <ZTCard>
        <Box data-testid="interactive-list-form" sx={{ p: 2 }}>
          <ZTForm service={form}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography component="h2" variant="displaySmall" sx={{ m: 0 }}>
                {item.name ?? ''}
              </Typography>
              <IconButton
                aria-label={t.semantic.close}
                sx={{ minWidth: 44, minHeight: 44 }}
                onClick={() => service.closeResponseWidget(placeholder)}
              >
                <Close sx={{ color: '#212121' }} />
              </IconButton>
            </Box>
            {list.userTextAllowed && (
              <Row
                label={t.customInteractiveList.placeholderText}
                child={
                  <ZTTextInput
                    field="text"
                    label={t.customInteractiveList.placeholderText}
                    hint={t.customInteractiveList.placeholderText}
                    keyboardType="text"
                    maxLength={35}
                  />
                }
              />
            )}
            {list.amountStatementAllowed && (
              <Row
                label={t.customInteractiveList.placeholderAmount}
                child={
                  <ZTNumberInput
                    field="amount"
                    label={t.customInteractiveList.placeholderAmount}
                    hint={t.customInteractiveList.placeholderAmount}
                  />
                }
              />
            )}
            {list.responseType === 1 && (
              <Row
                label={t.global.facilityUsers}
                child={
                  <DropdownSelection<number>
                    name="childrenIds"
                    label={t.global.facilityUsers}
                    hint=""
                    multiple
                    options={children.map((c) => c.id ?? 0)}
                    display={(id) => children.find((c) => c.id === id)?.name ?? ''}
                  />
                }
              />
            )}
            <Box
              sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '48px', mt: 2 }}
            >
              <ZTButton
                label={answered ? t.global.refresh : t.global.send}
                loading={form.busy}
                onPressed={
                  form.busy.value
                    ? undefined
                    : () =>
                        void form.sendData(() => {
                          // Reached only after the server took the answer. A failed check, a
                          // passed deadline or a request error returns without this call, so the
                          // form stays open for another try.
                          service.resetCurrentSelection();
                          // Not awaited, so the send button is released without waiting for the
                          // reload; loadData handles its own request errors.
                          void service.refresh();
                        }, answered)
                }
              />
              {answered && (
                <ButtonBase
                  aria-label={t.semantic.delete}
                  title={t.semantic.delete}
                  onClick={() => void service.delete(item)}
                  sx={{ minWidth: 44, minHeight: 44, bgcolor: GREY, borderRadius: '5px' }}
                >
                  {service.busy.value ? (
                    <CircularProgress size={20} sx={{ color: ZTColor.secondaryColor.css }} />
                  ) : (
                    <Delete sx={{ color: '#FFFFFF' }} />
                  )}
                </ButtonBase>
              )}
            </Box>
          </ZTForm>
        </Box>
      </ZTCard>
    );
  },
);

/** The remarks given for an item. */
export const CustomInteractiveListInfoAlert = observer(function CustomInteractiveListInfoAlert(props: {
  /**
   * Its remarks go through remarkLines on each render. An amount of 2 with the text "Kuchen" reads
   * "2x Kuchen", and the signed-in user's own lines take the secondary colour.
   */
  item: CustomInteractiveListItem;
  /**
   * Must unmount the dialog, because it is drawn with open permanently set. Both the close button
   * and the dialog's own closing, such as the Escape key, end here.
   */
  onClose: () => void;
}) {
  const t = texts();
  return (
    <Dialog
      open
      onClose={props.onClose}
      slotProps={{ paper: { sx: { borderRadius: '14px', minWidth: 280 } } }}
    >
      <Box sx={{ p: 2 }} data-testid="remarks-dialog">
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
          <Typography component="h2" variant="displaySmall" sx={{ m: 0 }}>
            {props.item.name ?? ''}
          </Typography>
          <IconButton
            aria-label={t.semantic.close}
            sx={{ minWidth: 44, minHeight: 44 }}
            onClick={props.onClose}
          >
            <Close />
          </IconButton>
        </Box>
        {remarkLines(props.item).map((r, i) => (
          <Typography
            key={r.id ?? `remark-${i}`}
            aria-label={`${r.amount} ${t.semantic.times} ${r.text}`}
            variant="bodyLarge"
            sx={isOwnResponse(r) ? { color: ZTColor.secondaryColor.css } : undefined}
          >
            {`${r.amount}x ${r.text}`}
          </Typography>
        ))}
      </Box>
    </Dialog>
  );
});
