/*
 * Renders the signature component inside the app wrapper and reads the resulting DOM, because the
 * markup itself is what gets pasted into mail. One filled page and one filled design serve as base
 * data, and the cases override single values of them. The QR address rule is called directly,
 * without rendering. The last group feeds script and data addresses through the same component,
 * then through the copy step, so both the drawn and the copied markup are checked.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  MEDIA_IMAGE_BASE_URL,
  SIGNATURE_PLACEHOLDER_LOGO_URL,
  SIGNATURE_SOCIAL_ICONS_URL,
  WEB_APP_URL,
} from '@/core';
import { appWrapper } from '@/core/queries/testing';
import type { SignatureField } from '../records/templateRecord';
import { EmailSignatureHtml, type EmailSignatureHtmlProps } from './EmailSignatureHtml';
import { pageQrImageUrl } from './signatureAddresses';
import { signatureMarkup } from './signatureMarkup';

/**
 * There is no id here, so the experiences lookup inside the component gets undefined. Cases that
 * need a gap spread this object and replace one property.
 */
const card = {
  viewing_code: 'olivia-grant',
  viewing_url: 'https://quon.app/olivia-grant',
  photo_url: 'https://res.cloudinary.com/quon/image/upload/olivia.png',
  vcard_download_url: 'https://quon.app/olivia-grant.vcf',
  contact: {
    full_name: 'Olivia Grant',
    title: 'Managing Broker',
    company: 'Harbor Point Realty',
    email: 'olivia@harborpoint.example',
    phone_number: '+1 (555) 123-4567',
  },
};

/**
 * The cast lets a case give just the properties the renderer reads. Entries of more are spread
 * last, so they win over the first two.
 */
const field = (field_type: SignatureField['field_type'], value: string, more = {}) =>
  ({ field_type, value, ...more }) as SignatureField;
/**
 * Each n gives a different link but the same image, whose address ends in x.png; the row test
 * counts icons by that ending.
 */
const icon = (n: number) =>
  field('social_icon', `https://social.example/${n}`, {
    label: 'X',
    icon_url: `${SIGNATURE_SOCIAL_ICONS_URL}x.png`,
  });

/**
 * Fills each optional prop, so all three outer tables and every conditional part are drawn. Other
 * cases borrow single fields from it.
 */
const full: EmailSignatureHtmlProps = {
  card,
  logoUrl: field('logo_url', 'https://res.cloudinary.com/quon/image/upload/logo.png'),
  linksList: [field('link', 'https://harborpoint.example', { label: 'Our site' })],
  socialLinks: [icon(1)],
  imagesLayout: field('images_layout', 'profile_photo_and_logo'),
  photoShape: field('profile_photo_shape', 'rounded'),
  legalDisclaimer: field('legal_disclaimer', 'Confidential.'),
  environmentalFooter: field('environmental_footer', 'Think before printing.'),
  bannerImage: field('banner_image', 'https://res.cloudinary.com/quon/image/upload/banner.png'),
  bannerUrl: field('banner_url', 'https://harborpoint.example/open-house'),
};

/**
 * The table query takes direct children of the root only: the nested tables for contact rows,
 * links and icons would otherwise change the counts. The img helper gives null when no image has
 * that alt text, which the cases use to prove absence.
 */
function draw(props: EmailSignatureHtmlProps) {
  const { container } = render(<EmailSignatureHtml {...props} />, { wrapper: appWrapper() });
  const root = container.querySelector('#email-signature-content')!;
  const img = (alt: string) => root.querySelector<HTMLImageElement>(`img[alt="${alt}"]`);
  return { root, img, tables: () => root.querySelectorAll(':scope > table') };
}

/**
 * Strips whitespace and the closing semicolon so that only the declarations and their order are
 * compared: "margin: 16px 0px;" becomes "margin:16px0px". A missing element gives an empty string
 * instead of throwing.
 */
const styleOf = (element: Element | null) =>
  (element?.getAttribute('style') ?? '').replace(/\s+/g, '').replace(/;$/, '');

