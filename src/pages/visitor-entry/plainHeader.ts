// The page's header in plain DOM code, drawn before React has arrived: the same markup and
// classes as the page view's own header for a visitor (`PageProfileHeader`), so the view that
// takes its place draws it the same and nothing moves.
import { copyToClipboard } from '../../core/links/clipboard';
import type { PageContact, PageRecord } from '../records/cardRecord';
import { addReferralParam, REFERRAL_CODE_LINK } from '../records/referral';
import { CARD_VIEW_TEST_IDS } from '../summary/cardViewTestIds';
import { pagePhotos } from '../view/pagePhotos';
import { titleLine } from '../view/titleLine';
import '../pages.css';
import '../pageLink/pageLink.css';

type Child = Node | string | null | false | undefined;

function el(
  tag: string,
  attributes: Record<string, string | undefined> = {},
  ...children: Child[]
): HTMLElement {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes))
    if (value !== undefined) node.setAttribute(name, value);
  for (const child of children) if (child) node.append(child);
  return node;
}

const SVG = 'http://www.w3.org/2000/svg';

function svg(tag: string, attributes: Record<string, string>): SVGElement {
  const node = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}

function copyIcon(): SVGElement {
  const icon = svg('svg', {
    viewBox: '0 0 24 24',
    width: '16',
    height: '16',
    'aria-hidden': 'true',
  });
  const line = { fill: 'none', stroke: 'currentColor', 'stroke-width': '2' };
  icon.append(
    svg('rect', { x: '8', y: '8', width: '12', height: '12', rx: '2', ...line }),
    svg('path', { d: 'M16 4H6a2 2 0 0 0-2 2v10', ...line }),
  );
  return icon;
}

/** The photo as the view draws it: the small one shown until the full one has loaded. */
function profileImage(card: PageRecord, contact: PageContact | null | undefined): HTMLElement {
  const { photo, smallPhoto } = pagePhotos(contact, Boolean(contact));
  const alt = contact?.full_name ?? 'profile';
  const shadow = card.cover_photo_url && contact?.image_url;
  const frame = el('div', {
    class: shadow ? 'quon-profile-image quon-profile-image--shadow' : 'quon-profile-image',
    'data-test': CARD_VIEW_TEST_IDS.PROFILE_IMAGE,
  });
  const full = el('img', { src: photo, alt, fetchpriority: 'high' }) as HTMLImageElement;
  if (smallPhoto !== photo) {
    const small = el('img', { src: smallPhoto, alt });
    full.style.position = 'absolute';
    full.style.opacity = '0';
    const show = () => {
      small.remove();
      full.removeAttribute('style');
    };
    full.addEventListener('load', show, { once: true });
    frame.append(small);
  }
  frame.append(full);
  return frame;
}

function logoImage(logo: string, card: PageRecord): HTMLElement {
  const image = el('img', {
    class: 'quon-profile-header__logo',
    src: logo,
    alt: `Member of ${card.organization?.name ?? ''}`,
  });
  image.style.background = card.team?.visible_primary_color ?? '#fff';
  return image;
}

/** The visitor's header of `card`: cover, logo, photo, name, title, place and the page link. */
export function plainHeader(card: PageRecord): HTMLElement {
  const contact = card.contact;
  const logo = card.page_template?.logo_photo_url;
  const title = titleLine(contact, false);
  const link = card.connecting_url;
  const cover = el(
    'div',
    { class: 'quon-profile-header__cover' },
    card.cover_photo_url && el('img', { src: card.cover_photo_url, alt: 'cover' }),
    logo && logoImage(logo, card),
  );
  const pill = el(
    'button',
    {
      type: 'button',
      class: 'quon-divider-button__pill',
      'data-test': CARD_VIEW_TEST_IDS.COPY_LINK,
    },
    link && el('span', {}, link.replace('https://', '')),
    copyIcon(),
  );
  // Copied at the tap, while the browser still counts it as the visitor's; the view, taking the
  // tap over, reports it and says so.
  pill.addEventListener('click', () => {
    if (link) copyToClipboard(addReferralParam(link, REFERRAL_CODE_LINK).toString());
  });
  return el(
    'header',
    { class: 'quon-profile-header' },
    cover,
    el('div', { class: 'quon-profile-header__photo' }, profileImage(card, contact)),
    el(
      'h1',
      { class: 'quon-profile-header__name', 'data-test': CARD_VIEW_TEST_IDS.NAME },
      contact?.full_name || 'New Page',
    ),
    title && el('p', { class: 'quon-profile-header__line', 'data-test': title.testId }, title.text),
    contact?.location &&
      el(
        'p',
        { class: 'quon-profile-header__line quon-profile-header__line--location' },
        contact.location,
      ),
    el('div', { class: 'quon-divider-button', 'data-test': 'dividerButton' }, pill),
  );
}

/** The visitor's page frame, as the visitor's view draws it, around `content`. */
function visitorFrame(content: HTMLElement): HTMLElement {
  return el('div', { class: 'quon-visitor-app' }, el('div', { class: 'quon-card-page' }, content));
}

/** The page's frame around the header `content`, as the visitor's view draws it. */
export function plainPageFrame(content: HTMLElement): HTMLElement {
  return visitorFrame(
    el(
      'div',
      { class: 'quon-page-scroll' },
      el('main', { class: 'quon-page-view quon-page-view--bordered' }, content),
    ),
  );
}

/** The page's outline while its record loads, as the page's own skeleton draws it. */
export function plainSkeleton(): HTMLElement {
  const block = (width: string, height: string) =>
    el('span', { class: 'quon-page-skeleton', style: `width: ${width}; height: ${height};` });
  return visitorFrame(
    el(
      'div',
      { class: 'quon-card-page-skeleton', 'data-test': 'cardPage:skeleton', 'aria-busy': 'true' },
      el(
        'div',
        { class: 'quon-card-page-skeleton__bar' },
        block('80px', '40px'),
        el(
          'span',
          { class: 'quon-card-page-skeleton__right' },
          block('95px', '40px'),
          block('45px', '40px'),
        ),
      ),
      el(
        'div',
        { class: 'quon-card-page-skeleton__cover quon-page-skeleton' },
        el('span', { class: 'quon-card-page-skeleton__photo quon-page-skeleton' }),
      ),
      el(
        'div',
        { class: 'quon-card-page-skeleton__lines' },
        block('180px', '24px'),
        block('140px', '20px'),
        block('100px', '16px'),
        block('200px', '40px'),
      ),
      block('100%', '100px'),
      block('100%', '100px'),
      block('100%', '100px'),
    ),
  );
}
