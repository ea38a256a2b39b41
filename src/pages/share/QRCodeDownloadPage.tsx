import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { downloadOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { DEFAULT_QR_LOGO, PageQrCode, saveCanvasAsPng } from './qrCode';
import './share.css';

/** Only an https logo is drawn into the canvas; anything else gets the app's own. */
export function safeLogoUrl(value: string | null): string {
  if (!value) return DEFAULT_QR_LOGO;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url.href : DEFAULT_QR_LOGO;
  } catch {
    return DEFAULT_QR_LOGO;
  }
}

export function readQrDownloadQuery(search: string): { qrUrl: string | null; logoUrl: string } {
  const query = new URLSearchParams(search);
  const qrUrl = query.get('qr_url');
  return { qrUrl: qrUrl || null, logoUrl: safeLogoUrl(qrUrl ? query.get('logo_url') : null) };
}

/** A stand-alone page that draws the code of the address in its query, to save as a picture. */
export default function QRCodeDownloadPage() {
  const location = useLocation();
  // Read once, when the page opens.
  const [{ qrUrl, logoUrl }] = useState(() => readQrDownloadQuery(location.search));
  return (
    <div className="quon-share-page" data-test="qrDownloadPage">
      <header className="quon-share-header" />
      {qrUrl ? (
        <div className="quon-qr-download">
          <PageQrCode value={qrUrl} logoImage={logoUrl} />
          <div className="quon-qr-download__address" data-test="qrDownloadPage:address">
            {qrUrl}
          </div>
          <button
            type="button"
            className="quon-share-button quon-share-button--primary"
            onClick={() => saveCanvasAsPng(document.querySelector('canvas'))}
          >
            <IonIcon icon={downloadOutline} aria-hidden="true" /> Download Your QR Code
          </button>
        </div>
      ) : (
        <p className="quon-qr-download">No QR Destination Provided</p>
      )}
    </div>
  );
}
