// The app version's switches, with what the service turns on for one user.
import { describe, expect, it } from 'vitest';
import { DEMO_API_TOKEN } from '../seed';
import { ORG_ADMIN_API_TOKEN } from '../seedOrganization';

/**
 * A null token leaves the header out altogether, so the request counts as signed out. The cast
 * only names the expected shape and checks nothing at run time.
 */
async function switchesOf(token: string | null) {
  const response = await fetch('http://api.quon.test/api/v2/features?version=web', {
    headers: token ? { 'X-QUON-API-TOKEN': token } : {},
  });
  return ((await response.json()) as { data: { features: Record<string, boolean> } }).data.features;
}

describe('the feature switches', () => {
  it.each([
    ['the demo member', DEMO_API_TOKEN, true],
    ['the organization administrator', ORG_ADMIN_API_TOKEN, undefined],
    ['no one signed in', null, undefined],
  ])('follow-up message templates for %s: %s', async (_who, token, on) => {
    const switches = await switchesOf(token);
    // JSON cannot carry undefined, so the last two rows pass only when the key is absent, not when
    // it is false.
    expect(switches.user_custom_contact_exchange_prompt).toBe(on);
    expect(switches.referrals).toBe(true);
  });
});
