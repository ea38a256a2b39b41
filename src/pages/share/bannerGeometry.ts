/**
 * The banner's starting box in pixels, computed by summing the tile's offsets with those of its
 * containers.
 */
export interface BannerGeometry {
  offsetLeft: number;
  offsetTop: number;
  height: number;
  width: number;
}

interface Box {
  offsetLeft: number;
  offsetTop: number;
  offsetHeight: number;
  offsetWidth: number;
}

const INSET = 8;

/** Where the banner starts: over the tapped tile, inset by 8 px. */
export function bannerStartGeometry(
  tile: Box,
  grid: Pick<Box, 'offsetLeft' | 'offsetTop'>,
  main: Pick<Box, 'offsetTop'>,
): BannerGeometry {
  // Height loses three insets but width two: a 180 by 160 tile gives 164 by 136.
  return {
    offsetLeft: tile.offsetLeft + grid.offsetLeft + INSET,
    offsetTop: tile.offsetTop + main.offsetTop + grid.offsetTop + INSET,
    height: tile.offsetHeight - 3 * INSET,
    width: tile.offsetWidth - 2 * INSET,
  };
}
