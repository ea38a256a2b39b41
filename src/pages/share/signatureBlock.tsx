// The e-mail signature as plain table markup with inline styles only, as mail programs need.
import { safeMediaAddress } from '@/core';
import {
  DEFAULT_PROFILE_PHOTO,
  buildMailtoUrl,
  formatPhoneNumberForDisplay,
  isValidEmail,
} from '@/ui';
import { SHARE_PAGE_TEST_IDS } from './shareTestIds';

/**
 * Decides the last row of the signature: 'Profile Pic' puts a photo beside the QR code, 'None'
 * leaves the QR code alone.
 */
export type SignaturePicture = 'None' | 'Profile Pic';

/**
 * Every field may be missing, null or empty, and all three count as absent because the rows are
 * chosen by truthiness. The name row is the exception: it is drawn even without a name.
 */
export interface SignatureContact {
  full_name?: string | null;
  title?: string | null;
  company?: string | null;
  location?: string | null;
  phone_number?: string | null;
  email?: string | null;
  small_image_url?: string | null;
}

export interface SignatureBlockProps {
  contact: SignatureContact;
  link: string;
  qrImageUrl: string;
  picture: SignaturePicture;
}

const LINK_STYLE = { color: '#0077cd', textDecoration: 'underline' } as const;
const GREY = { color: '#767676' } as const;
/**
 * An ordinary space would collapse and leave the spacer rows without height; a no-break space
 * keeps one line of text in them.
 */
const NBSP = '\u00a0';

/** Only the digits and "+" of a number reach the "tel:" address. */
export function telHref(number: string): string {
  // "(415) 555-0123" becomes "tel:4155550123". A "+" is kept wherever it stands, and a value with
  // neither digits nor "+" gives a bare "tel:".
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

/**
 * The QR image and its caption sit in one anchor, so a click on either opens the link. Both
 * layouts of the last row use it.
 */
function SaveMyContact({ link, qrImageUrl }: { link: string; qrImageUrl: string }) {
  return (
    <a href={link} style={{ textDecoration: 'none' }}>
      <img
        src={qrImageUrl}
        width={75}
        height={75}
        alt="QR code"
        style={{ display: 'block', margin: '0 auto' }}
      />
      <span style={{ color: '#0077cd', fontSize: '9px', display: 'block', textAlign: 'center' }}>
        Save My Contact
      </span>
    </a>
  );
}

/**
 * Spans both columns, since the row with the photo splits the table in two. The label is a
 * template string because JSX would drop the space after the colon at the end of a line.
 */
function LinkRow({ name, href, text }: { name: string; href: string; text: string }) {
  return (
    <tr>
      <td colSpan={2}>
        {`${name}: `}
        <a href={href} style={LINK_STYLE}>
          {text}
        </a>
      </td>
    </tr>
  );
}

export function SignatureBlock({ contact, link, qrImageUrl, picture }: SignatureBlockProps) {
  // The company appears only together with a title: "Founder" and "Rivera Studio" give "Founder at
  // Rivera Studio", "Founder" alone gives "Founder", and a company alone gives null and so no row.
  const role = contact.title
    ? contact.company
      ? `${contact.title} at ${contact.company}`
      : contact.title
    : null;
  // Checked before buildMailtoUrl is called: an address that fails becomes null, and the whole
  // e-mail row is left out, not shown as plain text.
  const email = contact.email && isValidEmail(contact.email) ? contact.email : null;
  return (
    <table
      cellSpacing={0}
      cellPadding={0}
      data-test={SHARE_PAGE_TEST_IDS.CREATE_EMAIL_SIGNATURE.TABLE}
      style={{ fontSize: '12px', fontFamily: 'Verdana, Geneva, sans-serif' }}
    >
      <tbody>
        <tr>
          <td colSpan={2}>
            <b>{contact.full_name}</b>
          </td>
        </tr>
        {role ? (
          <tr>
            <td colSpan={2} style={GREY}>
              {role}
            </td>
          </tr>
        ) : null}
        {contact.location ? (
          <tr>
            <td colSpan={2} style={GREY}>
              {contact.location}
            </td>
          </tr>
        ) : null}
        <tr>
          <td colSpan={2}>{NBSP}</td>
        </tr>
        {contact.phone_number ? (
          <LinkRow
            name="Phone"
            href={telHref(contact.phone_number)}
            text={formatPhoneNumberForDisplay(contact.phone_number)}
          />
        ) : null}
        {email ? <LinkRow name="Email" href={buildMailtoUrl({ email })} text={email} /> : null}
        <tr>
          <td colSpan={2}>{NBSP}</td>
        </tr>
        {picture === 'Profile Pic' ? (
          <tr>
            <td style={{ width: '100px' }}>
              <a href={link}>
                <img
                  src={
                    safeMediaAddress(contact.small_image_url, { kind: 'image' }) ??
                    DEFAULT_PROFILE_PHOTO
                  }
                  width={100}
                  height={100}
                  alt="Profile"
                  style={{ display: 'block', borderRadius: '5px 0 0 5px' }}
                />
              </a>
            </td>
            <td
              style={{
                background: '#ffffff',
                borderRadius: '0 5px 5px 0',
                padding: '0 10px',
              }}
            >
              <SaveMyContact link={link} qrImageUrl={qrImageUrl} />
            </td>
          </tr>
        ) : (
          <tr>
            <td colSpan={2}>
              <div style={{ background: '#ffffff', width: '100px', borderRadius: '5px' }}>
                <SaveMyContact link={link} qrImageUrl={qrImageUrl} />
              </div>
            </td>
          </tr>
        )}
      </tbody>
    </table>
  );
}
