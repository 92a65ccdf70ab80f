// A plain RGBA pixel buffer with the few drawing operations the stand-in pictures need.
import { GLYPH_GAP, GLYPH_HEIGHT, GLYPH_WIDTH, glyphFor, lineWidth, linesHeight, type TextLayout } from './bitmapFont';

export type Rgba = readonly [r: number, g: number, b: number, a: number];

export interface Raster {
  readonly width: number;
  readonly height: number;
  /** Rows top first, four bytes a pixel. */
  readonly data: Uint8Array;
}

export function createRaster(width: number, height: number, fill: Rgba): Raster {
  const data = new Uint8Array(width * height * 4);
  const raster = { width, height, data };
  fillRect(raster, 0, 0, width, height, fill);
  return raster;
}

export function fillRect(raster: Raster, left: number, top: number, width: number, height: number, colour: Rgba): void {
  // Edges are rounded, not sizes, so rectangles that share an edge leave no gap: left 10.4 and
  // width 5.3 cover columns 10 to 15, and a neighbour starting at 15.7 begins at 16.
  const x0 = Math.max(0, Math.round(left));
  const y0 = Math.max(0, Math.round(top));
  const x1 = Math.min(raster.width, Math.round(left + width));
  const y1 = Math.min(raster.height, Math.round(top + height));
  // Empty or wholly outside rectangles stop here; a negative width would make the row allocation
  // throw.
  if (x1 <= x0 || y1 <= y0) return;
  const row = new Uint8Array((x1 - x0) * 4);
  for (let x = 0; x < x1 - x0; x++) row.set(colour, x * 4);
  // Pixels are replaced, alpha included, with no blending, so a later shape hides what lies under
  // it.
  for (let y = y0; y < y1; y++) raster.data.set(row, (y * raster.width + x0) * 4);
}

/** A frame of `thickness` pixels just inside the rectangle. */
export function strokeRect(
  raster: Raster,
  left: number,
  top: number,
  width: number,
  height: number,
  thickness: number,
  colour: Rgba,
): void {
  // The four bars overlap at the corners, which is harmless because fillRect overwrites.
  fillRect(raster, left, top, width, thickness, colour);
  fillRect(raster, left, top + height - thickness, width, thickness, colour);
  fillRect(raster, left, top, thickness, height, colour);
  fillRect(raster, left + width - thickness, top, thickness, height, colour);
}

export function fillEllipse(raster: Raster, cx: number, cy: number, rx: number, ry: number, colour: Rgba): void {
  if (rx <= 0 || ry <= 0) return;
  const y0 = Math.max(0, Math.floor(cy - ry));
  const y1 = Math.min(raster.height, Math.ceil(cy + ry));
  for (let y = y0; y < y1; y++) {
    // Each row is measured at its pixel centre. With cy and ry both 2, row 0 gives dy = -0.75 and
    // a half width of about 0.66 * rx.
    const dy = (y + 0.5 - cy) / ry;
    // Rows whose centre misses the ellipse are skipped; the square root below would be NaN for
    // them.
    if (dy * dy > 1) continue;
    const half = rx * Math.sqrt(1 - dy * dy);
    fillRect(raster, cx - half, y, 2 * half, 1, colour);
  }
}

/** Draws laid-out text centred on (cx, cy), each line centred. */
export function drawTextCentred(raster: Raster, layout: TextLayout, cx: number, cy: number, colour: Rgba): void {
  const { lines, scale } = layout;
  let top = Math.round(cy - linesHeight(lines.length, scale) / 2);
  for (const line of lines) {
    let left = Math.round(cx - lineWidth(line, scale) / 2);
    for (const char of line) {
      const glyph = glyphFor(char);
      for (let gy = 0; gy < GLYPH_HEIGHT; gy++) {
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          // Each set glyph cell becomes a square of scale by scale pixels, and fillRect clips
          // whatever falls outside the picture.
          if (glyph[gy]?.[gx]) fillRect(raster, left + gx * scale, top + gy * scale, scale, scale, colour);
        }
      }
      // Every character advances by the same step, whatever its shape.
      left += (GLYPH_WIDTH + GLYPH_GAP) * scale;
    }
    top += (GLYPH_HEIGHT + GLYPH_GAP) * scale;
  }
}
