// What both scanners ask of the camera: its permission first, then the rear preview.
import { showInformationAlertModal, type AppAction } from '@/core';
import { cameraPreview } from '../../platform/cameraPreview';

export const CAMERA_PARENT = 'web-camera-bind';

/** False, after telling the user, when camera access was refused. */
export async function cameraAllowed(dispatch: (action: AppAction) => unknown): Promise<boolean> {
  if ((await cameraPreview.permissionState()) !== 'denied') return true;
  dispatch(
    showInformationAlertModal({
      message: 'You must allow camera access to use the business card scanner.',
    } as never),
  );
  return false;
}

/** The rear camera's preview behind the page, without sound or rotation. */
export const startRearPreview = () =>
  cameraPreview.start({
    parent: CAMERA_PARENT,
    position: 'rear',
    disableAudio: true,
    toBack: true,
    rotateWhenOrientationChanged: false,
    enableZoom: false,
  });
