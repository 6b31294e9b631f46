/** Something a frame can be read from: the camera's video, or a picture. */
export type QrSource = HTMLVideoElement | ImageBitmap | HTMLImageElement | HTMLCanvasElement;

export interface QrDecoder {
  /** The text of a QR code in the frame, or null. */
  decode(source: QrSource): Promise<string | null>;
}

interface BarcodeDetectorLike {
  detect(source: QrSource): Promise<{ rawValue: string }[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

function sizeOf(source: QrSource): { width: number; height: number } {
  if (source instanceof HTMLVideoElement) return { width: source.videoWidth, height: source.videoHeight };
  if (source instanceof HTMLImageElement) return { width: source.naturalWidth, height: source.naturalHeight };
  return { width: source.width, height: source.height };
}

async function browserDetector(): Promise<QrDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return null;
    const detector = new Detector({ formats: ['qr_code'] });
    return {
      decode: async (source) => {
        const found = await detector.detect(source);
        return found.length ? found[0].rawValue : null;
      },
    };
  } catch {
    return null;
  }
}

async function jsqrDecoder(): Promise<QrDecoder> {
  // About 130 kB: loaded only when a scan starts.
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  return {
    decode: async (source) => {
      const { width, height } = sizeOf(source);
      if (!ctx || !width || !height) return null;
      // A smaller frame decodes faster and still holds a code that fills the viewfinder.
      const scale = Math.min(1, 800 / Math.max(width, height));
      canvas.width = Math.round(width * scale);
      canvas.height = Math.round(height * scale);
      ctx.drawImage(source, 0, 0, canvas.width, canvas.height);
      const image = ctx.getImageData(0, 0, canvas.width, canvas.height);
      return jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
    },
  };
}

/** The browser's barcode detector where it reads QR codes, else jsqr. */
export async function createQrDecoder(): Promise<QrDecoder> {
  return (await browserDetector()) ?? jsqrDecoder();
}
