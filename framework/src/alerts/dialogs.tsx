import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { Application, type ViewContext } from '../application/Application';
import { frameworkCore } from '../application/core';
import { dialogRoute, type Route } from '../navigation/Route';
import { upperCaseText } from '../trans/formattingLocale';
import { type DialogSurface, setDialogSurface } from './dialogSurface';

/** Button labels of the framework's dialogs are shown in capitals, by the current language's rules. */
export const transformText = (text: string): string => upperCaseText(text);

/** Closes a dialog route with `result` (pops it when on top, else takes it off the stack). */
export function closeRoute<T>(route: Route<T>, result?: T): void {
  route.navigator?.close(route, result);
}

/**
 * Opens `build` as a modal dialog route over `context` (on its outermost navigator, like every
 * dialog). Without a context nothing is shown and the result is none at once. `radius` rounds the
 * dialog's corners (MUI's 4 by default); `color` paints its paper; `label` names a dialog whose
 * content shows no title.
 */
export function openDialog<T>(
  context: ViewContext | undefined,
  build: (close: (result?: T) => void) => ReactNode,
  options: { barrierDismissible: boolean } & DialogSurface,
): Promise<T | undefined> {
  const navigator = context?.navigator?.root;
  if (!navigator) return Promise.resolve(undefined);
  let route: Route<T>;
  const close = (result?: T) => closeRoute(route, result);
  route = dialogRoute<T>({ builder: () => build(close), barrierDismissible: options.barrierDismissible });
  setDialogSurface(route, {
    radius: options.radius,
    color: options.color,
    label: options.label,
    labelledBarrier: options.labelledBarrier,
  });
  return navigator.push(route);
}

export interface ActionButton {
  label: string;
  onPress: () => void;
  style?: CSSProperties;
}

/** The shared look: optional title, optional content, a row of text buttons. */
export function AlertView(props: {
  title?: ReactNode;
  titleStyle?: CSSProperties;
  body?: ReactNode;
  actions: ActionButton[];
}) {
  return (
    <>
      {props.title !== undefined && <DialogTitle style={props.titleStyle}>{props.title}</DialogTitle>}
      {props.body !== undefined && (
        <DialogContent>
          {typeof props.body === 'string' ? <DialogContentText>{props.body}</DialogContentText> : props.body}
        </DialogContent>
      )}
      <DialogActions>
        {props.actions.map((a) => (
          <Button key={a.label} onClick={a.onPress} style={a.style}>
            {a.label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

export const cancelStyle = (): CSSProperties => ({ color: frameworkCore().red() });

/** The confirmation dialogs on screen, by their title and body. */
const openConfirmDialogs = new Map<string, { route: Route<undefined>; result: Promise<undefined> }>();

/**
 * The confirmation dialog: title and body when given, one "OK" button. While one with the same
 * title and body is open, no second one is stacked over it: the open one's result is given.
 */
export function showConfirmDialog(options: { title?: string; body?: string } = {}): Promise<undefined> {
  const key = `${options.title ?? ''}\u0000${options.body ?? ''}`;
  const navigator = Application().context?.navigator?.root;
  if (!navigator) return Promise.resolve(undefined);
  const open = openConfirmDialogs.get(key);
  if (open && open.route.navigator === navigator && open.route.isActive) return open.result;
  const route: Route<undefined> = dialogRoute<undefined>({
    builder: () => (
      <AlertView
        title={options.title}
        body={options.body}
        actions={[
          { label: transformText(frameworkCore().texts.ok), onPress: () => closeRoute(route, undefined) },
        ]}
      />
    ),
    barrierDismissible: true,
  });
  const result = navigator.push(route).finally(() => {
    if (openConfirmDialogs.get(key)?.route === route) openConfirmDialogs.delete(key);
  });
  openConfirmDialogs.set(key, { route, result });
  return result;
}
