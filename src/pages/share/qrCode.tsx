// The page's QR code: one drawing for the share page, its drawer and the QR download page.
// Square modules only: rounded dots are lost on some widely used scanners.
import qrGenerator from 'qrcode-generator';
import { useEffect, useRef } from 'react';
import { saveFile } from '@/core/files/saveFile';
import './share.css';

export const QR_FILE_NAME = 'quon-qrcode.png';
export const DEFAULT_QR_LOGO = '/assets/qr-logo.jpg';
export const OFFLINE_QR_LOGO = '/assets/icons/wifi-outline.svg';

export interface QrStyle {
  fgColor: string;
  /** The three corner squares. */
  eyeColor: string;
  bgColor: string;
}

// The page's link in the brand's navy, the contact card in its dark green, so the two codes are
// told apart at a glance.
export const QR_CODE_STYLE: QrStyle = Object.freeze({
  eyeColor: '#1f2a44',
  fgColor: '#1f2a44',
  bgColor: '#ffffff',
});

export const OFFLINE_QR_CODE_STYLE: QrStyle = Object.freeze({
  eyeColor: '#14532d',
  fgColor: '#14532d',
  bgColor: '#ffffff',
});

/** Modules along one side of the smallest code holding `value` at level H. */
export function qrModuleCount(value: string): number {
  return qrModules(value).count;
}

const QR_SIZE = 900;
const QUIET_ZONE_MODULES = 4;

/** The white margin scanners need: four modules wide, in the drawing's pixels. */
export function quietZonePixels(value: string, size = QR_SIZE): number {
  return Math.ceil((QUIET_ZONE_MODULES * size) / qrModuleCount(value));
}

export interface QrModules {
  count: number;
  isDark(row: number, column: number): boolean;
}

/**
 * The code's modules at level H. The text goes in as its UTF-8 bytes: the generator reads one
 * byte per character, so an emoji handed over as two UTF-16 halves would come out as garbage.
 */
export function qrModules(value: string): QrModules {
  const code = qrGenerator(0, 'H');
  code.addData(String.fromCharCode(...new TextEncoder().encode(value)), 'Byte');
  code.make();
  return { count: code.getModuleCount(), isDark: (row, column) => code.isDark(row, column) };
}

const LOGO_SIZE = 210;
const EYE_MODULES = 7;

function isEye(row: number, column: number, count: number): boolean {
  const near = (index: number) => index < EYE_MODULES;
  const far = (index: number) => index >= count - EYE_MODULES;
  return (near(row) && near(column)) || (near(row) && far(column)) || (far(row) && near(column));
}

function drawCode(canvas: HTMLCanvasElement, value: string, style: QrStyle): void {
  const modules = qrModules(value);
  const quiet = quietZonePixels(value);
  const cell = QR_SIZE / modules.count;
  canvas.width = QR_SIZE + 2 * quiet;
  canvas.height = QR_SIZE + 2 * quiet;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.fillStyle = style.bgColor;
  context.fillRect(0, 0, canvas.width, canvas.height);
  for (let row = 0; row < modules.count; row += 1) {
    for (let column = 0; column < modules.count; column += 1) {
      if (!modules.isDark(row, column)) continue;
      context.fillStyle = isEye(row, column, modules.count) ? style.eyeColor : style.fgColor;
      // Whole pixels on both edges, so neighbouring modules leave no hairline between them.
      const left = Math.floor(quiet + column * cell);
      const top = Math.floor(quiet + row * cell);
      context.fillRect(
        left,
        top,
        Math.floor(quiet + (column + 1) * cell) - left,
        Math.floor(quiet + (row + 1) * cell) - top,
      );
    }
  }
}

function drawLogo(canvas: HTMLCanvasElement, logo: HTMLImageElement, style: QrStyle): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const offset = (canvas.width - LOGO_SIZE) / 2;
  const height = logo.naturalWidth ? (LOGO_SIZE * logo.naturalHeight) / logo.naturalWidth : 0;
  const top = (canvas.height - height) / 2;
  context.fillStyle = style.bgColor;
  context.fillRect(offset, top, LOGO_SIZE, height);
  context.drawImage(logo, offset, top, LOGO_SIZE, height);
}

export interface PageQrCodeProps {
  value: string;
  logoImage: string;
  offline?: boolean;
  id?: string;
}

export function PageQrCode({ value, logoImage, offline = false, id }: PageQrCodeProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const style = offline ? OFFLINE_QR_CODE_STYLE : QR_CODE_STYLE;
    drawCode(canvas, value, style);
    if (!logoImage) return;
    let live = true;
    const logo = new Image();
    // A logo from the media host must not taint the canvas, or it can no longer be saved.
    logo.crossOrigin = 'anonymous';
    logo.onload = () => {
      if (live) drawLogo(canvas, logo, style);
    };
    logo.src = logoImage;
    return () => {
      live = false;
    };
  }, [value, logoImage, offline]);
  return (
    <div className="quon-share-qr" data-test="sharePage:qrCode">
      <canvas
        ref={canvasRef}
        id={id}
        role="img"
        aria-label="QR code"
        data-test="qr:canvas"
        data-value={value}
        data-logo={logoImage}
        style={{ width: '100%', height: 'auto' }}
      />
    </div>
  );
}

/** Saves a drawn code through a temporary download link. */
export function saveCanvasAsPng(canvas: HTMLCanvasElement | null | undefined): void {
  if (!canvas) return;
  saveFile(canvas.toDataURL('image/png'), QR_FILE_NAME, QR_FILE_NAME);
}
