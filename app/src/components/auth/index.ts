// The login's entry for the very start: the hand-over of a login return to the login page the
// browser kept, read before anything else starts. The login page and what the start-up, the shell
// and the request layer read of it come through `entryRoutes.ts`.
export { handingOver } from './loginHandOver';
