/*
 * Checks which texts `parseLink` turns into an address, and in what normalized form, and which it
 * refuses with null.
 */
import { describe, expect, it } from 'vitest';
import { parseLink } from './linkTarget';

describe('parseLink', () => {
  it.each([
    ['tel:911', 'tel:911'],
    ['tel:5551234567', 'tel:5551234567'],
    ['sms:5551234567?body=hi', 'sms:5551234567?body=hi'],
    ['TEL:+15551234567', 'tel:+15551234567'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['localhost:3000', 'https://localhost:3000/'],
    ['quon.app/alice', 'https://quon.app/alice'],
    ['http://quon.app/alice', 'http://quon.app/alice'],
    ['HTTPS://Quon.app/Alice', 'https://quon.app/Alice'],
    ['httpbin.example/x', 'https://httpbin.example/x'],
    ['//quon.app/alice', 'https://quon.app/alice'],
  ])('reads %s as %s', (text, href) => {
    expect(parseLink(text)?.href).toBe(href);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', ''])(
    'refuses %j',
    (text) => {
      expect(parseLink(text)).toBeNull();
    },
  );
});
