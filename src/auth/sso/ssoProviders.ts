// The single sign-on connection kinds: their display names and marks.
import { personCircleOutline } from 'ionicons/icons';

/**
 * What a button needs to show one kind of connection. ssoProviderOf returns one for every input,
 * null included.
 */
export interface SsoProvider {
  displayName: string;
  /** An image address: a mark of ours under /assets/sso, or the generic person outline. */
  icon: string;
}

/**
 * Takes the file name without its ending: mark('okta') gives /assets/sso/okta.svg.
 */
const mark = (name: string) => `/assets/sso/${name}.svg`;
/**
 * Serves both the listed kinds without a mark, such as ClassLinkSAML, and the unlisted ones.
 */
const GENERIC = personCircleOutline;

/**
 * Keys must equal the connection_type exactly, case included, or the lookup falls back to the
 * generic entry. Kinds may share a mark, as PingFederateSAML and PingOneSAML do. The freeze is
 * shallow: entries cannot be added or replaced at run time, but the entry objects themselves are
 * not frozen.
 */
export const SSO_PROVIDERS: Readonly<Record<string, SsoProvider>> = Object.freeze({
  ADFSSAML: { displayName: 'ADFS', icon: mark('microsoft') },
  Auth0SAML: { displayName: 'Auth0', icon: mark('auth0') },
  AzureSAML: { displayName: 'Azure', icon: mark('azure') },
  CASSAML: { displayName: 'CAS', icon: mark('cas') },
  ClassLinkSAML: { displayName: 'ClassLink', icon: GENERIC },
  CloudflareSAML: { displayName: 'Cloudflare', icon: mark('cloudflare') },
  CyberArkSAML: { displayName: 'CyberArk', icon: mark('cyberark') },
  DuoSAML: { displayName: 'Duo', icon: mark('duo') },
  GenericOIDC: { displayName: 'Generic OIDC', icon: GENERIC },
  GenericSAML: { displayName: 'Generic SAML', icon: GENERIC },
  GoogleOAuth: { displayName: 'Google', icon: mark('google') },
  GoogleSAML: { displayName: 'Google', icon: mark('google') },
  JumpCloudSAML: { displayName: 'JumpCloud', icon: mark('jumpcloud') },
  KeycloakSAML: { displayName: 'Keycloak', icon: mark('keycloak') },
  LastPassSAML: { displayName: 'LastPass', icon: mark('lastpass') },
  MicrosoftOAuth: { displayName: 'Microsoft', icon: mark('microsoft') },
  MiniOrangeSAML: { displayName: 'MiniOrange', icon: mark('miniorange') },
  NetIqSAML: { displayName: 'NetIq', icon: mark('netiq') },
  OktaSAML: { displayName: 'Okta', icon: mark('okta') },
  OneLoginSAML: { displayName: 'OneLogin', icon: mark('onelogin') },
  OracleSAML: { displayName: 'Oracle', icon: mark('oracle') },
  PingFederateSAML: { displayName: 'PingFederate', icon: mark('ping-identity') },
  PingOneSAML: { displayName: 'PingOne', icon: mark('ping-identity') },
  RipplingSAML: { displayName: 'Rippling', icon: mark('rippling') },
  SalesforceSAML: { displayName: 'Salesforce', icon: mark('salesforce') },
  SimpleSamlPhpSAML: { displayName: 'SimpleSamlPhp', icon: mark('simplesamlphp') },
  VMwareSAML: { displayName: 'VMware', icon: mark('vmware') },
});

/** A kind we do not know still gets a button: its own name and the generic mark. */
export function ssoProviderOf(connectionType: string | null | undefined): SsoProvider {
  // Object.hasOwn keeps inherited names out: a plain lookup of "constructor" would find a function
  // from Object.prototype and return it as a provider.
  const known =
    connectionType && Object.hasOwn(SSO_PROVIDERS, connectionType)
      ? SSO_PROVIDERS[connectionType]
      : undefined;
  // The || also catches an empty string, which ?? would let through as a blank name: "FooSAML" is
  // shown as it is, while "" and null become "SSO".
  return known ?? { displayName: connectionType || 'SSO', icon: GENERIC };
}
