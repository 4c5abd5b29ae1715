import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import Delete from '@mui/icons-material/Delete';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, ButtonBase, Card, Dialog, DialogContent, IconButton, Stack, Typography } from '@mui/material';
import type { Dish, DishTag, PayMenu } from '@vemra/models';
import { formatEuro } from '@vemra/models';
import type { DateTime } from 'luxon';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppIcons } from '../../../config/theme/AppIcons';
import { argbToCss } from '../../../config/theme/colors';
import { withContrast } from '../../../config/theme/contrast';
import { ColorExtension } from '../../../extensions/colors';
import { PermissionService } from '../../../services/permission/PermissionService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting/SettingService';
import { AlertButton } from '../../../widgets/controls/buttons';
import { ZTImage } from '../../../widgets/controls/ZTImage';
import { DishUtilService } from '../services/DishUtilService';
import { MenuService } from '../services/MenuService';
import { sameDay } from '../services/sameDay';
import { capitalize, dayHeading, GREY_TEXT, SELECTED_BG, texts } from './menuTheme';

type Refresh = (() => unknown) | undefined;

/** The two dish dialogs of a page: the details, and the confirmation to remove or cancel. */
class DishDialogs {
  details: { dish: PayMenu; isWarmEater: boolean; showButton: boolean; onDuplicateRefresh: Refresh } | null =
    null;
  confirm: { dish: PayMenu; isCancellation: boolean; onDuplicateRefresh: Refresh } | null = null;

  constructor() {
    makeAutoObservable(this, { details: true, confirm: true }, { deep: false });
  }

  showDishDetailsDialog(
    dish: PayMenu,
    isWarmEater: boolean,
    showButton: boolean,
    onDuplicateRefresh?: Refresh,
  ) {
    this.details = { dish, isWarmEater, showButton, onDuplicateRefresh };
  }

  showCancelOrDeletePopup(dish: PayMenu, isCancellation: boolean, onDuplicateRefresh?: Refresh) {
    this.confirm = { dish, isCancellation, onDuplicateRefresh };
  }

  closeDetails() {
    this.details = null;
  }

  closeAll() {
    this.details = null;
    this.confirm = null;
  }
}

export const MenuDishPopup = new DishDialogs();

const payments = () => SettingService.instance.isPaymentsFeatureActive;
const priceOf = (dish: PayMenu) => dish.orderPrice ?? dish.price ?? 0;

/** The list price struck through when discounted, and the price after discount (never below 0). */
export const MenuPriceRow = observer(function MenuPriceRow({
  dish,
  showDiscountInfo,
}: {
  dish: PayMenu;
  showDiscountInfo: boolean;
}) {
  const discounted = dish.discount !== null && dish.discount !== 0;
  return (
    <Stack direction="row" spacing={1} alignItems="center" data-testid="price-row">
      {discounted && (
        <Typography component="s" sx={{ color: '#757575', fontSize: 13 }}>
          {dish.formattedPrice}
        </Typography>
      )}
      <Typography sx={{ color: '#0F172A', fontSize: 14 }}>
        {formatEuro(dish.priceWithDiscountWithoutNegativ)}
      </Typography>
      {discounted && showDiscountInfo && <InfoOutlined sx={{ fontSize: 16 }} aria-hidden />}
    </Stack>
  );
});

/**
 * A component's picture: its image by the size variant for the screen, or without an image a grey
 * box of `wide` with the food-plan icon.
 */
function DishPicture({ component, size, wide }: { component: Dish | undefined; size: number; wide: number }) {
  if (component?.image)
    return (
      <Box sx={{ width: size, height: size, borderRadius: 1, overflow: 'hidden', flexShrink: 0 }}>
        <ZTImage model={component} width={size} height={size} />
      </Box>
    );
  return (
    <Box
      aria-hidden
      sx={{
        width: wide,
        height: size,
        bgcolor: '#e0e0e0',
        display: 'grid',
        placeItems: 'center',
        borderRadius: 1,
        flexShrink: 0,
        color: GREY_TEXT,
      }}
    >
      {AppIcons.foodPlan()}
    </Box>
  );
}

