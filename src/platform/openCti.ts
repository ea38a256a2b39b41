// Salesforce Open CTI for the Lightning interface: the object its script puts on the window.

export interface ClickToDialPayload {
  number?: unknown;
  recordId?: unknown;
}

export interface OpenCti {
  enableClickToDial(options: { callback: () => void }): void;
  onClickToDial(options: { listener: (payload: ClickToDialPayload) => void }): void;
  setSoftphonePanelVisibility(options: { visible: boolean; callback?: () => void }): void;
}

declare global {
  interface Window {
    sforce?: { opencti?: OpenCti };
  }
}

/** The Open CTI object once its script has run; undefined before. */
export function readOpenCti(): OpenCti | undefined {
  return window.sforce?.opencti;
}
