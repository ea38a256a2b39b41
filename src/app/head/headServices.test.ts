import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  headScriptsFor,
  monitoringConfigScript,
  secureAddress,
  type HeadServiceSettings,
  type MonitoringSettings,
} from './headServices';

const MONITORING: MonitoringSettings = {
  accountId: '1234567',
  agentId: '123456789',
  licenseKey: 'ABCD-0123456789abcdef012',
  dataHost: 'beacon.monitoring.test',
  loaderUrl: 'https://cdn.monitoring.test/loader-spa.js',
};

/**
 * Cases spread this and switch on one service, so whatever scripts or warnings appear belong to
 * that service alone.
 */
const UNCONFIGURED: HeadServiceSettings = {
  monitoring: { accountId: '', agentId: '', licenseKey: '', dataHost: '', loaderUrl: '' },
  analyticsId: '',
  analyticsTagUrl: '',
  paymentScriptUrl: '',
};

// Runs an inline script against a window of its own and hands that window back.
function runInline(text: string): Record<string, unknown> {
  const fakeWindow: Record<string, unknown> = {};
  // The parameter named `window` shadows the global one, so what the script assigns to
  // `window.NREUM` or `window.dataLayer` lands on the object returned here and does not leak into
  // other tests.
  new Function('window', text)(fakeWindow);
  return fakeWindow;
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring after each test lets the next spy start from zero calls, which the exact counts below
// rely on.
afterEach(() => warn.mockRestore());

describe('secureAddress', () => {
  it.each([
    [
      'an https address',
      'https://cdn.example.test/widget.js',
      'https://cdn.example.test/widget.js',
    ],
    ['an http address', 'http://cdn.example.test/widget.js', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a protocol-relative address', '//cdn.example.test/widget.js', null],
    ['a data address', 'data:text/javascript,alert(1)', null],
  ])('%s gives %j', (_case, value, expected) => {
    expect(secureAddress(value, 'the widget')).toBe(expected);
    // The protocol-relative address fails in parsing, since `new URL` gets no base; the other
    // rejected rows parse and fail the https check. Either path warns once.
    expect(warn).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('skips an unset address without a warning', () => {
    expect(secureAddress('', 'the widget')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('monitoringConfigScript', () => {
  it('configures the agent from the checked ids', () => {
    const { NREUM } = runInline(monitoringConfigScript(MONITORING)!);
    // Two ids fill several fields: the account id is also the trust key, and the agent id is also
    // the application id.
    expect(NREUM).toEqual({
      init: { distributed_tracing: { enabled: true }, privacy: { cookies_enabled: true } },
      loader_config: {
        accountID: '1234567',
        trustKey: '1234567',
        agentID: '123456789',
        licenseKey: 'ABCD-0123456789abcdef012',
        applicationID: '123456789',
      },
      info: {
        beacon: 'beacon.monitoring.test',
        errorBeacon: 'beacon.monitoring.test',
        licenseKey: 'ABCD-0123456789abcdef012',
        applicationID: '123456789',
        sa: 1,
      },
    });
  });

  // Each row spoils one field of a valid set, so that field alone must cause the refusal. For
  // example, the pattern wants 19 hex digits after the dash, and the row with 18 fails. An empty
  // agent id beside filled fields counts as a broken setup and warns, unlike the case below where
  // all ids are empty.
  it.each([
    ['a 6-digit account id', { accountId: '123456' }],
    ['an account id that breaks out of its literal', { accountId: '1234567"};alert(1);//' }],
    ['a 10-digit agent id', { agentId: '1234567890' }],
    ['a licence key with a lowercase prefix', { licenseKey: 'abcd-0123456789abcdef012' }],
    ['a licence key of 18 hex digits', { licenseKey: 'ABCD-0123456789abcdef01' }],
    ['a licence key with uppercase hex digits', { licenseKey: 'ABCD-0123456789ABCDEF012' }],
    ['a data host with a path', { dataHost: 'beacon.test/x' }],
    ['a data host that closes the script', { dataHost: '</script><script>alert(1)' }],
    ['a missing agent id', { agentId: '' }],
  ])('leaves the script out for %s', (_case, change) => {
    expect(monitoringConfigScript({ ...MONITORING, ...change })).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves the script out quietly when no id is configured', () => {
    expect(monitoringConfigScript(UNCONFIGURED.monitoring)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('headScriptsFor', () => {
  it('adds nothing without configuration', () => {
    expect(headScriptsFor(UNCONFIGURED)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('puts the analytics id into the tag address encoded and into its config call as text', () => {
    // In the address `&` becomes `%26` and `=` becomes `%3D`, so the id cannot add a `debug`
    // parameter. In the config call it is a JSON string, so its quote and bracket stay text.
    const id = "G-1&debug=1');alert(1);//";
    const scripts = headScriptsFor({
      ...UNCONFIGURED,
      analyticsId: id,
      analyticsTagUrl: 'https://tags.example.test/tag/js',
    });
    expect(scripts[0]).toEqual({
      service: 'analytics',
      src: `https://tags.example.test/tag/js?id=${encodeURIComponent(id)}`,
      async: true,
    });
    const { dataLayer } = runInline((scripts[1] as { text: string }).text) as {
      dataLayer: IArguments[];
    };
    // `gtag` pushes its `arguments` object, not an array, so each call is converted before
    // comparing.
    expect(dataLayer.map((call) => Array.from(call))).toEqual([
      ['js', expect.any(Date)],
      ['config', id],
    ]);
  });

  it.each([
    ['an analytics tag over http', { analyticsId: 'G-1', analyticsTagUrl: 'http://tags.test/js' }],
    [
      'a monitoring loader over http',
      { monitoring: { ...MONITORING, loaderUrl: 'http://x.test' } },
    ],
    ['a payment script over http', { paymentScriptUrl: 'http://pay.test/v3/' }],
  ])('skips %s and warns', (_case, change) => {
    // The monitoring row has valid ids, yet the result is empty: the inline configuration is left
    // out together with its loader. The analytics pair behaves the same way.
    expect(headScriptsFor({ ...UNCONFIGURED, ...change })).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
