// Reading received mail as text: the quoted history cut off, markup turned into its text.

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text before the quoted history of a plain-text reply, trimmed. */
export function stripQuotedText(text: string | null | undefined, senderAddress = ''): string {
  // Null, undefined and an empty text all end here, so the patterns below work on at least one
  // character.
  if (!text) return '';
  const address = escapeRegExp(senderAddress);
  // The three address patterns are left out when there is no sender: built from an empty address
  // they would match any "From:", a bare "<>" or any " wrote:" and could cut text that is not
  // quoted. The other patterns apply with or without a sender.
  const patterns = [
    ...(address
      ? [
          new RegExp(`From:\\s*${address}`, 'i'),
          new RegExp(`<${address}>`, 'i'),
          new RegExp(`${address}\\s+wrote:`, 'i'),
        ]
      : []),
    /^[^\n]*on[^\n]*\n?wrote:$/im,
    /-+original\s+message-+[^\S\n]*$/im,
    /from:[^\S\n]*$/im,
  ];
  // Starts at the full length, so a text without a match is kept whole. The earliest match wins,
  // whatever the order of the patterns: in "Hi\n--Original Message--\nOn x wrote:" the rule
  // matches at 3 and the "On" line at 24, so the cut is at 3 and "Hi" is left.
  let cut = text.length;
  for (const pattern of patterns) {
    const found = pattern.exec(text);
    if (found && found.index < cut) cut = found.index;
  }
  // A match at index 0 leaves an empty string, so callers must expect one even for a text that was
  // not empty.
  return text.slice(0, cut).trim();
}

/** The text content of markup, parsed inertly: tags dropped, character references decoded. */
export function htmlToPlainText(text: string | null | undefined): string {
  if (!text) return '';
  // Decoding turns "&lt;b&gt;" into the characters "<b>", so the result has to be shown as text
  // and not inserted as markup again.
  return new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
}

/**
 * Keys must be lower case and without parameters, because that is the form getFileTypeLabel looks
 * up; two types may share a label, as the RAR ones do.
 */
const FILE_TYPE_LABELS: Record<string, string> = {
  'text/plain': 'TXT',
  'text/html': 'HTML',
  'text/css': 'CSS',
  'text/javascript': 'JS',
  'image/jpeg': 'JPEG',
  'image/png': 'PNG',
  'image/gif': 'GIF',
  'image/svg+xml': 'SVG',
  'image/webp': 'WEBP',
  'image/tiff': 'TIFF',
  'image/bmp': 'BMP',
  'audio/mpeg': 'MP3',
  'audio/wav': 'WAV',
  'audio/ogg': 'OGG',
  'audio/midi': 'MIDI',
  'audio/aac': 'AAC',
  'video/mp4': 'MP4',
  'video/mpeg': 'MPEG',
  'video/quicktime': 'MOV',
  'video/webm': 'WEBM',
  'video/x-msvideo': 'AVI',
  'video/x-ms-wmv': 'WMV',
  'application/pdf': 'PDF',
  'application/msword': 'DOC',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'DOCX',
  'application/vnd.ms-excel': 'XLS',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'XLSX',
  'application/vnd.ms-powerpoint': 'PPT',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'PPTX',
  'application/zip': 'ZIP',
  'application/x-rar-compressed': 'RAR',
  'application/x-tar': 'TAR',
  'application/gzip': 'GZ',
  'application/x-7z-compressed': '7Z',
  'application/json': 'JSON',
  'application/xml': 'XML',
  'application/x-shockwave-flash': 'SWF',
  'font/ttf': 'TTF',
  'font/otf': 'OTF',
  'font/woff': 'WOFF',
  'font/woff2': 'WOFF2',
  'application/vnd.rar': 'RAR',
  'application/x-bzip': 'BZ',
  'application/x-bzip2': 'BZ2',
  'model/gltf-binary': 'GLB',
  'model/obj': 'OBJ',
  'application/octet-stream': 'BIN',
  'text/csv': 'CSV',
  'application/vnd.android.package-archive': 'APK',
  'application/x-msdownload': 'EXE',
  'application/vnd.apple.installer+xml': 'PKG',
  'application/x-httpd-php': 'PHP',
  'application/x-python-code': 'PY',
  'application/java-archive': 'JAR',
  'application/vnd.google-earth.kml+xml': 'KML',
  'application/vnd.google-earth.kmz': 'KMZ',
  'application/vnd.visio': 'VSD',
  'application/x-photoshop': 'PSD',
  'application/illustrator': 'AI',
};

/** "application/pdf; name=x" → "PDF"; a type outside the table → "FILE". */
export function getFileTypeLabel(contentType: string | null | undefined): string {
  // Cuts at the first semicolon, then drops outer spaces and case, so "TEXT/CSV" finds "text/csv".
  // A null type becomes an empty string, which is no key and ends as "FILE".
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return FILE_TYPE_LABELS[type] ?? 'FILE';
}
