/*
 * Supplies the app's icons as React elements, taken from the MUI set, from shared pictures and
 * from a few paths drawn here. A dish icon is found in two steps: a tag's free-form name is
 * matched by keyword against an ordered table, and the icon name found there selects the component
 * to draw, with a restaurant icon when nothing matches. Apart from the logo, a plain image, the
 * icons pass through one helper that turns ARGB colours into CSS and sets the size and the
 * accessibility attribute.
 */
import BabyChangingStation from '@mui/icons-material/BabyChangingStation';
import BakeryDining from '@mui/icons-material/BakeryDining';
import Cake from '@mui/icons-material/Cake';
import Coffee from '@mui/icons-material/Coffee';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import DinnerDining from '@mui/icons-material/DinnerDining';
import EditCalendar from '@mui/icons-material/EditCalendar';
import Egg from '@mui/icons-material/Egg';
import Grain from '@mui/icons-material/Grain';
import Grass from '@mui/icons-material/Grass';
import Icecream from '@mui/icons-material/Icecream';
import LocalDrink from '@mui/icons-material/LocalDrink';
import LocalPizza from '@mui/icons-material/LocalPizza';
import LunchDining from '@mui/icons-material/LunchDining';
import ManageAccounts from '@mui/icons-material/ManageAccounts';
import RamenDining from '@mui/icons-material/RamenDining';
import RemoveShoppingCart from '@mui/icons-material/RemoveShoppingCart';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import RiceBowl from '@mui/icons-material/RiceBowl';
import SetMeal from '@mui/icons-material/SetMeal';
import Spa from '@mui/icons-material/Spa';
import TextFields from '@mui/icons-material/TextFields';
import ViewInAr from '@mui/icons-material/ViewInAr';
import Whatshot from '@mui/icons-material/Whatshot';
import { SvgIcon, type SvgIconProps } from '@mui/material';
import type { ComponentType, ReactElement } from 'react';
import { argbToCss } from './colors';
import { FileContractIcon, PickUpTimeIcon } from './pictures';

/** Simple drawings of our own where the icon set has none. */
function drawn(path: string, title: string): ComponentType<SvgIconProps> {
  // The props are spread onto `SvgIcon`, because that is how the `sx`, `data-icon` and
  // `aria-hidden` set by `sized` reach the SVG. Paths are laid out for the 24 by 24 view box that
  // `SvgIcon` uses by default.
  const Icon = (props: SvgIconProps) => (
    <SvgIcon {...props} titleAccess={props.titleAccess}>
      <title>{title}</title>
      <path d={path} />
    </SvgIcon>
  );
  // Without this, React's developer tools would list each of these drawings under the same name,
  // "Icon".
  Icon.displayName = title;
  return Icon;
}

/**
 * Made once when the module loads: calling `drawn` during a render would give React a new
 * component type each time and remount the icon.
 */
const Drumstick = drawn(
  'M15.5 2a6.5 6.5 0 0 1 4.6 11.1c-1.5 1.5-3.4 2-5.4 1.6L11 18.4a2.5 2.5 0 1 1-3.3 3.3 2.5 2.5 0 1 1-3.4-3.4A2.5 2.5 0 0 1 7.6 15l3.7-3.7c-.4-2 .1-3.9 1.6-5.4A6.5 6.5 0 0 1 15.5 2z',
  'Drumstick',
);
const WholeApple = drawn(
  'M12 7c1.5-1.2 3.4-1.6 5-.9 2.6 1.1 3.4 4.5 2.3 7.8C18.2 17.6 15.6 21 13 21c-.5 0-1-.2-1-.2s-.5.2-1 .2c-2.6 0-5.2-3.4-6.3-7.1C3.6 10.6 4.4 7.2 7 6.1c1.6-.7 3.5-.3 5 .9zm0-1c0-2 1.3-3.6 3.2-4l.3 1c-1.4.3-2.5 1.5-2.5 3z',
  'Apple',
);
const Carrot = drawn(
  'M14.8 7.3c1.5 1.5 1.6 3.8.3 5.4L6 21.5c-.7.6-1.7.6-2.3 0s-.6-1.6 0-2.3l8.8-9.1c1.6-1.3 3.9-1.2 5.4.3zM16 2l1 3 3-1-2 3 3 1-3 1-3-3z',
  'Carrot',
);
const Shrimp = drawn(
  'M20 6c0 6-4 11-10 11H8l2 3H6l-2-3v-2h6c3.9 0 7-3.1 7-7V6h3zM4 4h10a4 4 0 0 1 4 4H8a4 4 0 0 1-4-4z',
  'Shrimp',
);

