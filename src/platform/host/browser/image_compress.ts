/** Picture types that a canvas can draw and that are worth re-encoding. */
const drawable = /^image\/(jpeg|png|webp|bmp|avif)$/i;

export interface CompressedImage {
  name: string;
  mime: string;
  bytes: Uint8Array;
}

async function decode(
  file: Blob,
): Promise<{ image: CanvasImageSource; width: number; height: number; close(): void }> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file);
    return { image: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  }
  const url = URL.createObjectURL(file);
  const img = new Image();
  img.src = url;
  await img.decode();
  return {
    image: img,
    width: img.naturalWidth,
    height: img.naturalHeight,
    close: () => URL.revokeObjectURL(url),
  };
}

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/**
 * Re-encodes every picture a canvas can draw as JPEG, whatever its size, so that no EXIF or
 * location data leaves the phone; over `limitKb` kilobytes (when given) it lowers quality and
 * then size until it fits. Other files, and pictures that cannot be decoded, come back as they are.
 */
export async function compressImage(file: File, limitKb: number): Promise<CompressedImage> {
  const original = async (): Promise<CompressedImage> => ({
    name: file.name,
    mime: file.type || 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
  });
  const limit = limitKb > 0 ? limitKb * 1024 : Infinity;
  if (!drawable.test(file.type)) return original();
  let decoded;
  try {
    decoded = await decode(file);
  } catch {
    return original();
  }
  try {
    const canvas = document.createElement('canvas');
    let scale = Math.min(1, 4096 / Math.max(decoded.width, decoded.height));
    let best: Blob | null = null;
    // One pass at the start size for every picture; smaller ones only while over the limit.
    for (let first = true; first || Math.max(decoded.width, decoded.height) * scale >= 320; first = false) {
      canvas.width = Math.max(1, Math.round(decoded.width * scale));
      canvas.height = Math.max(1, Math.round(decoded.height * scale));
      const ctx = canvas.getContext('2d');
      if (!ctx) break;
      // JPEG has no transparency: transparent parts become white, not black.
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      ctx.drawImage(decoded.image, 0, 0, canvas.width, canvas.height);
      for (const quality of [0.85, 0.7, 0.55, 0.4]) {
        const blob = await toBlob(canvas, quality);
        if (blob && (!best || blob.size < best.size)) best = blob;
        if (blob && blob.size <= limit) {
          best = blob;
          break;
        }
      }
      if (best && best.size <= limit) break;
      scale *= 0.75;
    }
    if (!best) return original();
    const base = file.name.replace(/\.[^.]*$/, '') || 'image';
    return { name: `${base}.jpg`, mime: 'image/jpeg', bytes: new Uint8Array(await best.arrayBuffer()) };
  } finally {
    decoded.close();
  }
}
