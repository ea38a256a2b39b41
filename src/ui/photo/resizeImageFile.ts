export interface ResizeImageOptions {
  maxWidth: number;
  maxHeight: number;
  /** The encoder's format name, as "JPEG", "PNG" or "WEBP". */
  compressionFormat?: string;
  /** 0 to 100. */
  quality?: number;
  /** Degrees: 0, 90, 180 or 270. */
  rotation?: number;
  outputType?: 'base64' | 'blob' | 'file';
  minWidth?: number;
  minHeight?: number;
}

type ResizeCallback = (value: string | Blob | File | ProgressEvent<FileReader>) => void;
type ResizeFunction = (
  file: Blob,
  maxWidth: number,
  maxHeight: number,
  compressFormat: string,
  quality: number,
  rotation: number,
  responseUriFunc: ResizeCallback,
  outputType?: string,
  minWidth?: number,
  minHeight?: number,
) => void;

interface ResizerModule {
  imageFileResizer?: ResizeFunction;
  default?: { imageFileResizer: ResizeFunction };
}

// The resizer is a CommonJS bundle: bundlers hand over its default export, Node its whole
// module object.
async function loadResizer(): Promise<ResizeFunction> {
  const { default: resizer } = (await import('react-image-file-resizer')) as unknown as {
    default: ResizerModule;
  };
  const resize = resizer.imageFileResizer ?? resizer.default?.imageFileResizer;
  if (!resize) throw new Error('The image resizer did not load');
  return resize;
}

/**
 * Shrinks a picture to fit the bounds, keeping its aspect ratio; resolves with the resizer's
 * result (with "base64", a data URL). Loaded on first use.
 */
export function resizeImageFile(
  file: Blob,
  options: ResizeImageOptions & { outputType?: 'base64' },
): Promise<string>;
export function resizeImageFile(
  file: Blob,
  options: ResizeImageOptions & { outputType: 'blob' },
): Promise<Blob>;
export function resizeImageFile(
  file: Blob,
  options: ResizeImageOptions & { outputType: 'file' },
): Promise<File>;
export async function resizeImageFile(
  file: Blob,
  {
    maxWidth,
    maxHeight,
    compressionFormat = 'JPEG',
    quality = 100,
    rotation = 0,
    outputType = 'base64',
    minWidth,
    minHeight,
  }: ResizeImageOptions,
): Promise<string | Blob | File> {
  const resize = await loadResizer();
  return new Promise((resolve) => {
    resize(
      file,
      maxWidth,
      maxHeight,
      compressionFormat,
      quality,
      rotation,
      (value) => resolve(value as string | Blob | File),
      outputType,
      minWidth,
      minHeight,
    );
  });
}
