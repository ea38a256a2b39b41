// What the page head loads for the outside services, built only from checked configuration.

export interface MonitoringSettings {
  accountId: string;
  agentId: string;
  licenseKey: string;
  dataHost: string;
  loaderUrl: string;
}

export interface HeadServiceSettings {
  monitoring: MonitoringSettings;
  analyticsId: string;
  analyticsTagUrl: string;
  paymentScriptUrl: string;
}

/** One script of the head: either an address to fetch or an inline text to run. */
export type HeadScript =
  { service: string; src: string; async: boolean } | { service: string; text: string };

const ACCOUNT_ID = /^\d{7}$/;
const AGENT_ID = /^\d{9}$/;
const LICENSE_KEY = /^[A-Z]{4}-[0-9a-f]{19}$/;
const HOST_LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;

function isHostName(value: string): boolean {
  return value.length <= 253 && value.split('.').every((label) => HOST_LABEL.test(label));
}

/**
 * The configured address when it is a secure one. An unset address means the service is not
 * configured here and is skipped quietly; anything else but https is skipped with a warning.
 */
export function secureAddress(value: string, what: string): string | null {
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    console.warn(`Head: left out ${what}: its address does not parse.`);
    return null;
  }
  if (url.protocol !== 'https:') {
    console.warn(`Head: left out ${what}: its address is not https.`);
    return null;
  }
  return url.href;
}

/**
 * The inline configuration of the browser-monitoring agent, or null when its ids are unset or
 * do not have their expected form. Checked ids enter the script only as JSON literals.
 */
export function monitoringConfigScript(settings: MonitoringSettings): string | null {
  const { accountId, agentId, licenseKey, dataHost } = settings;
  if (!accountId && !agentId && !licenseKey && !dataHost) return null;
  if (
    !ACCOUNT_ID.test(accountId) ||
    !AGENT_ID.test(agentId) ||
    !LICENSE_KEY.test(licenseKey) ||
    !isHostName(dataHost)
  ) {
    console.warn('Head: left out the monitoring agent: its ids do not have the expected form.');
    return null;
  }
  const host = dataHost.toLowerCase();
  const init = { distributed_tracing: { enabled: true }, privacy: { cookies_enabled: true } };
  const loaderConfig = {
    accountID: accountId,
    trustKey: accountId,
    agentID: agentId,
    licenseKey,
    applicationID: agentId,
  };
  const info = { beacon: host, errorBeacon: host, licenseKey, applicationID: agentId, sa: 1 };
  return [
    'window.NREUM = window.NREUM || {};',
    `window.NREUM.init = ${JSON.stringify(init)};`,
    `window.NREUM.loader_config = ${JSON.stringify(loaderConfig)};`,
    `window.NREUM.info = ${JSON.stringify(info)};`,
  ].join('\n');
}

function monitoringScripts(settings: MonitoringSettings): HeadScript[] {
  const text = monitoringConfigScript(settings);
  if (!text) return [];
  const src = secureAddress(settings.loaderUrl, 'the monitoring agent');
  if (!src) return [];
  return [
    { service: 'monitoring', text },
    { service: 'monitoring', src, async: false },
  ];
}

function analyticsScripts(id: string, tagUrl: string): HeadScript[] {
  if (!id) return [];
  const base = secureAddress(tagUrl, 'the web-analytics tag');
  if (!base) return [];
  const src = `${base}${base.includes('?') ? '&' : '?'}id=${encodeURIComponent(id)}`;
  const text = [
    'window.dataLayer = window.dataLayer || [];',
    'function gtag(){window.dataLayer.push(arguments);}',
    "gtag('js', new Date());",
    `gtag('config', ${JSON.stringify(id)});`,
  ].join('\n');
  return [
    { service: 'analytics', src, async: true },
    { service: 'analytics', text },
  ];
}

function addressScript(service: string, value: string, what: string): HeadScript[] {
  const src = secureAddress(value, what);
  return src ? [{ service, src, async: true }] : [];
}

/** The head's scripts, in the order they must be added. */
export function headScriptsFor(settings: HeadServiceSettings): HeadScript[] {
  return [
    ...monitoringScripts(settings.monitoring),
    ...analyticsScripts(settings.analyticsId, settings.analyticsTagUrl),
    ...addressScript('payment', settings.paymentScriptUrl, "the payment service's script"),
  ];
}
