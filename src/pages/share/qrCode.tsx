// The page's QR code: one drawing for the share page and the QR download page.
import { QRCode, type QRRenderOptions } from 'react-qrcode-logo';
import { saveFile } from '@/core/files/saveFile';
import './share.css';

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

// Bytes a code holds at the highest error correction, by version (1 to 40).
const BYTES_AT_LEVEL_H = [
  7, 14, 24, 34, 44, 58, 64, 84, 98, 119, 137, 155, 177, 194, 220, 250, 280, 310, 338, 382, 403,
  439, 461, 511, 535, 593, 625, 658, 698, 742, 790, 842, 898, 958, 983, 1051, 1093, 1139, 1219,
  1273,
];

/** Modules along one side of the smallest code holding `value` at level H. */
export function qrModuleCount(value: string): number {
  const bytes = new TextEncoder().encode(value).length;
  const index = BYTES_AT_LEVEL_H.findIndex((capacity) => capacity >= bytes);
  const version = index === -1 ? BYTES_AT_LEVEL_H.length : index + 1;
  return 17 + 4 * version;
}

const QR_SIZE = 900;
const QUIET_ZONE_MODULES = 4;

/** The white margin scanners need: four modules wide, in the drawing's pixels. */
export function quietZonePixels(value: string, size = QR_SIZE): number {
  return Math.ceil((QUIET_ZONE_MODULES * size) / qrModuleCount(value));
}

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
        size={QR_SIZE}
        quietZone={quietZonePixels(value)}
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
