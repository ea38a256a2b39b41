// The entry of the welcome page for someone signed out: the page is drawn with React alone, and
// the app's code loads only when a tap needs it. A stored sign-in, or any other address, goes on
// to the full app.
import { drawWelcomeFirstPaint } from './auth/welcome-entry/WelcomeFirstPaint';
import { prepareFullApp, startFullApp } from './pages/visitor-entry/handOver';
import { hasStoredSignIn } from './pages/visitor-entry/storedSignIn';
import { isWelcomePath } from './app/routes/publicPaths';

if (hasStoredSignIn() || !isWelcomePath(window.location.pathname)) {
  void startFullApp();
} else {
  drawWelcomeFirstPaint(document.getElementById('root')!, {
    start: () => void startFullApp(),
    prepare: prepareFullApp,
  });
}
