import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The module the picture converter's worker runs (`src/platform/files/heicDecoder.worker.ts`). */
export const HEIC_DECODER_MODULE = 'virtual:heic-decoder';
const RESOLVED = `\0${HEIC_DECODER_MODULE}`;

interface Node {
  type: string;
  value?: unknown;
  [key: string]: unknown;
}

/** The first string constant of `program` that `accept` takes (a depth-first walk). */
function findString(node: unknown, accept: (text: string) => boolean): string | undefined {
  if (!node || typeof node !== 'object') return undefined;
  const current = node as Node;
  if (current.type === 'Literal' && typeof current.value === 'string' && accept(current.value))
    return current.value;
  for (const value of Object.values(current)) {
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) {
      const found = findString(child, accept);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** Whether a text is the decoder's worker: the script that answers the converter's messages. */
export function isDecoderWorker(text: string): boolean {
  return text.startsWith('(()=>{') && text.includes('onmessage=') && text.includes('heif_context');
}

/**
 * heic-to starts its decoder from a `blob:` address, which the content policy refuses. The
 * decoder's script (its build without `eval`) is taken out of the package here and served as a
 * worker of the app's own origin instead.
 */
export function heicDecoder(): Plugin {
  return {
    name: 'vemra-heic-decoder',
    resolveId(id) {
      return id === HEIC_DECODER_MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      const file = createRequire(import.meta.url).resolve('heic-to/csp');
      const source = findString(this.parse(readFileSync(file, 'utf8')), isDecoderWorker);
      if (source === undefined) this.error(`the decoder's worker script was not found in ${file}`);
      return source;
    },
  };
}
