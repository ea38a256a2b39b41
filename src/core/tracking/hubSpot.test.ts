/*
 * Checks the HubSpot command queue and the stored attribution data by looking at the page itself:
 * the script element, window._hsq and the two web storages. HubSpotTracker is one shared object,
 * and MetaTrackingData sends through it, so page and tracker state are both put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HUBSPOT_SCRIPT_ID, HubSpotTracker } from './hubSpot';
import { MetaTrackingData, META_TRACKING_DATA_KEY } from './metaTrackingData';

afterEach(() => {
  document.getElementById(HUBSPOT_SCRIPT_ID)?.remove();
  delete window._hsq;
  // The tracker outlives each test; left true, this flag would let commands through in the test
  // that expects them to be ignored before init.
  HubSpotTracker.initialized = false;
  HubSpotTracker.debug = false;
  sessionStorage.clear();
  localStorage.clear();
});

describe('HubSpotTracker', () => {
  it('adds one script over https with the portal id encoded, however often it starts', () => {
    HubSpotTracker.init('12 34/../x');
    // The second call finds the script element by its id and returns early, so neither the script
    // nor the forms command is added twice.
    HubSpotTracker.init('12 34/../x');
    const scripts = document.querySelectorAll(`script#${HUBSPOT_SCRIPT_ID}`);
    expect(scripts).toHaveLength(1);
    const script = scripts[0] as HTMLScriptElement;
    // The space becomes %20 and each slash %2F, so the id cannot add path segments to the script
    // address.
    expect(script.src).toBe('https://js.hs-scripts.com/12%2034%2F..%2Fx.js');
    expect(script).toMatchObject({ async: true, defer: true, type: 'text/javascript' });
    expect(window._hsq).toEqual([['disableNonHubSpotForms', true]]);
  });

  it('ignores commands before init, with a debug line', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    HubSpotTracker.debug = true;
    // With a queue already in place, only the initialized check can be what stops the command.
    window._hsq = [];
    HubSpotTracker.pageView();
    expect(window._hsq).toEqual([]);
    expect(debug).toHaveBeenCalledWith(
      '[hubspot] HubSpot not initialized. Call HubSpot.init with your portal ID first',
    );
  });

  it('queues the commands once started', () => {
    HubSpotTracker.init(42);
    HubSpotTracker.pageView();
    HubSpotTracker.track('demo', 3);
    HubSpotTracker.identify('dana@quon.app', { plan: 'pro' });
    // The first entry is the forms command that init queues, so it is skipped.
    expect(window._hsq?.slice(1)).toEqual([
      ['trackPageView'],
      ['trackEvent', { id: 'demo', value: 3 }],
      ['identify', { email: 'dana@quon.app', plan: 'pro' }],
    ]);
  });

  it('without a portal id adds nothing', () => {
    HubSpotTracker.init('');
    expect(document.getElementById(HUBSPOT_SCRIPT_ID)).toBeNull();
    expect(HubSpotTracker.initialized).toBe(false);
  });
});

describe('MetaTrackingData', () => {
  // Lasting data is wrapped with an expiry in milliseconds, while per-tab data is stored bare.
  const lasting = (trackingData: unknown, expiry: number) =>
    localStorage.setItem(META_TRACKING_DATA_KEY, JSON.stringify({ trackingData, expiry }));

  it.each([
    [
      'per-tab data',
      () => sessionStorage.setItem(META_TRACKING_DATA_KEY, '{"fbclid":"a"}'),
      { fbclid: 'a' },
    ],
    [
      'unexpired lasting data',
      () => lasting({ fbclid: 'b' }, Date.now() + 60_000),
      { fbclid: 'b' },
    ],
    [
      'an empty per-tab entry falls back to lasting data',
      () => {
        sessionStorage.setItem(META_TRACKING_DATA_KEY, '{}');
        lasting({ fbclid: 'c' }, Date.now() + 60_000);
      },
      { fbclid: 'c' },
    ],
    ['unreadable JSON', () => sessionStorage.setItem(META_TRACKING_DATA_KEY, '{oops'), null],
    ['nothing stored', () => {}, null],
  ])('%s', (_case, arrange, expected) => {
    arrange();
    expect(MetaTrackingData.getTrackingData()).toEqual(expected);
  });

  it('an expired lasting entry clears both storages and gives null', () => {
    // The stored text parses to an empty string, which counts as no data, so the lookup moves on
    // to the lasting entry. That one expired a millisecond ago, and both keys are then removed.
    sessionStorage.setItem(META_TRACKING_DATA_KEY, '""');
    lasting({ fbclid: 'old' }, Date.now() - 1);
    expect(MetaTrackingData.getTrackingData()).toBeNull();
    expect(localStorage.getItem(META_TRACKING_DATA_KEY)).toBeNull();
    expect(sessionStorage.getItem(META_TRACKING_DATA_KEY)).toBeNull();
  });

  it('sends the stored data with "Meeting_Scheduled" and clears it afterwards', () => {
    HubSpotTracker.init(42);
    lasting({ fbclid: 'd' }, Date.now() + 60_000);
    MetaTrackingData.trackEvent('Meeting_Scheduled');
    // The first call cleared the storage after sending, so this one finds nothing and queues
    // nothing.
    MetaTrackingData.trackEvent('Meeting_Scheduled');
    expect(window._hsq?.slice(1)).toEqual([['trackEvent', 'Meeting_Scheduled', { fbclid: 'd' }]]);
    expect(localStorage.getItem(META_TRACKING_DATA_KEY)).toBeNull();
  });
});
