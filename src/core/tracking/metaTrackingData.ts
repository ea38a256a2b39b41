// Marketing attribution data left by the marketing site: read and cleared here, never written.
import { HubSpotTracker } from './hubSpot';

export const META_TRACKING_DATA_KEY = 'meta_tracking_data';
const MEETING_SCHEDULED = 'Meeting_Scheduled';

/**
 * Zero and false are not empty here; only null, undefined, "", [] and objects without keys are.
 */
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

export const MetaTrackingData = {
  getTrackingData(): unknown {
    try {
      const perTab = window.sessionStorage.getItem(META_TRACKING_DATA_KEY);
      if (perTab !== null) {
        const data: unknown = JSON.parse(perTab);
        if (!isEmpty(data)) return data;
      }
      const lasting = window.localStorage.getItem(META_TRACKING_DATA_KEY);
      if (lasting !== null) {
        const entry = JSON.parse(lasting) as { trackingData?: unknown; expiry?: unknown } | null;
        // A missing expiry becomes NaN, and NaN > Date.now() is false, so such an entry counts as
        // expired.
        if (entry && Number(entry.expiry) > Date.now()) return entry.trackingData ?? null;
      }
      // Reached when whatever was stored is empty or expired; both keys go together.
      if (perTab !== null || lasting !== null) MetaTrackingData.clearTracking();
      return null;
    } catch {
      // Unparsable JSON ends here, before any clearing, so the stored text stays.
      return null;
    }
  },

  clearTracking(): void {
    window.sessionStorage.removeItem(META_TRACKING_DATA_KEY);
    window.localStorage.removeItem(META_TRACKING_DATA_KEY);
  },

  trackEvent(name: string, data?: unknown): void {
    // Data given by the caller is sent as is, and the storage is neither read nor cleared.
    if (data !== undefined) {
      HubSpotTracker.push(['trackEvent', name, data]);
      return;
    }
    const stored = MetaTrackingData.getTrackingData();
    if (stored === null) return;
    HubSpotTracker.push(['trackEvent', name, stored]);
    // Other events leave the stored data for later ones; this name uses it up.
    if (name === MEETING_SCHEDULED) MetaTrackingData.clearTracking();
  },
};
