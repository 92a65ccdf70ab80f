// Stand-in pictures: a plain colour taken from the file name, so that neighbouring pictures
// differ, with the name written on it; a pictogram shows a simple shape over its word.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { fitText } from './bitmapFont';
import { createRaster, drawTextCentred, fillEllipse, fillRect, strokeRect, type Raster, type Rgba } from './raster';
import type { PictureTarget } from './targets';
import { nameHash } from './hash';

const INK: Rgba = [32, 32, 32, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const JPEG_QUALITY = 85;


function hsl(hue: number, saturation: number, lightness: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (hue % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1 ? [chroma, x, 0] : h < 2 ? [x, chroma, 0] : h < 3 ? [0, chroma, x] : h < 4 ? [0, x, chroma] : h < 5 ? [x, 0, chroma] : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), 255];
}

/** The picture's own colour (light, under dark writing) and a darker one for its frame. */
export function coloursFor(name: string): { fill: Rgba; edge: Rgba } {
  const hue = nameHash(name) % 360;
  return { fill: hsl(hue, 0.55, 0.75), edge: hsl(hue, 0.5, 0.4) };
}

function drawPlain(raster: Raster, target: PictureTarget): void {
  const { fill, edge } = coloursFor(target.label);
  const { width, height } = raster;
  fillRect(raster, 0, 0, width, height, fill);
  strokeRect(raster, 0, 0, width, height, frameThickness(width, height), edge);
  drawTextCentred(raster, fitText(target.label, width * 0.85, height * 0.6), width / 2, height / 2, INK);
}

function drawPictogram(raster: Raster, word: string): void {
  const { fill, edge } = coloursFor(word);
  const { width, height } = raster;
  fillRect(raster, 0, 0, width, height, WHITE);
  strokeRect(raster, 0, 0, width, height, frameThickness(width, height), edge);
  fillEllipse(raster, width / 2, height * 0.36, width * 0.3, height * 0.26, fill);
  drawTextCentred(raster, fitText(word, width * 0.88, height * 0.22), width / 2, height * 0.81, INK);
}

/**
 * Drawn over a page: see-through but for a card, so the page stays visible. The card's place
 * comes from the name, so that the pictures of one appearance, kept shown one over the other,
 * can each be seen.
 */
function drawOverlay(raster: Raster, target: PictureTarget): void {
  const { fill, edge } = coloursFor(target.label);
  const { width, height } = raster;
  const hash = nameHash(target.label);
  const cardWidth = width * 0.5;
  const cardHeight = height * 0.3;
  const left = width * (0.05 + (hash % 41) / 100);
  const top = height * (0.1 + ((hash >>> 8) % 51) / 100);
  fillRect(raster, left, top, cardWidth, cardHeight, fill);
  strokeRect(raster, left, top, cardWidth, cardHeight, frameThickness(cardWidth, cardHeight), edge);
  const layout = fitText(target.label, cardWidth * 0.85, cardHeight * 0.6);
  drawTextCentred(raster, layout, left + cardWidth / 2, top + cardHeight / 2, INK);
}

function frameThickness(width: number, height: number): number {
  return Math.max(1, Math.round(Math.min(width, height) / 40));
}

export function drawPicture(target: PictureTarget): Raster {
  // A JPEG has no transparency, so an overlay in that format is drawn plain.
  const overlay = target.overlay && target.format === 'png';
  const raster = createRaster(target.width, target.height, overlay ? CLEAR : WHITE);
  if (target.pictogramWord !== undefined) drawPictogram(raster, target.pictogramWord);
  else if (overlay) drawOverlay(raster, target);
  else drawPlain(raster, target);
  return raster;
}

export function encodePicture(raster: Raster, format: PictureTarget['format']): Uint8Array {
  const image = { width: raster.width, height: raster.height, data: Buffer.from(raster.data.buffer, raster.data.byteOffset, raster.data.byteLength) };
  if (format === 'jpeg') return jpeg.encode(image, JPEG_QUALITY).data;
  // Stand-ins are flat colour, which one fixed row filter turns into runs of zeros: the search
  // for the best filter per row would take most of the encoding time and save little.
  return PNG.sync.write(image as unknown as PNG, { filterType: 1 });
}

export function makePicture(target: PictureTarget): Uint8Array {
  return encodePicture(drawPicture(target), target.format);
}
