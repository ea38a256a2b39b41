// The camera preview the contact scanner draws behind its frame. On the web the picture comes
// from getUserMedia into a <video> inside the given parent element.

export interface CameraPreviewOptions {
  /**
   * The element's id as getElementById takes it, without a leading "#".
   */
  parent: string;
  position?: 'rear' | 'front';
  disableAudio?: boolean;
  toBack?: boolean;
  rotateWhenOrientationChanged?: boolean;
  enableZoom?: boolean;
}

export type CameraPermissionState = 'granted' | 'denied' | 'prompt';

export interface CameraPreview {
  start(options: CameraPreviewOptions): Promise<void>;
  stop(): Promise<void>;
  /** The picture as base64 text without a data-URL prefix. */
  capture(options: { quality: number }): Promise<{ value: string }>;
  setFlashMode(mode: 'torch' | 'off'): Promise<void>;
  focus(x: number, y: number): Promise<void>;
  permissionState(): Promise<CameraPermissionState>;
}

/**
 * Shared by all the methods, so there is one preview at a time. A set stream means started; stop()
 * clears both.
 */
let stream: MediaStream | null = null;
let video: HTMLVideoElement | null = null;

/**
 * Takes an object with one key, such as { torch: true }, and applies it only if the camera track
 * lists that key among its capabilities. Without a stream or a capability list it does nothing and
 * does not throw.
 */
async function applyConstraint(constraint: Record<string, unknown>) {
  const track = stream?.getVideoTracks()[0];
  const capabilities = (track?.getCapabilities?.() ?? {}) as Record<string, unknown>;
  const [name] = Object.keys(constraint);
  if (track && name && name in capabilities) {
    await track.applyConstraints({ advanced: [constraint as MediaTrackConstraintSet] });
  }
}

export const webCameraPreview: CameraPreview = {
  async start({ parent, position = 'rear' }) {
    if (stream) throw new Error('camera already started');
    stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: position === 'rear' ? 'environment' : 'user' },
    });
    video = document.createElement('video');
    // Browsers let muted video start by itself, and playsInline keeps iPhones from opening it full
    // screen.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = stream;
    video.className = 'quon-camera-preview';
    // If no element has this id, the video stays outside the page and start() still succeeds.
    document.getElementById(parent)?.appendChild(video);
    // A refused play() is swallowed, so start() resolves all the same.
    await video.play().catch(() => undefined);
  },
  async stop() {
    // Stopping the tracks is what releases the camera; removing the video would not. Without a
    // stream this does nothing.
    stream?.getTracks().forEach((track) => track.stop());
    video?.remove();
    stream = null;
    video = null;
  },
  async capture() {
    if (!video) throw new Error('camera not started');
    const canvas = document.createElement('canvas');
    // The video's size is 0 until its metadata has loaded; the picture is then 640 by 480.
    canvas.width = video.videoWidth || 640;
    canvas.height = video.videoHeight || 480;
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    // Cuts the data-URL prefix, leaving only the base64 text the interface promises.
    return { value: canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '') };
  },
  async setFlashMode(mode) {
    await applyConstraint({ torch: mode === 'torch' });
  },
  async focus(x, y) {
    await applyConstraint({ pointsOfInterest: [{ x, y }] });
  },
  async permissionState() {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state;
    } catch {
      // Some browsers cannot be asked about the camera and throw; the state then counts as not yet
      // decided.
      return 'prompt';
    }
  },
};

/** The preview the app uses; the native shell's plugin is not part of this build. */
export const cameraPreview: CameraPreview = webCameraPreview;
