import type { ReactNode } from 'react';

/** A builder of `If`: without arguments, or taking the child. */
export type IfBuilder = (() => ReactNode) | ((child: ReactNode) => ReactNode);

const emptyBox = () => <div style={{ width: 0, height: 0 }} />;

function call(builder: IfBuilder, child: ReactNode | undefined): ReactNode {
  if (builder.length === 0) return (builder as () => ReactNode)();
  return (builder as (child: ReactNode) => ReactNode)(child ?? emptyBox());
}

/**
 * The conditional view: `thenBuilder` when `condition` is absent or true, else `elseBuilder`;
 * with no `elseBuilder` the bare `child` (or an empty 0 × 0 box) when the condition is false.
 */
export function If(props: {
  condition?: boolean | null;
  thenBuilder: IfBuilder;
  elseBuilder?: IfBuilder;
  child?: ReactNode;
}) {
  const holds = props.condition === undefined || props.condition === null || props.condition;
  if (holds) return <>{call(props.thenBuilder, props.child)}</>;
  if (!props.elseBuilder) return <>{props.child ?? emptyBox()}</>;
  return <>{call(props.elseBuilder, props.child)}</>;
}
