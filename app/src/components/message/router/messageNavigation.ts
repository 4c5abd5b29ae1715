import type { MessageRouter } from './MessageRouter';

// The pages, tabs, lists and services of the message feature open each other through the router,
// and the router builds those pages: importing it back would load the whole feature as one circle.
// They ask here instead; `MessageRouter.ts` puts itself here when it loads. Every way into these
// screens goes through that module (the entry routes, the group book's child popup, the harness),
// so it has loaded before any of them can navigate.

let makeRouter: (() => MessageRouter) | undefined;

/** Called once, by `MessageRouter.ts` as it loads. */
export function provideMessageRouter(make: () => MessageRouter): void {
  makeRouter = make;
}

/** A fresh router, as `new MessageRouter()` gives it. */
export function messageRouter(): MessageRouter {
  if (!makeRouter) throw new Error('The message router has not loaded: import router/MessageRouter first');
  return makeRouter();
}
