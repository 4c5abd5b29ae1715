import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { VirtualList } from './VirtualList';

/**
 * Draws a short list once in an element outside the document and takes it down again. The list's
 * code (the virtualiser's, the rows' placing) is compiled at its first call; without this, the
 * first list screen a user opens compiles it inside its tap. Every list runs these functions, so
 * their code is kept for the lists anyway.
 */
export function warmVirtualList(): void {
  const host = document.createElement('div');
  const root = createRoot(host);
  flushSync(() => root.render(<VirtualList count={50} estimateSize={56} renderRow={(index) => index} />));
  root.unmount();
}
