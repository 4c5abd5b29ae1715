import { AppBar, ButtonBase, IconButton, Switch, Toolbar, Typography, useTheme } from '@mui/material';
import { PAGE_TITLE_CLASS, type ScaffoldKey, ToolkitButton, useRoute } from '@vemra/framework';
import type { CSSProperties, ReactNode } from 'react';
import { iconSize } from '../../../config/theme/iconSize';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { type StaticSheet, useStaticClasses } from '../../../widgets/virtual_list/staticClasses';

/** The fixed accent of the redesigned screens' filled buttons and chips. */
export const ACCENT = '#454AC2';

export type Insets = CSSProperties['margin'];

/**
 * The wheel's rule, made once: the spokes are a static drawing and the wheel only turns, one
 * spoke a step, which the compositor draws without repainting. Asked for reduced motion, the
 * wheel stays visible and stands still.
 */
const SPINNER_SHEET: StaticSheet<'wheel'> = () => ({
  wheel: {
    display: 'block',
    flex: 'none',
    // Named in the rule itself: the static sheet inserts a rule's own text, not the separate
    // rule an interpolated `keyframes` would bring.
    '@keyframes vemraSpinnerTurn': { to: { transform: 'rotate(360deg)' } },
    animation: 'vemraSpinnerTurn 1s steps(12, end) infinite',
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
});

const SVG = 'http://www.w3.org/2000/svg';
let spokes: DocumentFragment | undefined;

/**
 * Twelve spokes, the leading one solid and the ones behind it fading, made once and copied into
 * each wheel as it mounts: a tile's spinner drawn in a scroll frame is one native copy, not a
 * dozen elements with six attributes each set one call at a time.
 */
function drawSpokes(wheel: SVGSVGElement | null): void {
  if (!wheel || wheel.firstChild) return;
  if (!spokes) {
    spokes = document.createDocumentFragment();
    for (let i = 0; i < 12; i++) {
      const line = document.createElementNS(SVG, 'line');
      for (const [name, value] of [
        ['x1', '10'],
        ['y1', '2'],
        ['x2', '10'],
        ['y2', '6'],
        ['transform', `rotate(${i * 30} 10 10)`],
        ['opacity', String(Math.max(0.25, (i + 1) / 12))],
      ])
        line.setAttribute(name, value);
      spokes.appendChild(line);
    }
  }
  wheel.appendChild(spokes.cloneNode(true));
}

export function CustomLoadingSpinner(props: {
  caption?: string;
  color?: string;
  isCard?: boolean;
  height?: number;
  width?: number;
  margin?: Insets;
}) {
  // Without a colour of its own the spinner takes the theme's on-surface colour, not the text
  // colour around it (a spinner inside the dark app bar would otherwise vanish into it).
  const onSurface = useTheme().palette.text.primary;
  const css = useStaticClasses(SPINNER_SHEET);
  const column = (
    <div
      role="progressbar"
      aria-label={props.caption || VemraTransConfig.instance.current.semantic.loadingScreen}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <svg
        className={css.wheel}
        viewBox="0 0 20 20"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        style={{ width: 20, height: 20, color: props.color ?? onSurface }}
        aria-hidden
        ref={drawSpokes}
      />
      {props.caption ? (
        <Typography
          variant="labelSmall"
          component="span"
          display="block"
          style={{ padding: '5px 15px 0', textAlign: 'center' }}
        >
          {props.caption}
        </Typography>
      ) : null}
    </div>
  );
  if (!props.isCard) return column;
  return (
    <div
      style={{
        height: props.height ?? 50,
        width: props.width ?? 100,
        margin: props.margin,
        background: '#fff',
        border: '1px solid #000',
        borderRadius: 15,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {column}
    </div>
  );
}

export interface CustomTextButtonProps {
  text: string;
  overflow?: 'ellipsis' | 'clip';
  color?: string;
  backgroundColor?: string;
  onPressed?: () => void;
  isOutlined?: boolean;
  margin?: Insets;
  height?: number;
  width?: number;
  /**
   * Takes the width its parent gives it (one half of a row split in two) instead of its own,
   * like a width that is imposed: its margin stays inside that width.
   */
  fillsParent?: boolean;
  borderRadius?: number;
  fontSize?: number;
  fontWeight?: number;
  icon?: ReactNode;
  isLoading?: boolean;
}

export function CustomTextButton(props: CustomTextButtonProps) {
  const color = props.color ?? ZTColor.secondaryColor.css;
  const enabled = props.onPressed !== undefined && !props.isLoading;
  const radius = props.borderRadius ?? 15;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={props.onPressed}
      aria-label={props.text}
      style={{
        height: props.height ?? 50,
        width: props.width,
        ...(props.fillsParent
          ? { flex: 1, minWidth: 0 }
          : { minWidth: props.width ?? '40vw', maxWidth: props.width ?? '80vw' }),
        margin: props.margin,
        background: props.backgroundColor ?? 'transparent',
        borderRadius: radius,
        border: props.isOutlined ? `1px solid ${color}` : undefined,
        color,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {props.isLoading ? (
        <CustomLoadingSpinner />
      ) : (
        <span style={{ display: 'flex', alignItems: 'center', width: '100%' }} aria-hidden>
          {props.icon ? (
            <span style={{ marginInlineStart: 15, display: 'flex', ...iconSize(20) }}>{props.icon}</span>
          ) : null}
          <span
            style={{
              flex: 1,
              padding: 4,
              textAlign: 'center',
              fontSize: props.fontSize ?? 14,
              fontWeight: props.fontWeight ?? 500,
              overflow: 'hidden',
              textOverflow: props.overflow ?? 'clip',
              whiteSpace: props.overflow === 'ellipsis' ? 'nowrap' : undefined,
            }}
          >
            {props.text}
          </span>
        </span>
      )}
    </ButtonBase>
  );
}

export function CustomElevatedButton(props: {
  text: string;
  textColor?: string;
  onPressed?: () => void;
  margin?: Insets;
  height?: number;
  width?: number;
  backgroundColor?: string;
  borderRadius?: number;
  fontSize?: number;
  fontWeight?: number;
  icon?: ReactNode;
}) {
  const color = props.textColor ?? '#fff';
  const label = (
    <span
      style={{
        color,
        fontSize: props.fontSize ?? 14,
        fontWeight: props.fontWeight ?? 500,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        minWidth: 0,
      }}
    >
      {props.text}
    </span>
  );
  return (
    <ButtonBase
      disabled={props.onPressed === undefined}
      onClick={props.onPressed}
      style={{
        height: props.height,
        width: props.width,
        margin: props.margin,
        background: props.backgroundColor ?? ACCENT,
        borderRadius: props.borderRadius,
        padding: '0 8px',
        boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
      }}
    >
      {props.icon ? (
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, color, minWidth: 0, ...iconSize(18) }}>
          {props.icon}
          {label}
        </span>
      ) : (
        label
      )}
    </ButtonBase>
  );
}

export function CustomIconButton(props: {
  icon: ReactNode;
  margin?: Insets;
  minSize?: number;
  iconColor?: string;
  iconSize?: number;
  semanticLabel?: string;
  isLoading?: boolean;
  onPressed?: () => void;
  backgroundColor?: string;
  borderRadius?: number;
  width?: number;
  height?: number;
}) {
  const min = props.minSize ?? 48;
  const clip = props.backgroundColor !== undefined || props.borderRadius !== undefined;
  return (
    <div style={{ width: props.width, height: props.height, margin: props.margin, display: 'inline-flex' }}>
      {props.isLoading ? (
        <div
          style={{
            minWidth: min,
            minHeight: min,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomLoadingSpinner color={props.iconColor} />
        </div>
      ) : (
        <div
          style={{
            background: props.backgroundColor ?? 'transparent',
            borderRadius: props.borderRadius,
            overflow: clip ? 'hidden' : undefined,
            display: 'flex',
            width: '100%',
          }}
        >
          <IconButton
            aria-label={props.semanticLabel}
            disabled={props.onPressed === undefined}
            onClick={props.onPressed}
            style={{
              padding: 0,
              minWidth: props.width ?? min,
              minHeight: props.height ?? min,
              width: '100%',
              color: props.iconColor,
              ...iconSize(props.iconSize ?? 24),
              borderRadius: props.borderRadius,
            }}
          >
            {props.icon}
          </IconButton>
        </div>
      )}
    </div>
  );
}

export function CustomChip(props: { icon: ReactNode; label: string; onTap?: () => void }) {
  return (
    <ButtonBase
      component="span"
      onClick={props.onTap}
      disabled={props.onTap === undefined}
      style={{
        border: `2px solid ${ACCENT}`,
        borderRadius: 8,
        padding: 4,
        maxWidth: '80vw',
        display: 'inline-flex',
        color: 'inherit',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 5,
          paddingInline: 5,
          minWidth: 0,
        }}
      >
        <span style={{ display: 'flex', ...iconSize(20) }}>{props.icon}</span>
        <span
          style={{
            fontSize: 12,
            maxWidth: '60vw',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {props.label}
        </span>
      </span>
    </ButtonBase>
  );
}

export interface ListTileHelper {
  width?: number;
  text?: string;
  color?: string;
  widgets?: ReactNode;
  padding?: Insets;
}

export function CustomListTile(props: {
  maxLines?: number;
  cells: readonly ListTileHelper[];
  onTap?: () => void;
  hasDivider?: boolean;
}) {
  const lines = props.maxLines ?? 1;
  const row = (
    // 20 in from the start, as wide as the tile leaves (a full width beside the inset ran 20 over).
    <div style={{ display: 'flex', height: 50, marginInlineStart: 20, flex: 1, minWidth: 0 }}>
      {props.cells.map((cell, index) => (
        <div
          key={index}
          style={{
            width: cell.width,
            flex: cell.width === undefined ? 1 : undefined,
            height: 50,
            display: 'flex',
            alignItems: 'center',
            padding: cell.padding,
            boxSizing: 'border-box',
            minWidth: 0,
          }}
        >
          {cell.widgets ?? (
            <span
              style={{
                color: cell.color,
                display: '-webkit-box',
                WebkitLineClamp: lines,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {cell.text ?? ''}
            </span>
          )}
        </div>
      ))}
    </div>
  );
  return (
    <div>
      {props.onTap ? (
        <ButtonBase
          onClick={props.onTap}
          style={{ width: '100%', textAlign: 'start', justifyContent: 'flex-start' }}
        >
          {row}
        </ButtonBase>
      ) : (
        row
      )}
      {props.hasDivider ? (
        <hr style={{ margin: 0, border: 0, borderTop: '1px solid rgba(0,0,0,0.12)' }} />
      ) : null}
    </div>
  );
}

export function CustomSwitchListTile(props: {
  title: string;
  value: boolean;
  padding?: Insets;
  icon?: ReactNode;
  onChanged?: (value: boolean) => void;
  /** Identifies the row (its `data-testid`). */
  testId?: string;
}) {
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'center', padding: props.padding }}>
      {props.icon ? (
        <span style={{ color: '#000', marginInlineEnd: 20, display: 'flex' }}>{props.icon}</span>
      ) : null}
      <span style={{ flex: 1, color: '#000', fontSize: 14 }}>{props.title}</span>
      <Switch
        checked={props.value}
        onChange={(_e, checked) => props.onChanged?.(checked)}
        slotProps={{ input: { 'aria-label': props.title } }}
      />
    </div>
  );
}

export function CustomAppBar(props: {
  title: string;
  /** What the title shows in place of its text (a title that follows the screen's state). */
  titleContent?: ReactNode;
  leadingIcon?: ReactNode;
  onLeadingPressed?: () => void;
  leadingSemanticLabel?: string;
  /** A leading control of the page's own, in place of the implied one (a back that asks first). */
  leading?: ReactNode;
  actions?: ReactNode;
  titleStyle?: CSSProperties;
  /** The icons' colour where the bar's own (white upright, black lying) would not show on it. */
  iconColor?: string;
  toolbarHeight: number;
  isPortrait?: boolean;
  /** The scaffold whose drawer the implied menu button opens, on a page that has a drawer. */
  drawerKey?: ScaffoldKey;
}) {
  const portrait = props.isPortrait ?? window.innerWidth <= window.innerHeight;
  const foreground = portrait ? '#fff' : '#212121';
  const icons = props.iconColor ?? (portrait ? '#fff' : '#000');
  const route = useRoute();
  // Without a leading icon of its own the bar shows the usual one: back (close on a full-screen
  // dialog) where the page can go back, else the menu button where the page has a drawer.
  const implied =
    props.leading ??
    (route?.canPop ? (
      <ToolkitButton
        kind={route.fullscreenDialog ? 'close' : 'back'}
        onPress={() => void route.navigator?.maybePop()}
      />
    ) : props.drawerKey ? (
      <ToolkitButton kind="menu" onPress={() => props.drawerKey?.openDrawer()} />
    ) : null);
  return (
    <AppBar
      position="static"
      elevation={0}
      style={{ height: props.toolbarHeight }}
      // The bar's own icon colours, the actions' too, over the theme's bar icons.
      sx={{ '& .MuiIconButton-root:not(.Mui-disabled)': { color: icons } }}
    >
      {/* Three columns: the title in the middle, cut rather than laid over the sides' controls. */}
      <Toolbar
        disableGutters
        style={{
          minHeight: props.toolbarHeight,
          height: props.toolbarHeight,
          padding: '0 8px',
          display: 'grid',
          gridTemplateColumns: 'minmax(min-content, 1fr) minmax(0, max-content) minmax(min-content, 1fr)',
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', justifySelf: 'start', color: icons }}>
          {props.leadingIcon ? (
            <IconButton
              aria-label={props.leadingSemanticLabel}
              disabled={props.onLeadingPressed === undefined}
              onClick={props.onLeadingPressed}
              style={{ color: icons }}
            >
              {props.leadingIcon}
            </IconButton>
          ) : (
            implied
          )}
        </div>
        <h1
          className={PAGE_TITLE_CLASS}
          tabIndex={-1}
          style={{
            margin: 0,
            fontFamily: 'Roboto-Medium',
            fontSize: 24,
            fontWeight: 500,
            color: foreground,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'center',
            outline: 'none',
            ...props.titleStyle,
          }}
        >
          {props.titleContent ?? props.title}
        </h1>
        <div style={{ display: 'flex', justifySelf: 'end' }}>{props.actions}</div>
      </Toolbar>
    </AppBar>
  );
}
