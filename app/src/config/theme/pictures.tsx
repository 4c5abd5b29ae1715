import { createSvgIcon } from '@mui/material';

/** A grown-up fetching a child by the hand, the hour of the pick-up above them (`pick_up_time`). */
export const PickUpTimeIcon = createSvgIcon(
  <>
    <circle cx="6" cy="5" r="2.2" />
    <path d="M4.2 8h3.6A1.2 1.2 0 0 1 9 9.2V14H8v7.2H6.6V15h-1.2v6.2H4V14H3V9.2A1.2 1.2 0 0 1 4.2 8z" />
    <path d="M8.8 10.4l5 2.6-.5 1-5-2.6z" />
    <circle cx="15.8" cy="11" r="1.7" />
    <path d="M14.6 13.4h2.4a1 1 0 0 1 1 1V17.6h-.8v3.6H16v-3.2h-.4v3.2h-1.2v-3.6h-.8v-3.2a1 1 0 0 1 1-1z" />
    <path d="M18.5 1.2a4.3 4.3 0 1 1 0 8.6 4.3 4.3 0 0 1 0-8.6zm0 1.3a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm-.6 1h1.2v2.1l1.5 1-.6 1-2.1-1.4z" />
  </>,
  'PickUpTime',
);

/** A contract: a sheet with its folded corner, lines of terms and a signature (`file_contract`). */
export const FileContractIcon = createSvgIcon(
  <>
    <path d="M6 2h8.5L20 7.5V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 1.6a.4.4 0 0 0-.4.4v16a.4.4 0 0 0 .4.4h12a.4.4 0 0 0 .4-.4V8.4h-4.8V3.6zm9.2.7v2.5h2.5z" />
    <path d="M7.5 9h6v1.4h-6zm0 3h9v1.4h-9zm0 3h5v1.4h-5z" />
    <path d="M7.3 19.1c1-1.6 1.9-2.1 2.4-1.6.4.4-.2 1.2.3 1.4.4.2 1-.9 1.6-.9.5 0 .4.8.9.8.5 0 1-.5 1.8-.5h2.4v1.1h-2.4c-.6 0-1 .6-1.9.6-.6 0-.8-.5-1-.5-.3 0-.8 1-1.7.7-.9-.3-.6-1-.8-1-.2 0-.6.4-1 1.1z" />
  </>,
  'FileContract',
);
