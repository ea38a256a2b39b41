/** The content as a data-URL text (base64); rejects with the reader's error. */
export function readFileAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** Natural width over natural height; 0 without a URL. */
export function getImageAspectRatio(imageUrl?: string | null): Promise<number> {
  if (!imageUrl) return Promise.resolve(0);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image.naturalWidth / image.naturalHeight);
    image.onerror = () => reject(new Error('Failed to load image.'));
    image.src = imageUrl;
  });
}

/**
 * A file from a base64 data URL. The given type wins; only an empty type is read from the
 * data URL's header.
 */
export function dataUrlToFile(dataUrl: string, name = 'file', type = 'image/jpeg'): File {
  const pieces = dataUrl.split(',');
  if (pieces.length < 2) throw new Error('Invalid base64 string');
  const [header = '', data = ''] = pieces;
  const fileType = type === '' ? (/:(.*?);/.exec(header)?.[1] ?? '') : type;
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type: fileType });
}
