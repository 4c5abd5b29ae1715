/** A decoded picture the canvas can draw. */
type Decoded = ImageBitmap | ImageData;

/** Writes the picture anew as JPEG from a canvas: no metadata kept. */
function jpegOf(picture: Decoded): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  if (picture instanceof ImageData) context?.putImageData(picture, 0, 0);
  else {
    context?.drawImage(picture, 0, 0);
    picture.close();
  }
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG written'))), 'image/jpeg', 0.9),
  );
}

/** The browser's own decoder (Safari reads HEIC), with the orientation of the picture's metadata. */
async function decodedByBrowser(image: Blob): Promise<ImageBitmap | undefined> {
  try {
    return await createImageBitmap(image, { imageOrientation: 'from-image' });
  } catch {
    return undefined;
  }
}

let worker: Worker | undefined;
let nextId = 0;

/** The decoder's worker (a built file of the app's own origin), started on the first picture it is needed for. */
function decoderWorker(): Worker {
  worker ??= new Worker(new URL('./heicDecoder.worker.ts', import.meta.url), { type: 'module' });
  return worker;
}

/** The picture decoded by the converter's worker, which applies the picture's rotation. */
async function decodedByConverter(image: Blob): Promise<ImageData> {
  const buffer = await image.arrayBuffer();
  const decoder = decoderWorker();
  const id = `heic-${++nextId}`;
  return new Promise<ImageData>((resolve, reject) => {
    const settle = () => {
      decoder.removeEventListener('message', answered);
      decoder.removeEventListener('error', failed);
    };
    const answered = (event: MessageEvent<{ id: string; imageData: ImageData | null; error: string }>) => {
      if (event.data?.id !== id) return;
      settle();
      if (event.data.imageData) resolve(event.data.imageData);
      else reject(new Error(`not decoded: ${event.data.error}`));
    };
    const failed = (event: ErrorEvent) => {
      settle();
      // A worker that cannot start is started anew for the next picture.
      worker = undefined;
      reject(new Error(`the decoder did not run: ${event.message}`));
    };
    decoder.addEventListener('message', answered);
    decoder.addEventListener('error', failed);
    decoder.postMessage({ id, buffer }, [buffer]);
  });
}

/**
 * HEIC or HEIF to JPEG: decoded by the browser where it can, else by the converter's worker
 * (loaded only then), and written anew on a canvas. When neither decodes it the conversion fails
 * and the picture is not taken.
 */
export async function heicToJpeg(image: Blob): Promise<Blob> {
  const picture = (await decodedByBrowser(image)) ?? (await decodedByConverter(image));
  return jpegOf(picture);
}
