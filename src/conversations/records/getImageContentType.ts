const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  tiff: 'image/tiff',
  tif: 'image/tiff',
  ico: 'image/x-icon',
};

// A point and word characters at the very end, before an optional query part.
const EXTENSION = /\.(\w+)(\?.*)?$/;

/** The image type by the address's extension; PNG where the extension tells nothing we know. */
export function getImageContentType(address: string): string {
  const extension = EXTENSION.exec(address)?.[1]?.toLowerCase();
  return (extension && IMAGE_TYPES[extension]) || 'image/png';
}
