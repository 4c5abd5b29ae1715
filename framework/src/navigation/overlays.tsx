// The modal layer (MUI's dialog and drawer with their modal, portal, focus trap, backdrop and
// transitions): a chunk of its own, loaded by `overlayLayer.ts` when the first one opens or the
// page is idle, so that a first screen without pop-ups does not load it.
export { Dialog, Drawer } from '@mui/material';
