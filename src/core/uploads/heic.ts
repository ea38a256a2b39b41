// The HEIC decoder is a few megabytes of WebAssembly, so it loads only when a HEIC photo
// comes in.

/** HEIC bytes in, PNG bytes out. */
export async function convertHeicToPng(
  heic: Blob | ArrayBuffer | Uint8Array<ArrayBuffer>,
): Promise<Blob> {
  const { heicTo } = await import('heic-to');
  const blob = heic instanceof Blob ? heic : new Blob([heic], { type: 'image/heic' });
  return heicTo({ blob, type: 'image/png' });
}
