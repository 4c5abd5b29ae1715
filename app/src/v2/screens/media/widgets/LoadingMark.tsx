import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { type StaticSheet, useStaticClasses } from '../../../../widgets/virtual_list/staticClasses';

/** The mark's rule, made once (see `useStaticClasses`): it only turns, which the compositor draws. */
const MARK_SHEET: StaticSheet<'mark'> = () => ({
  mark: {
    display: 'inline-block',
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: '3px solid currentColor',
    borderInlineEndColor: 'transparent',
    // Named in the rule itself: the static sheet inserts a rule's own text, not the separate
    // rule an interpolated `keyframes` would bring.
    '@keyframes vemraMediaTileSpin': { to: { transform: 'rotate(360deg)' } },
    animation: 'vemraMediaTileSpin 0.9s linear infinite',
    // Asked for less motion, the mark stays on screen without turning.
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
});

/** A spinner with a spoken name, so that a screen reader hears what is loading. */
export function LoadingMark(props: { size?: number; color?: string }) {
  const css = useStaticClasses(MARK_SHEET);
  const size = props.size ?? 20;
  return (
    <span
      role="progressbar"
      aria-label={VemraTransConfig.instance.current.semantic.loadingScreen}
      className={css.mark}
      style={{ width: size, height: size, color: props.color ?? 'currentColor' }}
    />
  );
}