// Only circle and rounded have a radius of their own; square and a missing shape both end at the
// 0px fallback.
describe('the signature layout', () => {
  it.each([
    ['circle', '50%'],
    ['rounded', '8px'],
    ['square', '0px'],
    [undefined, '0px'],
  ])('shape %s gives the photo radius %s', (shape, radius) => {
    const { img } = draw({ card, photoShape: shape ? field('profile_photo_shape', shape) : null });
    expect(styleOf(img('Profile'))).toContain(`border-radius:${radius}`);
  });

  it('"logo_only" without a logo draws the placeholder in the photo place and no logo cell', () => {
    // No logo field is given, so the logo address falls back to the placeholder, and this layout
    // puts that address in the photo's place. The separate logo cell belongs to the other layout.
    const { img } = draw({ card, imagesLayout: field('images_layout', 'logo_only') });
    expect(img('Profile')?.getAttribute('src')).toBe(SIGNATURE_PLACEHOLDER_LOGO_URL);
    expect(img('Logo')).toBeNull();
  });

  it('"profile_photo_and_logo" on a page without photo draws the absolute default photo', () => {
    const { img } = draw({
      card: { ...card, photo_url: null },
      imagesLayout: field('images_layout', 'profile_photo_and_logo'),
    });
    expect(img('Profile')?.getAttribute('src')).toBe(
      `${WEB_APP_URL}/assets/default_profile_photo.png`,
    );
    expect(img('Logo')?.getAttribute('src')).toBe(SIGNATURE_PLACEHOLDER_LOGO_URL);
  });
});

describe('the QR image', () => {
  // An experience counts as paired when it has an address without "appclip" in it. In the last
  // case the first entry fails that test and the second passes, and one pass is enough to switch
  // the folder. A null address is ignored, and undefined stands for a lookup that hasn't answered
  // yet.
  const branded = `${MEDIA_IMAGE_BASE_URL}branded_qrcodes/olivia-grant.png`;
  it.each([
    ['pending', undefined, branded],
    ['none', [], branded],
    ['all app clips', [{ url: 'https://quon.link/appclip/1' }, { url: null }], branded],
    [
      'a paired address',
      [{ url: 'https://quon.link/appclip/1' }, { url: 'https://quon.link/tramo/2' }],
      `${MEDIA_IMAGE_BASE_URL}tramo_qr_codes/olivia-grant.png`,
    ],
  ])('with experiences %s', (_, experiences, expected) => {
    expect(pageQrImageUrl('olivia-grant', experiences)).toBe(expected);
  });

  it('keeps the viewing code one segment', () => {
    // Encoding turns the slash into %2F and the question mark into %3F but leaves the dots, so no
    // path step or query can form.
    expect(pageQrImageUrl('../x?y', [])).toBe(
      `${MEDIA_IMAGE_BASE_URL}branded_qrcodes/..%2Fx%3Fy.png`,
    );
  });
});

describe('rows of the signature', () => {
  // Up to 12 icons share one row; 13 is the first count that splits, into 12 and 1. With no icons
  // the table is left out altogether, hence null.
  it.each([
    [0, null],
    [12, [12]],
    [13, [12, 1]],
    [25, [12, 12, 1]],
  ])('%i social icons', (count, rows) => {
    const { root } = draw({ card, socialLinks: Array.from({ length: count }, (_, n) => icon(n)) });
    const iconImages = root.querySelectorAll(`img[src$="x.png"]`);
    expect(iconImages).toHaveLength(count);
    // The nearest table around an icon is the inner icon table, so the rows of the outer layout
    // aren't counted.
    const table = iconImages[0]?.closest('table');
    expect(
      table ? [...table.querySelectorAll('tr')].map((tr) => tr.children.length) : null,
    ).toEqual(rows);
  });

  // The footer table depends on the banner image value, not on the link. An image alone therefore
  // gives a third table without a banner, while a link alone leaves two tables.
  it.each([
    ['a banner image without link', { bannerImage: full.bannerImage }, 3, false],
    ['a banner link alone', { bannerUrl: full.bannerUrl }, 2, false],
    ['both banner values', { bannerImage: full.bannerImage, bannerUrl: full.bannerUrl }, 3, true],
  ])('%s', (_, props, tables, banner) => {
    const drawn = draw({ card, ...props });
    expect(drawn.tables()).toHaveLength(tables);
    expect(drawn.img('Banner') !== null).toBe(banner);
  });

  it('a disclaimer alone draws the separator and the disclaimer', () => {
    const { tables } = draw({ card, legalDisclaimer: full.legalDisclaimer });
    // Index 2 is the footer, after the heading table and the contact table.
    const footer = tables()[2]!;
    expect(footer.querySelector('hr')).not.toBeNull();
    expect(footer.textContent).toBe('Confidential.');
  });
});

