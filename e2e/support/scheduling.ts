// Stand-ins of the scheduling service's pages and of our booking proxy: each posts to its
// parent what the real one would, once loaded.
import type { Page } from '@playwright/test';

export const SCHEDULING_SERVICE = 'https://calendly.com';
export const SCHEDULING_API = 'https://api.calendly.com';
export const PROXY = 'https://scheduling.quon.app';

function postingPage(message: unknown): string {
  return `<!doctype html><html><body><p>Scheduling</p><script>
    setTimeout(function () { parent.postMessage(${JSON.stringify(message)}, '*'); }, 300);
  </script></body></html>`;
}

export const scheduledMessage = (eventUuid: string) => ({
  event: 'calendly.event_scheduled',
  payload: { event: { uri: `${SCHEDULING_API}/scheduled_events/${eventUuid}` } },
});

/** The proxy books the slot as the given event, or reports it taken. */
export async function serveProxy(page: Page, outcome: { eventUuid: string } | 'taken') {
  const message =
    outcome === 'taken'
      ? { event: 'TimeUnavailableDetected' }
      : scheduledMessage(outcome.eventUuid);
  await page.route(`${PROXY}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: postingPage(message) }),
  );
}

/** The service's own pages answer quietly. */
export async function serveSchedulingService(page: Page) {
  await page.route(`${SCHEDULING_SERVICE}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Pick a time</p>' }),
  );
}
