// The page's QR code: one drawing for the share page and the QR download page.
import { QRCode, type QRRenderOptions } from 'react-qrcode-logo';
import { saveFile } from '@/core/files/saveFile';

export const QR_FILE_NAME = 'quon-qrcode.png';
export const DEFAULT_QR_LOGO = '/assets/qr-logo.jpg';
export const OFFLINE_QR_LOGO = '/assets/icons/wifi-outline.svg';

type QrStyle = Pick<QRRenderOptions, 'qrStyle' | 'eyeRadius' | 'eyeColor' | 'fgColor' | 'bgColor'>;

// Our own drawing styles: rounded dots for the page's link, plain squares in the brand's dark
// green for the contact card, so the two codes are told apart at a glance.
export const QR_CODE_STYLE: QrStyle = Object.freeze({
  qrStyle: 'dots',
  eyeRadius: 40,
  eyeColor: '#1f2a44',
  fgColor: '#1f2a44',
  bgColor: '#ffffff',
});

export const OFFLINE_QR_CODE_STYLE: QrStyle = Object.freeze({
  qrStyle: 'squares',
  eyeRadius: 8,
  eyeColor: '#14532d',
  fgColor: '#14532d',
  bgColor: '#ffffff',
});

export interface PageQrCodeProps {
  value: string;
  logoImage: string;
  offline?: boolean;
  id?: string;
}

export function PageQrCode({ value, logoImage, offline = false, id }: PageQrCodeProps) {
  return (
    <div className="quon-share-qr" data-test="sharePage:qrCode">
      <QRCode
        value={value}
        ecLevel="H"
        size={900}
        logoImage={logoImage}
        logoWidth={210}
        removeQrCodeBehindLogo
        enableCORS
        id={id}
        style={{ width: '100%', height: 'auto' }}
        {...(offline ? OFFLINE_QR_CODE_STYLE : QR_CODE_STYLE)}
      />
    </div>
  );
}

/** Saves a drawn code through a temporary download link. */
export function saveCanvasAsPng(canvas: HTMLCanvasElement | null | undefined): void {
  if (!canvas) return;
  saveFile(canvas.toDataURL('image/png'), QR_FILE_NAME, QR_FILE_NAME);
}