describe('contact details and links', () => {
  it('shows the phone in display form, linked as stored', () => {
    const { root, img } = draw({ card });
    const phone = root.querySelector('a[href^="tel:"]')!;
    // The href keeps the stored text, country code and punctuation included; only the visible text
    // is reformatted.
    expect(phone.getAttribute('href')).toBe('tel:+1 (555) 123-4567');
    expect(phone.textContent).toBe('(555) 123-4567');
    // The two rows pass different size strings, and the attribute carries each one unchanged.
    expect(img('Phone')?.getAttribute('width')).toBe('14');
    expect(img('Email')?.getAttribute('width')).toBe('14px');
    expect(root.querySelector('a[href^="mailto:"]')?.textContent).toBe(card.contact.email);
  });

  it('shows a 12-digit number as stored', () => {
    // This replaces the whole contact, so name, title and e-mail are missing too and the phone row
    // is drawn without them.
    const { root } = draw({ card: { ...card, contact: { phone_number: '123456789012' } } });
    expect(root.querySelector('a[href^="tel:"]')?.textContent).toBe('123456789012');
  });

  it('shows a link by its label, else its address, and skips an empty one', () => {
    const { root } = draw({
      card,
      linksList: [
        field('link', 'https://a.example/', { label: 'A' }),
        field('link', 'https://b.example/', { label: '' }),
        field('link', '', { label: 'caption only' }),
      ],
    });
    // This exact rel value picks out the list links: the QR and contact links carry "noreferrer"
    // alone, and no social icons are drawn here.
    const links = [...root.querySelectorAll('a[rel="noopener noreferrer"]')];
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['A', 'https://a.example/'],
      ['https://b.example/', 'https://b.example/'],
    ]);
  });

  it('links the page with the signature share source', () => {
    const { img } = draw({ card });
    expect(img('QR Code')?.closest('a')?.getAttribute('href')).toBe(
      'https://quon.app/olivia-grant?r=signature_link',
    );
  });
});