/** The dish icons by name, in the order their keywords are tested. */
export const DISH_ICONS = [
  { keyword: 'drumstick', icon: 'solidDrumstickBite', file: 'solid_drumstick_bite.svg', view: Drumstick },
  { keyword: 'seedling', icon: 'solidSeedling', file: 'solid_seedling.svg', view: Grass },
  { keyword: 'leaf', icon: 'solidLeaf', file: 'solid_leaf.svg', view: Spa },
  { keyword: 'awn', icon: 'solidWheatAwn', file: 'solid_wheat_awn.svg', view: Grain },
  { keyword: 'pizza', icon: 'solidPizzaSlice', file: 'solid_pizza_slice.svg', view: LocalPizza },
  { keyword: 'pepper', icon: 'solidPepperHot', file: 'solid_pepper_hot.svg', view: Whatshot },
  { keyword: 'rice', icon: 'solidBowlRice', file: 'solid_bowl_rice.svg', view: RiceBowl },
  { keyword: 'food', icon: 'solidBowlFood', file: 'solid_bowl_food.svg', view: RamenDining },
  { keyword: 'water', icon: 'solidGlassWater', file: 'solid_glass_water.svg', view: LocalDrink },
  { keyword: 'mug', icon: 'solidMugHot', file: 'solid_mug_hot.svg', view: Coffee },
  { keyword: 'cake', icon: 'solidCakeCandles', file: 'solid_cake_candles.svg', view: Cake },
  { keyword: 'cream', icon: 'solidIceCream', file: 'solid_ice_cream.svg', view: Icecream },
  { keyword: 'egg', icon: 'solidEgg', file: 'solid_egg.svg', view: Egg },
  { keyword: 'carrot', icon: 'solidCarrot', file: 'solid_carrot.svg', view: Carrot },
  { keyword: 'apple', icon: 'solidAppleWhole', file: 'solid_apple_whole.svg', view: WholeApple },
  { keyword: 'shrimp', icon: 'solidShrimp', file: 'solid_shrimp.svg', view: Shrimp },
  { keyword: 'fish', icon: 'solidFish', file: 'solid_fish.svg', view: SetMeal },
  { keyword: 'cubes', icon: 'solidCubesStacked', file: 'solid_cubes_stacked.svg', view: ViewInAr },
  { keyword: 'bread', icon: 'solidBreadSlice', file: 'solid_bread_slice.svg', view: BakeryDining },
  { keyword: 'burger', icon: 'solidBurger', file: 'solid_burger.svg', view: LunchDining },
  { keyword: 'plate', icon: 'solidPlateWheat', file: 'solid_plate_wheat.svg', view: DinnerDining },
] as const;

/**
 * The table's `as const` keeps each `icon` a literal, so this union follows the table's rows;
 * without it the type would widen to `string`.
 */
export type DishIconName = (typeof DISH_ICONS)[number]['icon'];

/** The dish icon a tag's icon name stands for; `undefined` means the fallback restaurant icon. */
export function dishIconFor(name: string | null | undefined): DishIconName | undefined {
  if (!name) return undefined;
  // A name of spaces only passes the check above, becomes '' here and then matches no keyword.
  const text = name.trim().toLowerCase();
  // A keyword counts anywhere in the text, and the first matching row wins: "Pineapple" gives
  // `solidAppleWhole`, and "ice cream cake" gives `solidCakeCandles` because "cake" stands before
  // "cream". Moving a row can therefore change the icon of names that hold two keywords.
  return DISH_ICONS.find((entry) => text.includes(entry.keyword))?.icon;
}

function sized(
  Icon: ComponentType<SvgIconProps>,
  color: number | undefined,
  size: number | undefined,
  label?: string,
) {
  // An undefined size or colour sets nothing, leaving the theme's icon size and the surrounding
  // text colour. The colour is compared with `undefined` because 0 is a valid ARGB value, fully
  // transparent. Icons without a label are hidden from assistive technology.
  return (
    <Icon
      data-icon={label}
      sx={{ fontSize: size, color: color === undefined ? undefined : argbToCss(color) }}
      aria-hidden={label ? undefined : true}
    />
  );
}

/** The app's own icons. */
export const AppIcons = {
  calendarPlus: (color?: number) => sized(EditCalendar, color, undefined),
  // The app's own pick-up picture; the walking person alone means "may go home alone".
  childPickup: ({ color, size }: { color?: number; size?: number } = {}) =>
    sized(PickUpTimeIcon, color, size),
  addText: (color?: number) => sized(TextFields, color, 24),
  vemraLogo: () => <img src="/icons/icon.svg" alt="Vemra" width={48} height={48} />,
  fileContract: (color?: number, size?: number) => sized(FileContractIcon, color, size),
  cancelPurchase: () => sized(RemoveShoppingCart, undefined, undefined),
  // The food plan's picture is the plate with wheat, the same as the dish icon "plate".
  foodPlan: (color?: number) => sized(DinnerDining, color, undefined),
  poop: (color?: number, size?: number) => sized(BabyChangingStation, color, size),
  // Colour and size are fixed here, so callers cannot tint it: opaque #1E4DB7 at 18 px.
  outlinedHalfMoon: () => sized(DarkModeOutlined, 0xff1e4db7, 18),
  solidEditUser: (color?: number) => sized(ManageAccounts, color, 16),

  /** A dish icon by a tag's icon name, white at the given size; the restaurant icon when none matches. */
  getIconWidgetFromName(name: string | null | undefined, size: number): ReactElement {
    const icon = dishIconFor(name);
    // With no match `icon` is undefined, which equals no row's `icon`, so `entry` is undefined too
    // and the fallback view is taken below.
    const entry = DISH_ICONS.find((e) => e.icon === icon);
    // The label is never empty, so `data-icon` tells which icon was chosen: "Plate" gives
    // "solidPlateWheat" drawn with `DinnerDining`, while null gives "fallback".
    return sized(entry?.view ?? RestaurantOutlined, 0xffffffff, size, icon ?? 'fallback');
  },
};
