import { ApiRequest, FormatError } from '@vemra/framework';
import { VemraApi } from '../../services/VemraApi';
import { PlatformError } from '../models/failure';
import type { FileItems } from '../models/files/FileItems';
import { sendThroughSharedClient } from './http';

const utf8 = new TextEncoder();
const MEDIA_TYPE = /^[\w!#$&^.+-]+\/[\w!#$&^.+-]+(\s*;.*)?$/;

/** Prints one step of a media operation ("Class --> method() --> ..."). */
export function mediaLog(className: string, method: string, message: string): void {
  console.log(`${className} --> ${method}() --> ${message}`);
}

/** Sends a request with the shared client's default headers and, for a map, a JSON body. */
export function sendMedia(method: string, url: string, body?: Record<string, unknown> | FormData) {
  const headers: Record<string, string> = { ...VemraApi.instance.getHeaders() };
  let payload: Uint8Array | FormData | null = null;
  if (body instanceof FormData) {
    // The form sets its own multipart type with the boundary; accept and authorization stay.
    for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
    payload = body;
  } else if (body !== undefined) {
    payload = utf8.encode(JSON.stringify(body));
  }
  return sendThroughSharedClient(new ApiRequest({ method, url, headers, body: payload }));
}

/** Parses a body that must be a JSON object. */
export function parseJsonObject(body: string): Record<string, unknown> {
  const value: unknown = JSON.parse(body);
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('Expected a JSON object');
  return value as Record<string, unknown>;
}

/**
 * The multipart fields of a map: null gives no field, a list one field per element named
 * key + "[" + index + "]", anything else its text (booleans "true"/"false").
 */
export function appendFields(form: FormData, fields: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      value.forEach((element, i) => {
        form.append(`${key}[${i}]`, String(element));
      });
    } else form.append(key, String(value));
  }
}

/**
 * One part "files[i]" per file, in order. A picked file is sent as it is (never read into memory);
 * a file without content or with no valid media type fails before anything is sent.
 */
export function appendFiles(form: FormData, files: FileItems): void {
  files.items.forEach((item, i) => {
    if (!item.file && (!item.fileBytes || item.fileBytes.length === 0))
      throw new PlatformError('E00001', `The file "${item.fileName}" has no content.`);
    if (!MEDIA_TYPE.test(item.mimeType)) throw new FormatError(`Invalid media type: "${item.mimeType}"`);
    const content = item.file ?? new Blob([item.fileBytes as BlobPart]);
    form.append(`files[${i}]`, new File([content], item.fileName, { type: item.mimeType }), item.fileName);
  });
}
