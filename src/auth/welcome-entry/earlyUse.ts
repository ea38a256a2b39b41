// The built welcome page arrives drawn: a few lines inline put the layout the window calls for
// on screen and keep what is done with it (a touch, a tap) until the page's script takes over.

const KEY = '__quonWelcomeEarly';

/** What was done with the drawn page before its script ran. */
export interface EarlyUse {
  /** The buttons tapped, first first; each tap was held back. */
  taps: HTMLElement[];
  /** Whether it was touched, typed in or focused. */
  touched: boolean;
}

type Keeper = EarlyUse & { stop: () => void };
type Holder = { [KEY]?: Keeper };

/** Takes what was kept and stops keeping: from now on the page's own script answers. */
export function takeEarlyUse(): EarlyUse {
  const keeper = (window as Holder)[KEY];
  delete (window as Holder)[KEY];
  if (!keeper) return { taps: [], touched: false };
  keeper.stop();
  return { taps: keeper.taps, touched: keeper.touched };
}

/**
 * The inline script that follows the root in the built page. Unless the browser holds a sign-in
 * (the test of `hasStoredSignIn`, inlined) or the address is not the welcome page's, it puts the
 * drawn layout (`<template id="{templatePrefix}phone|wide">`, the phone's below `tabletWidth`)
 * into the root and keeps what is done with it. The page's script
 * (`<template id="{templatePrefix}script">`) loads once the page is painted, so the pictures it
 * paints first have the network to themselves; at once when nothing was drawn.
 */
export function earlyUseScript(
  persistKey: string,
  welcomePath: string,
  tabletWidth: number,
  templatePrefix: string,
): string {
  // Inside a script element: no "</script>" can close it early.
  const value = (text: string | number) => JSON.stringify(text).replace(/</g, '\\u003c');
  return `<script>
      (function (persistKey, welcomePath, tabletWidth, prefix, key) {
        var loaded = false;
        var load = function () {
          var script = document.getElementById(prefix + 'script');
          if (loaded || !script) return;
          loaded = true;
          document.head.appendChild(document.importNode(script.content, true));
        };
        try {
          var stored = JSON.parse(localStorage.getItem(persistKey) || 'null');
          var auth = stored && typeof stored.auth === 'string' ? JSON.parse(stored.auth) : null;
          if (auth && typeof auth.apiToken === 'string' && auth.apiToken !== '') return load();
        } catch (error) {
          // A record that cannot be read is no sign-in.
        }
        var path = location.pathname.replace(/(.)\\/$/, '$1');
        var width = window.innerWidth || document.documentElement.clientWidth;
        var drawn = document.getElementById(prefix + (width < tabletWidth ? 'phone' : 'wide'));
        var root = document.getElementById('root');
        if (path !== welcomePath || !drawn || !root) return load();
        root.appendChild(document.importNode(drawn.content, true));
        var kept = { taps: [], touched: false };
        var touch = function () {
          kept.touched = true;
        };
        var tap = function (event) {
          var button = event.target.closest && event.target.closest('button');
          if (!button || !root.contains(button)) return;
          event.preventDefault();
          // A new window opens only within the tap itself: not one to keep for later.
          var opens = button.getAttribute('data-opens');
          if (opens) return void window.open(opens, '_blank', 'noopener,noreferrer');
          kept.taps.push(button);
        };
        var kinds = ['pointerdown', 'keydown', 'focusin'];
        for (var i = 0; i < kinds.length; i++) window.addEventListener(kinds[i], touch, true);
        root.addEventListener('click', tap, true);
        kept.stop = function () {
          for (var i = 0; i < kinds.length; i++) window.removeEventListener(kinds[i], touch, true);
          root.removeEventListener('click', tap, true);
        };
        window[key] = kept;
        // Once the drawn page is painted: a script that came in before the paint would be
        // waited for by it.
        var afterPaint = function () {
          setTimeout(load, 0);
        };
        var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
        if (types && types.indexOf('paint') !== -1) {
          new PerformanceObserver(function (list, observer) {
            observer.disconnect();
            afterPaint();
          }).observe({ type: 'paint' });
        } else requestAnimationFrame(afterPaint);
        // A tab opened in the background draws no frame until it is shown.
        setTimeout(load, 1000);
      })(
        ${value(persistKey)},
        ${value(welcomePath)},
        ${value(tabletWidth)},
        ${value(templatePrefix)},
        ${value(KEY)},
      );
    </script>`;
}
