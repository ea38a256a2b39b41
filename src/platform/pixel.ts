// Stand-in of the advertising pixel: it records what the app reports. Like the real pixel it
// ignores every call made before it is initialised.

export type PixelCall =
  { kind: 'pageView' } | { kind: 'trackCustom'; event: string; data: Record<string, unknown> };

export interface PixelInitOptions {
  autoConfig?: boolean;
  debug: boolean;
}

class AdvertisingPixel {
  pixelId: string | null = null;
  advancedMatching: Record<string, unknown> | undefined;
  options: PixelInitOptions | null = null;
  readonly calls: PixelCall[] = [];

  get initialized(): boolean {
    return this.pixelId !== null;
  }

  init(
    pixelId: string,
    advancedMatching: Record<string, unknown> | undefined,
    options: PixelInitOptions,
  ): void {
    // An empty id changes nothing: a fresh pixel stays uninitialised, and one already started
    // keeps its earlier id and options.
    if (!pixelId) return;
    this.pixelId = pixelId;
    this.advancedMatching = advancedMatching;
    // The options are copied one level deep, so a caller changing its object later does not alter
    // them. The matching data above is kept by reference.
    this.options = { ...options };
  }

  pageView(): void {
    if (this.initialized) this.calls.push({ kind: 'pageView' });
  }

  trackCustom(event: string, data: Record<string, unknown> = {}): void {
    if (this.initialized) this.calls.push({ kind: 'trackCustom', event, data: { ...data } });
  }

  reset(): void {
    this.pixelId = null;
    this.advancedMatching = undefined;
    this.options = null;
    // The array is emptied in place, so a reference to `calls` taken before the reset sees the
    // cleared list too.
    this.calls.length = 0;
  }
}

export const advertisingPixel = new AdvertisingPixel();
