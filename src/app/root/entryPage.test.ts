// The https redirect is a tiny script inlined in the entry page; this runs that very script.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const entryPage = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
const inlineScript = /<script>([\s\S]*?)<\/script>/.exec(entryPage)![1]!;
const HOSTS = 'app.quon.app,www.quon.app,quon.app,staging-app.quon.app:8443';

/** Runs the script on a page at the given address; returns the protocol it left. */
function runRedirect(address: string): string {
  const url = new URL(address);
  const location = { host: url.host, protocol: url.protocol };
  new Function('window', inlineScript.replace('%VITE_HTTPS_ONLY_HOSTS%', HOSTS))({ location });
  return location.protocol;
}

describe('the entry page', () => {
  it.each([
    ['http://app.quon.app/dana?r=qr', 'https'],
    ['http://quon.app/', 'https'],
    ['http://staging-app.quon.app:8443/welcome', 'https'],
    ['https://www.quon.app/', 'https:'],
    ['http://staging-app.quon.app/', 'http:'],
    ['http://app.quon.app.evil.test/', 'http:'],
    ['http://localhost:4173/', 'http:'],
    ['capacitor://localhost/', 'capacitor:'],
  ])('%s leaves the protocol %s', (address, protocol) => {
    expect(runRedirect(address)).toBe(protocol);
  });

  it('holds the redirect before the bundle and nothing but the root in the body', () => {
    expect(entryPage.indexOf('<script>')).toBeLessThan(entryPage.indexOf('type="module"'));
    expect(/<body>\s*<div id="root"><\/div>\s*<\/body>/.test(entryPage)).toBe(true);
  });
});
