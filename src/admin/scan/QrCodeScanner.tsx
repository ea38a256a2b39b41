/*
 * Runs the platform's QR scanner on a camera for as long as the component is mounted, and lets the
 * parent stop it early through a ref. The scanner and its phase are held in refs, so a change of
 * phase does not render again. The effect that creates the scanner must stay above the one that
 * starts it, because React runs them in that order.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { createQrScanner, type QrScanSettings, type QrScanner } from '@/platform/qrScanner';

/**
 * Only 'initial' lets the start effect through; a successful stop leads back to it.
 */
export type QrScannerState =
  'initial' | 'starting' | 'started' | 'startingFailed' | 'stoppingFailed';

export interface QrCodeScannerHandle {
  stop: () => Promise<void>;
}

export interface QrCodeScannerProps {
  config: QrScanSettings;
  qrcodeRegionId: string;
  cameraId: string;
  onCodeScanned: (text: string) => void;
  className?: string;
  ref?: Ref<QrCodeScannerHandle>;
}

const STOP_SETTLE_MS = 100;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The camera picture and scan box, drawn by the platform scanner into an empty element. */
export function QrCodeScanner({
  config,
  qrcodeRegionId,
  cameraId,
  onCodeScanned,
  className,
  ref,
}: QrCodeScannerProps) {
  const scanner = useRef<QrScanner | null>(null);
  const state = useRef<QrScannerState>('initial');

  // Shared by the parent's handle and the unmount cleanup. Errors are caught inside, so the
  // promise fulfils even when stopping fails, and 'stoppingFailed' is the trace that remains.
  const stop = useRef(async () => {
    const current = scanner.current;
    if (!current) return;
    // No start may begin while it stops.
    state.current = 'starting';
    try {
      await current.stop();
      // clear must wait for the stop to finish and for a further 100 ms.
      await wait(STOP_SETTLE_MS);
      current.clear();
      state.current = 'initial';
    } catch (error) {
      console.error('Error stopping scanner:', error);
      state.current = 'stoppingFailed';
    }
  });

  useImperativeHandle(ref, () => ({ stop: () => stop.current() }), []);

  useEffect(() => {
    scanner.current ??= createQrScanner(qrcodeRegionId);
    const stopScanner = stop.current;
    return () => {
      void stopScanner().then(() => {
        scanner.current = null;
      });
    };
  }, [qrcodeRegionId]);

  useEffect(() => {
    const current = scanner.current;
    // New props run this effect again, but a scanner that is starting or started is left alone and
    // keeps the callback it was given.
    if (!current || state.current !== 'initial') return;
    state.current = 'starting';
    current.start(cameraId, config, onCodeScanned).then(
      () => {
        state.current = 'started';
      },
      () => {
        state.current = 'startingFailed';
      },
    );
  }, [cameraId, config, onCodeScanned]);

  return <div id={qrcodeRegionId} className={className} data-test="scanToActivate:camera" />;
}
