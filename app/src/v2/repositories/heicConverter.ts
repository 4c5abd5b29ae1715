import { heicTo } from 'heic-to';

/** Writes the picture anew as JPEG from a canvas: orientation applied, no metadata kept. */
async function reencodeAsJpeg(image: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG written'))), 'image/jpeg', 0.9),
  );
}

/**
 * HEIC or HEIF to JPEG: decoded by heic-to, then re-encoded on a canvas. Where the decoder cannot
 * run, the browser's own decoder is tried (it reads HEIC on some platforms); when neither can,
 * the conversion fails and the picture is not taken.
 */
export async function heicToJpeg(image: Blob): Promise<Blob> {
  let decoded: Blob;
  try {
    decoded = await heicTo({ blob: image, type: 'image/jpeg', quality: 0.9 });
  } catch (error) {
    console.log(`FilesRepository --> _convertXFileToJpgOrNull() --> decoder failed: ${String(error)}`);
    decoded = image;
  }
  return reencodeAsJpeg(decoded);
}
