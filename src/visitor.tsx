// The entry of a shared link: a signed-out visitor's public page is drawn without the app's
// shell; a stored sign-in, or any other address, goes on to the full app. Light on purpose: the
// page's requests leave at once, the header is drawn with plain DOM code before any framework
// has arrived (built, by a script inside the page), and the rest of the page's code is fetched
// once the header is on screen.
import { startPageDetailRequests, startPageRequests } from './pages/visitor-entry/earlyRequests';
import { drawFirstPaint } from './pages/visitor-entry/FirstPaint';
import { takeFirstPaint } from './pages/visitor-entry/firstPaintHandOver';
import { startFullApp } from './pages/visitor-entry/handOver';
import { loadPageStyles } from './pages/visitor-entry/pageStyles';
import { hasStoredSignIn } from './pages/visitor-entry/storedSignIn';
import { publicPageCode } from './app/routes/publicPaths';
import { nextTask } from './core/layout/whenPainted';

const code = publicPageCode(window.location.pathname);
if (code === null || hasStoredSignIn()) {
  void startFullApp();
} else {
  const answer = startPageRequests(code);
  const container = document.getElementById('root')!;
  // Served without the page's own first-paint script (the dev server), the entry draws it.
  const drawn = takeFirstPaint(code)?.firstPaint ?? drawFirstPaint(container, answer);
  void drawn
    .catch(() => undefined)
    .then(async (firstPaint) => {
      startPageDetailRequests(code, await answer);
      const styles = loadPageStyles();
      // React DOM is asked for on its own as well, so it runs in a task of its own as soon as it
      // is in, and the rest of the page's code, arriving beside it, in another.
      void import('react-dom/client');
      const { startVisitorApp } = await import('./app/visitor/VisitorApp');
      await styles;
      // The page's code has just run: the page starts in a task of its own.
      await nextTask();
      await startVisitorApp(container, startFullApp, firstPaint);
    });
}
