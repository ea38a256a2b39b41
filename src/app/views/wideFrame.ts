// The wide windows' frame (the split pane and the two side menus) is a unit of its own: a phone
// draws the navigation bar instead and never fetches it. A wide window fetches it as the app
// starts and draws its first screen with it.
import { getWidth, isAdminPath, Layout, layoutForWidth } from '@/core';
import { lazyWithChunkErrors, preloadLazy } from '../../shell/errors/lazyWithChunkErrors';

// The number names the unit in a failed fetch's message, clear of the page catalogue's.
export const DesktopAppView = lazyWithChunkErrors(
  () => import('./DesktopAppView').then((view) => ({ default: view.DesktopAppView })),
  800,
);

/** Whether the window as it opens draws the wide frame (the console has its own). */
export function opensWide(pathname: string): boolean {
  return layoutForWidth(getWidth()) !== Layout.MOBILE && !isAdminPath(pathname);
}

/** Fetches the wide frame when the window opens wide; settles either way. */
export function preloadWideFrame(pathname: string): Promise<void> {
  return opensWide(pathname) ? preloadLazy(DesktopAppView) : Promise.resolve();
}
