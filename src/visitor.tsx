// The entry of a shared link: a signed-out visitor's public page is drawn without the app's
// shell; a stored sign-in, or any other address, goes on to the full app.
import { createRoot, type Root } from 'react-dom/client';
import { startFullApp } from './pages/visitor-entry/handOver';
import { startVisitorApp } from './pages/visitor-entry/VisitorApp';
import { hasStoredSignIn } from './pages/visitor-entry/storedSignIn';
import { isPublicPagePath } from './shell/routes/publicPaths';

let visitorRoot: Root | null = null;

function leave(): void {
  visitorRoot?.unmount();
  visitorRoot = null;
  void startFullApp();
}

if (!isPublicPagePath(window.location.pathname) || hasStoredSignIn()) {
  void startFullApp();
} else {
  visitorRoot = createRoot(document.getElementById('root')!);
  startVisitorApp(visitorRoot, leave);
}
