// The overlay hosts of the visitor's page, in a unit of their own: loaded when the page first
// shows an overlay, or on the first touch, never before the page is drawn.
import { setupIonicReact } from '@ionic/react';
import { OverlayHosts } from '@/shell/app/OverlayHosts';
import { OAuthProvider } from '@/shell/root/OAuthProvider';
import { ScrollRestorationProvider } from '@/shell/root/ScrollRestorationProvider';
import { ToastHost } from '@/ui/toast/ToastHost';

setupIonicReact({ mode: 'md' });

export default function VisitorHosts() {
  return (
    <ScrollRestorationProvider>
      <OAuthProvider>
        <OverlayHosts />
      </OAuthProvider>
      <ToastHost />
    </ScrollRestorationProvider>
  );
}
