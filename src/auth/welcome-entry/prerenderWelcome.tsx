// The welcome page drawn at build time (never loaded by a browser): the built page arrives with
// both layouts' markup, the few lines that show the one the window calls for, and the pictures
// that layout paints first, so it is on screen before any script has arrived.
import { renderToString } from 'react-dom/server';
import { TABLET_LAYOUT_WIDTH } from '../../core/layout/layout';
import { PERSIST_STORAGE_KEY } from '../../core/store/persistKey';
import { IMAGE_ASSETS } from '../../ui/assets/images';
import { earlyUseScript } from './earlyUse';
import { DRAWN_LAYOUT_ATTRIBUTE, WelcomeFirstPaintPage } from './WelcomeFirstPaint';

const TEMPLATE_PREFIX = 'quon-welcome-';
const LAYOUTS = { phone: false, wide: true } as const;

/**
 * The markup that follows the empty root in the built page, for the page at `welcomePath` whose
 * script is `scriptTag`.
 */
export function welcomeBody(welcomePath: string, scriptTag: string): string {
  const drawn = Object.entries(LAYOUTS).map(([name, wide]) => {
    const page = renderToString(<WelcomeFirstPaintPage onHandOver={() => {}} drawnWide={wide} />);
    return `<template id="${TEMPLATE_PREFIX}${name}"><div ${DRAWN_LAYOUT_ATTRIBUTE}="${name}">${page}</div></template>`;
  });
  return [
    ...drawn,
    `<template id="${TEMPLATE_PREFIX}script">${scriptTag}</template>`,
    earlyUseScript(PERSIST_STORAGE_KEY, welcomePath, TABLET_LAYOUT_WIDTH, TEMPLATE_PREFIX),
  ].join('\n    ');
}

/** The head's preloads: the background pictures of each layout, for that layout's widths only. */
export function welcomePreloads(): string {
  const { desktopBackgroundGradient, mobileBackgroundGradient, noiseBackground, phoneImage } =
    IMAGE_ASSETS.welcomePage;
  const phone = `(max-width: ${TABLET_LAYOUT_WIDTH - 0.02}px)`;
  const wide = `(min-width: ${TABLET_LAYOUT_WIDTH}px)`;
  const picture = (path: string, media?: string) =>
    `<link rel="preload" as="image" href="/${path}" fetchpriority="high"${media ? ` media="${media}"` : ''} />`;
  return [
    picture(mobileBackgroundGradient, phone),
    picture(desktopBackgroundGradient, wide),
    picture(phoneImage, wide),
    picture(noiseBackground),
  ].join('\n    ');
}
