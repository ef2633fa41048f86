/**
 * The web: the picture is loaded with CORS, drawn on a canvas and its pixels averaged. The file
 * server answers with CORS headers; a picture that does not (or fails to load) gives the fallback.
 */
import { averageColor, type ImageColorsApi } from './types';

export * from './types';

/** Pictures are drawn at most this many pixels on their longer side before averaging. */
const MAX_SIDE = 256;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture did not load'));
    image.src = address;
  });
}

export const getDominantColor: ImageColorsApi['getDominantColor'] = async (address, options) => {
  try {
    if (typeof document === 'undefined' || typeof address !== 'string' || address.length === 0) return options.fallback;
    const image = await loadImage(address);
    const scale = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return options.fallback;
    context.drawImage(image, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    return averageColor(data, width, height, options.pixelSpacing ?? 1) ?? options.fallback;
  } catch {
    return options.fallback;
  }
};

export const imageColors: ImageColorsApi = { getDominantColor };
