// The camera view sits behind the web view: while scanning, this class on the body makes the
// page transparent.
export const CAMERA_PAGE_CLASS = 'show-camera-page';
