// The entry of a shared link: a signed-out visitor's public page is drawn without the app's
// shell; a stored sign-in, or any other address, goes on to the full app. Light on purpose: the
// page's requests leave before React and the page's code have arrived.
import { startPageRequests } from './pages/visitor-entry/earlyRequests';
import { startFullApp } from './pages/visitor-entry/handOver';
import { hasStoredSignIn } from './pages/visitor-entry/storedSignIn';
import { publicPageCode } from './shell/routes/publicPaths';

const code = publicPageCode(window.location.pathname);
if (code === null || hasStoredSignIn()) {
  void startFullApp();
} else {
  startPageRequests(code);
  // Preloaded by the page itself (see the visitor's build), so it arrives beside this script.
  void import('./pages/visitor-entry/VisitorApp').then(({ startVisitorApp }) =>
    startVisitorApp(document.getElementById('root')!, startFullApp),
  );
}
