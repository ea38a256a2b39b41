type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

let canvas: OffscreenCanvas | HTMLCanvasElement | undefined;

/** One off-screen canvas for every measurement, made on first use and kept. */
function context(): Context2D | null {
  canvas ??=
    typeof OffscreenCanvas === 'function'
      ? new OffscreenCanvas(1, 1)
      : document.createElement('canvas');
  try {
    return canvas.getContext('2d') as Context2D | null;
  } catch {
    return null;
  }
}

// Where no canvas can draw (old web views, tests), an average glyph width of the font.
const FALLBACK_EM_SHARE = 0.55;
const ROOT_FONT_PX = 16;

function rootFontPx(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : ROOT_FONT_PX;
}

// An off-screen canvas has no document: it reads "rem" as 10 px, so sizes go over in pixels.
const inPixels = (font: string) =>
  font.replace(/(\d*\.?\d+)rem\b/g, (_m, n: string) => `${parseFloat(n) * rootFontPx()}px`);

/** Width in pixels of `text` set in `font` (a CSS font such as "1rem Outfit Light"). */
export function measureTextWidth(text: string, font: string): number {
  const ctx = context();
  if (ctx) {
    ctx.font = inPixels(font);
    const { width } = ctx.measureText(text);
    if (Number.isFinite(width) && width > 0) return width;
  }
  return text.length * ROOT_FONT_PX * FALLBACK_EM_SHARE;
}
