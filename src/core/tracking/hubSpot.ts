// Loader of the marketing CRM's tracking script and its command queue.

declare global {
  interface Window {
    /** The command queue the script reads. */
    _hsq?: unknown[];
  }
}

/**
 * Also the marker init looks for to tell whether the script is already on the page.
 */
export const HUBSPOT_SCRIPT_ID = 'hs-script-loader';
// Always https: the phone shell's local origin is plain http.
const SCRIPT_BASE = 'https://js.hs-scripts.com/';

export interface HubSpotOptions {
  debug?: boolean;
}

class HubSpotTrackerLoader {
  initialized = false;
  debug = false;

  init(portalId?: string | number | null, options: HubSpotOptions = { debug: false }): void {
    // An empty string and the number 0 count as missing too, not just null and undefined.
    if (!portalId) {
      if (options.debug ?? this.debug)
        this.say('Please provide a HubSpot portal ID for initialization');
      return;
    }
    this.debug = !!options.debug;
    // An element with this id means the script was added earlier, so commands are allowed again
    // without a second script or forms command.
    if (document.getElementById(HUBSPOT_SCRIPT_ID)) {
      this.initialized = true;
      return;
    }
    // An existing queue is kept, so commands already in it stay ahead of the forms command.
    const queue = (window._hsq ??= []);
    queue.push(['disableNonHubSpotForms', true]);
    const script = document.createElement('script');
    script.id = HUBSPOT_SCRIPT_ID;
    script.type = 'text/javascript';
    script.async = true;
    script.defer = true;
    script.src = `${SCRIPT_BASE}${encodeURIComponent(String(portalId))}.js`;
    document.body.appendChild(script);
    this.initialized = true;
    this.log(`HubSpot initialized with portal ID: ${portalId}`);
    this.log('Non-HubSpot forms tracking disabled');
  }

  pageView(): void {
    this.queue(['trackPageView'], 'page view');
  }

  track(id: string, value?: unknown): void {
    this.queue(['trackEvent', { id, value }], `event ${id}`);
  }

  identify(email: string, properties: Record<string, unknown> = {}): void {
    // The properties are spread last, so an email among them replaces the argument.
    this.queue(['identify', { email, ...properties }], 'identify');
  }

  push(command: unknown[]): void {
    this.queue(command, `command ${String(command[0])}`);
  }

  private queue(command: unknown[], what: string): void {
    // Commands sent before init are dropped, not held for later.
    if (!this.initialized) {
      this.log('HubSpot not initialized. Call HubSpot.init with your portal ID first');
      return;
    }
    const queue = window._hsq;
    // The queue can be absent even when initialized is true, because init returns before creating
    // one if it finds the script element.
    if (!queue) return;
    queue.push(command);
    this.log(`queued ${what}`);
  }

  private log(text: string): void {
    if (this.debug) this.say(text);
  }

  private say(text: string): void {
    console.debug(`[hubspot] ${text}`);
  }
}

export const HubSpotTracker = new HubSpotTrackerLoader();