describe('inline styles', () => {
  // The strings are compared whole, so an added, dropped or reordered declaration fails the case.
  it('writes each element the declarations of the format, in order', () => {
    const { root, img, tables } = draw(full);
    expect(styleOf(tables()[0]!)).toBe('font-family:Arial,sans-serif;width:400px');
    expect(styleOf(img('Profile'))).toBe('display:block;width:80px;height:80px;border-radius:8px');
    expect(styleOf(root.querySelector('h2'))).toBe(
      'margin:0px;font-size:14px;color:#111;line-height:21px'.replace('#111', styleColor('#111')),
    );
    // The pattern allows for the ways a DOM may write back "border: none" and the grey colour.
    expect(styleOf(root.querySelector('hr'))).toMatch(
      /^border:(none|medium);height:1px;background-color:(#ccc|rgb\(204,204,204\));margin:16px0px$/,
    );
    expect(styleOf(img('Logo'))).toBe('width:35px;height:35px;display:block');
    expect(styleOf(img('QR Code'))).toBe(
      'width:85px;height:85px;margin-bottom:8px;margin-right:8px',
    );
    expect(styleOf(img('Banner'))).toBe('width:100%;height:auto;margin-bottom:16px');
    expect(styleOf(img('environment'))).toBe('width:16px;height:16px');
  });
});

// The DOM may write a colour as rgb(); the declaration and its order are what count.
function styleColor(hex: string): string {
  // Lets the DOM in use write the colour its own way, for example rgb(17, 17, 17) for #111, then
  // drops the spaces as styleOf does.
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color.replace(/\s+/g, '');
}

describe('hostile values', () => {
  // The addresses cover mixed case, a leading space and a tab after the scheme. The page address
  // ends in "//", so the appended share query would fall into a script comment if the address were
  // let through.
  const hostile: EmailSignatureHtmlProps = {
    card: {
      ...card,
      viewing_url: 'javascript:alert(1)//',
      vcard_download_url: 'data:text/html,<script>alert(1)</script>',
      photo_url: 'javascript:alert(1)',
      contact: {
        full_name: '<img src=x onerror=alert(1)>',
        title: '"><script>alert(1)</script>',
        email: 'a@b.co?cc=x@evil.test',
      },
    },
    logoUrl: field('logo_url', 'javascript:alert(1)'),
    imagesLayout: field('images_layout', 'profile_photo_and_logo'),
    linksList: [
      field('link', 'javascript:alert(1)', { label: '"><script>' }),
      field('link', ' JaVaScRiPt:\talert(1)'),
      field('link', 'data:text/html,<b>x</b>'),
    ],
    socialLinks: [
      field('social_icon', 'javascript:alert(1)', { label: 'X', icon_url: 'javascript:alert(2)' }),
    ],
    bannerImage: field('banner_image', 'javascript:alert(3)'),
    bannerUrl: field('banner_url', 'javascript:alert(4)'),
    legalDisclaimer: field('legal_disclaimer', '<b onclick=alert(1)>small</b>'),
  };

  it('shows every text literally and links or loads no refused address', () => {
    const { root } = draw(hostile);
    expect(root.querySelector('h2')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(root.querySelector('script, [onerror], [onclick]')).toBeNull();
    expect(root.textContent).toContain('"><script>');
    expect(root.textContent).toContain('a@b.co?cc=x@evil.test');
    for (const a of root.querySelectorAll('a')) {
      expect(a.getAttribute('href')).toMatch(/^(https?:|tel:|mailto:)/);
    }
    // Photo and logo fall back to their default images here, while the banner and the social icon
    // have no fallback and are left out.
    for (const img of root.querySelectorAll('img')) {
      expect(img.getAttribute('src')).toMatch(/^https?:/);
    }
    // An address with a query part fails the e-mail check, so it appears as plain text and can't
    // add a copy recipient.
    expect(root.querySelector('a[href^="mailto:"]')).toBeNull();
    expect(root.querySelector('img[alt="Banner"], img[alt="X"]')).toBeNull();
  });

  it('copies a clean markup with only safe addresses', () => {
    // Content parsed into a template stays inert: scripts don't run and images don't load while
    // the result is examined.
    const copied = document.createElement('template');
    copied.innerHTML = signatureMarkup(draw(hostile).root);
    const elements = [...copied.content.querySelectorAll('*')];
    expect(copied.content.querySelector('script')).toBeNull();
    expect(
      elements.flatMap((e) => e.getAttributeNames()).filter((n) => n.startsWith('on')),
    ).toEqual([]);
    for (const a of copied.content.querySelectorAll('a')) {
      expect(a.getAttribute('href')).toMatch(/^(https?:|mailto:|tel:)/);
    }
  });

  it('copies a clean signature as it is drawn', () => {
    const { root } = draw(full);
    const markup = signatureMarkup(root);
    // Sanitizing must not alter an ordinary signature. The values "_blank" and "3" have no scheme,
    // so they show that the exemption from the address rule works.
    expect(markup).toBe(root.innerHTML);
    expect(markup).toMatch(/target="_blank"/);
    expect(markup).toMatch(/colspan="3"/);
  });
});