/** A tag's own colour (hexadecimal text); a missing or unreadable colour is black. */
const tagColor = (tag: DishTag) => argbToCss(ColorExtension.toColor(tag.color ?? ''));
/**
 * The tag's colour behind its white bold name: a colour below 4.5:1 with white is darkened in its
 * own hue until it reaches 4.5:1; the stand-in's vegan green #16A34A gives 3.3:1 with white and is
 * drawn #12883E (4.55:1). Colours that reach 4.5:1 stay as they are.
 */
const tagChipColor = (tag: DishTag) =>
  argbToCss(withContrast(ColorExtension.toColor(tag.color ?? ''), 0xffffffff, 4.5));

/** A tag on a dish card: a small circle in the tag's colour with its icon, named by the tag. */
function TagDot({ tag }: { tag: DishTag }) {
  return (
    <Box
      role="img"
      aria-label={tag.name ?? ''}
      data-testid="dish-tag"
      sx={{
        width: 16,
        height: 16,
        borderRadius: '50%',
        bgcolor: tagColor(tag),
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {AppIcons.getIconWidgetFromName(tag.icon, 10)}
    </Box>
  );
}

/** Whether the dish's button may be offered at all: the dish's state and its deadlines. */
function offersAction(dish: PayMenu): boolean {
  const {
    validCancelDeadline: cancel,
    validOrderDeadline: order,
    isInCart: inCart,
    isPurchased: bought,
  } = dish;
  return (cancel && (inCart || bought)) || (order && !inCart && !bought) || (order && inCart);
}

/** Whether the button itself shows: adding only for a warm eater; removing and cancelling always. */
export function showOrderButton(dish: PayMenu, isWarmEater: boolean): boolean {
  return isWarmEater || dish.isPurchased || dish.isInCart;
}

/** "Stornieren" for an ordered dish, "Entfernen" for one in the cart, else "Auswählen". */
export function getButtonTitle(dish: PayMenu): string {
  const t = texts();
  if (dish.isPurchased) return capitalize(t.menu.reverse);
  return dish.isInCart ? capitalize(t.global.remove) : capitalize(t.global.select);
}

/** The cancel-purchase icon, the bin, or the plus, by the same states as the title. */
export function getButtonIcon(dish: PayMenu): ReactNode {
  if (dish.isPurchased) return AppIcons.cancelPurchase();
  return dish.isInCart ? <Delete /> : <AddIcon />;
}

/**
 * Whether a dish card (and its dialog) offers the button: never to staff outside the educator
 * view, to parents unless the day has lunch duty.
 */
export function shouldShowInteractionButton(hasLunchDuty: boolean): boolean {
  const permissions = PermissionService.instance;
  if (hasLunchDuty && !permissions.isTeacherOrAbove) return false;
  return permissions.educatorView || !permissions.isTeacherOrAbove;
}

/** Red under white text: #F44336 reads 3.7:1, #D32F2F reads 5.0:1. */
const RED = '#D32F2F';
/** Grey under white text: #9E9E9E reads 2.7:1, #757575 reads 4.6:1. */
const CANCEL_GREY = '#757575';

/** Select, remove or cancel a dish. */
export const MenuInteractionButton = observer(function MenuInteractionButton({
  dish,
  inDialog,
  isWarmEater,
  onDuplicateRefresh,
}: {
  dish: PayMenu;
  inDialog: boolean;
  isWarmEater: boolean;
  onDuplicateRefresh?: Refresh;
}) {
  if (AuthIndexService.instance.blockedPurchasing) return null;
  if (!offersAction(dish)) return null;
  const title = getButtonTitle(dish);
  const red = dish.isPurchased || dish.isInCart;
  const press = () => {
    if (inDialog) MenuDishPopup.closeDetails();
    if (!dish.isInCart && !dish.isPurchased) void MenuService.instance.addDishToCart(dish);
    else
      MenuDishPopup.showCancelOrDeletePopup(
        dish,
        dish.isPurchased && dish.validCancelDeadline,
        onDuplicateRefresh,
      );
  };
  return (
    <Box sx={{ minHeight: 40, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end' }}>
      {showOrderButton(dish, isWarmEater) && (
        <AlertButton
          label={title}
          icon={getButtonIcon(dish)}
          color={red ? RED : undefined}
          onPressed={press}
        />
      )}
    </Box>
  );
});

/** A component's name, description and the wrap of its tags and notes, as on the dish card. */
function dishContent(component: Dish) {
  const t = texts();
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography noWrap sx={{ fontWeight: 'bold', fontSize: 14 }}>
        {component.name ?? ''}
      </Typography>
      {component.description ? (
        <Typography noWrap sx={{ fontSize: 10 }}>
          {component.description}
        </Typography>
      ) : null}
      <Stack direction="row" flexWrap="wrap" alignItems="center" gap={0.5}>
        {(component.dishTags ?? []).map((tag, i) => (
          <TagDot key={tag.id ?? i} tag={tag} />
        ))}
        {(component.dishNotes ?? []).length > 0 && (
          <Typography sx={{ fontSize: 8 }}>
            {t.menu.allergene}
            <Box component="span" sx={{ textDecoration: 'underline', color: '#1d4ed8' }}>
              {(component.dishNotes ?? []).map((n) => n.name ?? '').join(', ')}
            </Box>
          </Typography>
        )}
      </Stack>
    </Box>
  );
}

/** The card of one dish offered on the selected day. */
export const MenuSuggestion = observer(function MenuSuggestion({
  dish,
  isWarmEater,
  hasLunchDuty,
  closed = false,
}: {
  dish: PayMenu;
  isWarmEater: boolean;
  hasLunchDuty: boolean;
  /** The facility takes no orders that day: a dish not yet chosen offers no "Auswählen". */
  closed?: boolean;
}) {
  const t = texts();
  // A closed day's dish would be refused by the back-end ("Für diesen Tag ist keine Bestellung
  // möglich."); one already in the cart or ordered keeps its way out.
  const addableOnDay = !closed || dish.isInCart || dish.isPurchased;
  const showButton = shouldShowInteractionButton(hasLunchDuty) && addableOnDay;
  const selected = dish.isSelected;
  const label = `${dish.name ?? ''}${selected ? ', (gewählt)' : ''}. ${t.menu.doubleTapToOpenDishDetails}`;
  return (
    // A tap anywhere on the card opens the dish, its padding included; the button below keeps its
    // own tap. The inner button carries the card's name and its keyboard press.
    <Card
      sx={{ minHeight: 142, p: 1.5, bgcolor: selected ? SELECTED_BG : undefined, cursor: 'pointer' }}
      onClick={() => MenuDishPopup.showDishDetailsDialog(dish, isWarmEater, showButton)}
      data-testid="dish-card"
    >
      <ButtonBase aria-label={label} sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
        <Stack direction="row" justifyContent="space-between" alignItems="center" spacing={1} aria-hidden>
          <Typography noWrap sx={{ fontWeight: 'bold' }}>
            {dish.name ?? ''}
            {selected && (
              // The selected card's grey-blue makes the usual grey #5F5F5F read 4.3:1; #424242 reads 6.77:1.
              <Box component="span" sx={{ color: '#424242', fontWeight: 'normal' }}>
                {' '}
                (gewählt)
              </Box>
            )}
          </Typography>
          {(payments() || priceOf(dish) > 0) && <MenuPriceRow dish={dish} showDiscountInfo />}
        </Stack>
        <Stack spacing={1} sx={{ mt: 1 }} aria-hidden>
          {(dish.dishes ?? []).map((component, index) => (
            <Stack key={component.id ?? index} direction="row" spacing={1.5}>
              <DishPicture component={component} size={64} wide={110} />
              {dishContent(component)}
            </Stack>
          ))}
        </Stack>
      </ButtonBase>
      {showButton && (
        <Box onClick={(event) => event.stopPropagation()}>
          <MenuInteractionButton dish={dish} inDialog={false} isWarmEater={isWarmEater} />
        </Box>
      )}
    </Card>
  );
});

/** The compact row of a chosen dish (cart, order, my orders, the day's selection). */
export const MenuSelectionItem = observer(function MenuSelectionItem({
  dish,
  showActions,
  onDuplicateRefresh,
}: {
  dish: PayMenu;
  showActions: boolean;
  onDuplicateRefresh?: Refresh;
}) {
  const t = texts();
  const canCancel = dish.isPurchasedAndCanCancel;
  const canOrder = dish.isInCartAndCanOrder;
  const name = dish.name ?? '';
  const tooltip = canOrder ? t.semantic.removeDish(name) : t.semantic.cancelDish(name);
  return (
    <Stack
      direction="row"
      alignItems="center"
      spacing={1}
      sx={{ border: `1px solid ${SELECTED_BG}`, borderRadius: 2, minHeight: 64, px: 1 }}
      data-testid="selection-item"
    >
      <ButtonBase
        aria-label={`${name}. ${t.menu.doubleTapToOpenDishDetails}`}
        onClick={() => MenuDishPopup.showDishDetailsDialog(dish, true, showActions, onDuplicateRefresh)}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1, py: 1 }}
      >
        <Box aria-hidden sx={{ display: 'flex' }}>
          <DishPicture component={dish.dishes?.[0]} size={40} wide={40} />
        </Box>
        <Typography noWrap aria-hidden sx={{ fontWeight: 'bold', color: '#000' }}>
          {name}
        </Typography>
      </ButtonBase>
      {(canCancel || canOrder) && (
        <>
          {canOrder && (payments() || priceOf(dish) > 0) && (
            <MenuPriceRow dish={dish} showDiscountInfo={false} />
          )}
          {showActions && !AuthIndexService.instance.blockedPurchasing && (
            <IconButton
              aria-label={tooltip}
              title={tooltip}
              onClick={() => MenuDishPopup.showCancelOrDeletePopup(dish, canCancel, onDuplicateRefresh)}
              sx={{
                bgcolor: '#dc2626',
                color: '#fff',
                width: 44,
                height: 44,
                '&:hover': { bgcolor: '#b91c1c' },
              }}
            >
              {canCancel ? AppIcons.cancelPurchase() : <Delete />}
            </IconButton>
          )}
        </>
      )}
    </Stack>
  );
});

/** The dialogs of `MenuDishPopup`, mounted once per page. */
export const MenuDishDialogs = observer(function MenuDishDialogs() {
  const t = texts();
  const details = MenuDishPopup.details;
  const confirm = MenuDishPopup.confirm;
  return (
    <>
      <Dialog
        open={details !== null && confirm === null}
        onClose={() => MenuDishPopup.closeDetails()}
        aria-labelledby="dish-details-title"
        fullWidth
      >
        {details && <DishDetails {...details} />}
      </Dialog>
      <Dialog
        open={confirm !== null}
        onClose={() => MenuDishPopup.closeAll()}
        aria-labelledby="dish-confirm-title"
      >
        {confirm && (
          <DialogContent>
            <Stack direction="row" justifyContent="space-between" alignItems="center">
              <Typography
                id="dish-confirm-title"
                component="h2"
                noWrap
                sx={{ fontWeight: 'bold', fontSize: 16 }}
              >
                {confirm.isCancellation ? t.menu.cancelTitle : t.menu.deleteTitle}
              </Typography>
              <IconButton aria-label={t.semantic.close} onClick={() => MenuDishPopup.closeAll()}>
                <CloseIcon />
              </IconButton>
            </Stack>
            <Typography sx={{ fontSize: 16, whiteSpace: 'pre-line', my: 2 }}>
              {confirm.isCancellation ? t.menu.profileCancelDish : t.menu.deleteMessage}
            </Typography>
            <Stack direction="row" justifyContent="space-between" spacing={2}>
              <AlertButton
                label={t.global.cancel}
                icon={<CloseIcon />}
                color={CANCEL_GREY}
                onPressed={() => MenuDishPopup.closeAll()}
              />
              <AlertButton
                label={confirm.isCancellation ? capitalize(t.menu.reverse) : t.global.delete}
                icon={confirm.isCancellation ? AppIcons.cancelPurchase() : <Delete />}
                color={RED}
                onPressed={() => {
                  const { dish, onDuplicateRefresh } = confirm;
                  MenuDishPopup.closeAll();
                  void MenuService.instance.removeMenu(dish, onDuplicateRefresh);
                }}
              />
            </Stack>
          </DialogContent>
        )}
      </Dialog>
    </>
  );
});

const DishDetails = observer(function DishDetails({
  dish,
  isWarmEater,
  showButton,
  onDuplicateRefresh,
}: NonNullable<DishDialogs['details']>) {
  const t = texts();
  const offered =
    (dish.validOrderDeadline && !dish.isPurchased && !dish.isInCart) ||
    ((dish.shoppingCartCount ?? 0) > 0 && dish.validOrderDeadline) ||
    ((dish.purchasedCount ?? 0) > 0 && dish.validCancelDeadline);
  return (
    <DialogContent>
      <Stack direction="row" justifyContent="space-between" alignItems="center">
        <Typography id="dish-details-title" component="h2" sx={{ fontWeight: 'bold', fontSize: 18 }}>
          {dish.name ?? ''}
        </Typography>
        <IconButton aria-label={t.semantic.close} onClick={() => MenuDishPopup.closeDetails()}>
          <CloseIcon />
        </IconButton>
      </Stack>
      {payments() && (
        <Typography sx={{ mt: 1 }}>
          {t.menu.price}: {formatEuro(dish.priceWithDiscountWithoutNegativ)}
        </Typography>
      )}
      <Typography sx={{ mt: 1 }}>
        {t.global.date}: {dish.dayMiddleLong}
      </Typography>
      {(dish.dishes ?? []).map((component, index) => (
        <Box key={component.id ?? index} sx={{ mt: 2 }}>
          <Stack direction="row" spacing={1.5} alignItems="center">
            <DishPicture component={component} size={64} wide={40} />
            <Typography sx={{ fontWeight: 'bold' }}>{component.name ?? ''}</Typography>
          </Stack>
          {component.description ? <Typography sx={{ mt: 1 }}>{component.description}</Typography> : null}
          {(component.dishTags ?? []).length > 0 && (
            <Stack direction="row" flexWrap="wrap" gap={1} sx={{ mt: 1 }}>
              {(component.dishTags ?? []).map((tag, i) => (
                <Stack
                  key={tag.id ?? i}
                  direction="row"
                  alignItems="center"
                  spacing={1}
                  data-testid="dish-tag-chip"
                  sx={{
                    bgcolor: tagChipColor(tag),
                    color: '#fff',
                    borderRadius: 2,
                    px: 1,
                    width: 126,
                    height: 40,
                    boxSizing: 'border-box',
                  }}
                >
                  {AppIcons.getIconWidgetFromName(tag.icon, 22)}
                  <Typography noWrap sx={{ fontWeight: 'bold', color: '#fff', minWidth: 0 }}>
                    {tag.name ?? ''}
                  </Typography>
                </Stack>
              ))}
            </Stack>
          )}
          {(component.dishNotes ?? []).map((note, i) => (
            <Typography key={i} sx={{ fontSize: 13 }}>
              {note.name ?? ''}: {note.text ?? ''}
            </Typography>
          ))}
        </Box>
      ))}
      {showButton && offered && (
        <Box sx={{ mt: 2 }}>
          <MenuInteractionButton
            dish={dish}
            inDialog
            isWarmEater={isWarmEater}
            onDuplicateRefresh={onDuplicateRefresh}
          />
        </Box>
      )}
    </DialogContent>
  );
});

/** Dishes by serving day: a card per run of one day (the list is expected in day order), with the day's deadline line. */
export function MenuDishGroupedList({
  dishes,
  itemBuilder,
  deadlineGetter,
  isCancellation,
  headingLevel = 3,
}: {
  dishes: PayMenu[];
  itemBuilder: (dish: PayMenu) => ReactNode;
  deadlineGetter: (dish: PayMenu) => DateTime | null;
  isCancellation: boolean;
  /** The level of the day headings: 2 where only the page's title stands above the list. */
  headingLevel?: 2 | 3;
}) {
  const util = DishUtilService.instance;
  return (
    <Stack spacing={2}>
      {dishes.map((dish, index) => {
        const previous = index > 0 ? dishes[index - 1] : undefined;
        if (dish.cateredAt && previous && sameDay(previous.cateredAt, dish.cateredAt)) return null;
        const day = dish.cateredAt;
        const members = day ? dishes.filter((d) => sameDay(d.cateredAt, day)) : [dish];
        const heading = day ? dayHeading(day) : '-';
        const deadline = deadlineGetter(dish);
        return (
          <Card key={index} sx={{ p: 2 }} component="section" aria-label={heading}>
            <Typography component={`h${headingLevel}`} sx={{ fontWeight: 'bold', mb: 1 }}>
              {heading}
            </Typography>
            <Stack spacing={1}>
              {members.map((member, i) => (
                <Box key={i}>{itemBuilder(member)}</Box>
              ))}
            </Stack>
            <Typography
              sx={{ color: GREY_TEXT, fontSize: 10, mt: 1 }}
              aria-label={util.getDeadlineSemanticString(isCancellation, deadline)}
            >
              {util.getDeadlineString(isCancellation, deadline)}
            </Typography>
          </Card>
        );
      })}
    </Stack>
  );
}
