/*
 * Checks the validation helpers through tables of inputs and expected answers, many of them chosen
 * at the edge of a pattern. The form rules are tested directly, then the link check, the e-mail
 * helpers and the contact check that build on such patterns. Order matters in one place: the free
 * mail list is kept in module state, so the test that needs it absent must come before the table
 * that loads it.
 */
import { describe, expect, it } from 'vitest';
import { isBusinessEmail, loadFreeMailDomains } from './businessEmail';
import { containsLink } from './containsLink';
import { isValidContactValue } from './contactValue';
import { buildMailtoUrl, isValidEmail, SIGNUP_CONTACT_MAILTO_URL } from './email';
import { FORM_VALIDATION_RULES, type FormValidationRuleKey } from './formValidationRules';

describe('FORM_VALIDATION_RULES patterns', () => {
  // The tables also pin how lenient the patterns are: the bracketed address form takes 999 because
  // it counts digits without checking their range, and the website rule finds an address anywhere
  // in a sentence. The code rule is anchored, so even one leading space fails it.
  it.each<[FormValidationRuleKey, string, boolean]>([
    ['EMAIL', 'ann@example.com', true],
    ['EMAIL', '  ann@example.com  ', true],
    ['EMAIL', '"Ann Lee"@example.com', true],
    ['EMAIL', 'ann@[999.1.1.1]', true],
    ['EMAIL', 'Ann.Lee@Example.COM', true],
    ['EMAIL', 'ann..lee@example.com', false],
    ['EMAIL', 'ann@example.c', false],
    ['EMAIL', 'ann@example', false],
    ['EMAIL', 'ann lee@example.com', false],
    ['PHONE_NUMBER', '555.123.4567', true],
    ['PHONE_NUMBER', '+1 (555) 123-4567, 89', true],
    ['PHONE_NUMBER', '555-123-4567 ext 2', false],
    ['AUTH_CONFIRMATION_CODE', '123456', true],
    ['AUTH_CONFIRMATION_CODE', '12345', false],
    ['AUTH_CONFIRMATION_CODE', '1234567', false],
    ['AUTH_CONFIRMATION_CODE', ' 123456', false],
    ['WEBSITE_URL', 'My site is at https://quon.app/ann, come by', true],
    ['WEBSITE_URL', 'http://sub.example.co.uk/a?b=c#d', true],
    ['WEBSITE_URL', 'www.example.com', false],
    ['WEBSITE_URL', 'HTTPS://example.com', false],
    ['WEBSITE_URL', 'https://localhost/x', false],
    ['URL', 'example.com', true],
    ['URL', 'https://www.example.com:8080/path?x=1', true],
    ['URL', 'my-shop.example.io', true],
    ['URL', 'Example.com', false],
    ['URL', 'example.abcdef', false],
    ['URL', 'example..com', false],
  ])('%s on %j is %j', (key, value, passes) => {
    const rule = FORM_VALIDATION_RULES[key];
    // Not every rule has a pattern (NAME only has a required message), so this narrows the type
    // and fails loudly if a row names such a rule.
    if (!('pattern' in rule)) throw new Error(`${key} has no pattern`);
    expect(rule.pattern.value.test(value)).toBe(passes);
  });

  it('keeps no match state between calls, as screens test the patterns directly', () => {
    const email = FORM_VALIDATION_RULES.EMAIL.pattern.value;
    const website = FORM_VALIDATION_RULES.WEBSITE_URL.pattern.value;
    // With a `g` flag the second call would start from the end of the first match and return
    // false.
    expect([email.test('ann@example.com'), email.test('ann@example.com')]).toEqual([true, true]);
    expect([website.test('see https://a.io'), website.test('see https://a.io')]).toEqual([
      true,
      true,
    ]);
  });

  it('gives the code rule its length bounds with one message', () => {
    const { minLength, maxLength, pattern } = FORM_VALIDATION_RULES.AUTH_CONFIRMATION_CODE;
    expect([minLength.value, maxLength.value]).toEqual([6, 6]);
    // A set drops duplicates, so three equal messages collapse to the single expected one.
    expect(new Set([minLength.message, maxLength.message, pattern.message])).toEqual(
      new Set(['Please enter a valid authentication code']),
    );
  });
});

describe('containsLink', () => {
  // The space in "J. Smith" breaks the dotted run, and "2.5" has no letters after its dot and too
  // few groups for a numeric address. "John.Smith" counts as a link because "Smith" reads like a
  // domain ending.
  it.each([
    ['', false],
    ['John Smith', false],
    ['J. Smith', false],
    ['Version 2.5', false],
    ['John.Smith', true],
    ['10.0.0.1', true],
    ['see www.x', true],
    ['HTTPS://x', true],
    ['Find me at quon.app', true],
  ])('%j is %j', (text, holdsLink) => {
    expect(containsLink(text)).toBe(holdsLink);
  });
});

describe('e-mail helpers', () => {
  it.each([
    ['', false],
    ['ann@example.com', true],
    ['ann@example', false],
  ])('isValidEmail(%j) is %j', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // Runs before the table below fetches the list.
  it("judges no valid address before the free mail providers' list is in", () => {
    expect(isBusinessEmail('ann@quon.app')).toBeNull();
    // The format check comes first, so a malformed address gets false even without the list.
    expect(isBusinessEmail('not an address')).toBe(false);
  });

  // The trailing space passes the format check but stays in the domain, so "gmail.com " is not
  // found in the list and the address counts as business.
  it.each([
    ['ann@gmail.com', false],
    ['ann@GMAIL.com', true], // the list is compared exactly
    ['ann@gmail.com ', true],
    ['ann@quon.app', true],
    ['not an address', false],
    ['', false],
  ])('isBusinessEmail(%j) is %j', async (text, business) => {
    // Repeated rows reuse the same promise, so the list is imported once.
    await loadFreeMailDomains();
    expect(isBusinessEmail(text)).toBe(business);
  });

  // Values are encoded, so the "&" in "a&b" becomes "%26" and cannot start another parameter.
  it.each([
    [{ email: 'ann@quon.app', subject: 'Hi there' }, 'mailto:ann%40quon.app?subject=Hi%20there'],
    [{ email: 'ann@quon.app', body: 'a&b' }, 'mailto:ann%40quon.app?body=a%26b'],
    [{ email: 'ann@quon.app', subject: 'S', body: 'B' }, 'mailto:ann%40quon.app?subject=S&body=B'],
    [{ email: 'ann@quon.app', subject: '', body: '' }, 'mailto:ann%40quon.app'],
  ])('buildMailtoUrl(%j) is %j', (parts, url) => {
    expect(buildMailtoUrl(parts)).toBe(url);
  });

  it('builds the sign-up contact link to the support desk with a subject', () => {
    // `[^&]+$` demands a non-empty subject and rules out any further parameter.
    expect(SIGNUP_CONTACT_MAILTO_URL).toMatch(/^mailto:support%40quon\.app\?subject=[^&]+$/);
  });
});

describe('isValidContactValue', () => {
  // "12345" holds only characters the phone form rule allows, yet fails here because this check
  // judges the number itself. The "fax" row has a valid address, which shows that an unknown kind
  // fails whatever the value.
  it.each([
    ['phone', '(555) 123-4567', true],
    ['phone', '+44 20 7946 0958', true],
    ['phone', '12345', false],
    ['email', ' ann@example.com', true],
    ['email', 'ann@', false],
    ['fax', 'ann@example.com', false],
    ['email', '', false],
  ])('%s %j is %j', (kind, value, valid) => {
    expect(isValidContactValue(kind, value)).toBe(valid);
  });
});
