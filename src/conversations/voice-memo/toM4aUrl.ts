// The media host converts an uploaded file when its address asks for it: "f_m4a" as (or in) the
// transformation segment after "upload", and the ".m4a" extension.
const URL_PARTS = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)?([^?#]*)(.*)$/is;
const EXTENSION = /\.[a-z\d]+$/i;

export function toM4aUrl(url: string): string {
  const [, origin = '', path = '', rest = ''] = URL_PARTS.exec(url) ?? [];
  const segments = path.split('/');
  const upload = segments.indexOf('upload');
  if (upload >= 0) {
    const next = segments[upload + 1];
    if (next !== undefined && next !== '' && !next.startsWith('v') && !next.includes('.')) {
      segments[upload + 1] = `${next},f_m4a`;
    } else {
      segments.splice(upload + 1, 0, 'f_m4a');
    }
  }
  const last = segments.length - 1;
  const name = segments[last] ?? '';
  segments[last] = EXTENSION.test(name) ? name.replace(EXTENSION, '.m4a') : `${name}.m4a`;
  return origin + segments.join('/') + rest;
}
