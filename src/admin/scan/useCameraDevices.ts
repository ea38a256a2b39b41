/*
 * Asks the platform for its cameras on request and keeps the progress, the list or the failure as
 * React state.
 */
import { useCallback, useRef, useState } from 'react';
import { listQrCameras, type QrCamera } from '@/platform/qrScanner';

export interface CameraDevicesState {
  loading: boolean;
  cameraDevices?: QrCamera[];
  error?: Error;
}

export function useCameraDevices() {
  const [state, setState] = useState<CameraDevicesState>({ loading: false });
  // A ref changes at once, whereas state would still show the old value to a second call made
  // before the next render.
  const loading = useRef(false);
  const fetchCameras = useCallback(async () => {
    // One request at a time.
    if (loading.current) return;
    loading.current = true;
    setState((current) => ({ ...current, loading: true }));
    try {
      const cameraDevices = await listQrCameras();
      setState({ loading: false, cameraDevices });
    } catch {
      // Any failure ends up as this one error. The list is set to empty as well, so callers must
      // look at error before cameraDevices.
      setState({ loading: false, cameraDevices: [], error: new Error('Not permitted') });
    } finally {
      loading.current = false;
    }
  }, []);
  return { state, fetchCameras };
}
