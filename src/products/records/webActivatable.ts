import { APP_CLIP_HOST, WEB_ACTIVATABLE_MODEL_CODES } from '@/core';

/** A code of a model a browser may activate: it holds one of the fragments anywhere. */
export function hasWebActivatableFragment(
  code: string,
  fragments: readonly string[] = WEB_ACTIVATABLE_MODEL_CODES,
): boolean {
  return fragments.some((fragment) => code.includes(fragment));
}

/** Staff open any code in the browser with "admin_override=true" (the server still decides). */
export function hasAdminOverride(search: string): boolean {
  return new URLSearchParams(search).get('admin_override') === 'true';
}

export function isWebActivatable(
  code: string,
  { search, host, checkAppClipHost }: { search: string; host: string; checkAppClipHost: boolean },
): boolean {
  return (
    hasAdminOverride(search) ||
    hasWebActivatableFragment(code) ||
    (checkAppClipHost && host.toLowerCase() === APP_CLIP_HOST)
  );
}

/** "Activate My Quon Card", or with no known kind "Activate My Product". */
export function kindName(product: { [field: string]: unknown } | undefined): string {
  const name = product?.name;
  return typeof name === 'string' && name ? name : 'Product';
}
