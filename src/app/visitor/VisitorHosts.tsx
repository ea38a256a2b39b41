// The overlay hosts of the visitor's page, in a unit of their own: loaded when the page first
// shows an overlay, or on the first touch, never before the page is drawn. The sheets drawn
// without the toolkit have theirs apart (VisitorSheets).
import { setupIonicReact } from '@ionic/react';
import { OverlayHosts } from '@/app/main/OverlayHosts';
import { OAuthProvider } from '@/integrations/oauth/OAuthProvider';
import { ScrollRestorationProvider } from '@/shell/scroll/ScrollRestorationProvider';
import { ToastHost } from '@/ui/toast/ToastHost';

setupIonicReact({ mode: 'md' });

export default function VisitorHosts() {
  return (
    <ScrollRestorationProvider>
      <OAuthProvider>
        <OverlayHosts plainSheetsApart />
      </OAuthProvider>
      <ToastHost />
    </ScrollRestorationProvider>
  );
}
