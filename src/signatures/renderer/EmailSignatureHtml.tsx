// The e-mail-ready signature: nested fixed-width tables with inline styles only, as mail
// programs need them. Built from React elements alone, so every text is escaped.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import {
  chunkArray,
  openNewTab,
  SIGNATURE_LEAF_ICON_URL,
  SIGNATURE_MAIL_ICON_URL,
  SIGNATURE_PHONE_ICON_URL,
  SIGNATURE_PLACEHOLDER_LOGO_URL,
} from '@/core';
import { useAppClipExperiences } from '@/shell/records';
import { formatUsPhoneNumber } from '@/ui';
import type { SignatureField } from '../records/templateRecord';
import {
  ABSOLUTE_DEFAULT_PROFILE_PHOTO,
  mailHref,
  pageQrImageUrl,
  webAddress,
} from './signatureAddresses';

/**
 * The tests look the root up by this text as a literal, so a change here has to be made there as
 * well.
 */
export const EMAIL_SIGNATURE_ROOT_ID = 'email-signature-content';

/**
 * Any part of the page may be missing or null. Absent text is left out, an absent photo gets the
 * default image, and an absent address leaves its content unlinked.
 */
export interface SignatureCard {
  /**
   * Used only to look up the page's experiences, which decide the folder of the QR image.
   */
  id?: number | string | null;
  viewing_code?: string | null;
  viewing_url?: string | null;
  photo_url?: string | null;
  vcard_download_url?: string | null;
  contact?: {
    /**
     * Drawn without a presence check, so the heading element stays even when there is no name;
     * title and company drop out when empty.
     */
    full_name?: string | null;
    title?: string | null;
    company?: string | null;
    email?: string | null;
    /**
     * Linked exactly as stored and reformatted only for display.
     */
    phone_number?: string | null;
  } | null;
}

/**
 * Just the three properties the drawing reads. Null and undefined both mean that the design
 * doesn't set the field.
 */
type Field = Pick<SignatureField, 'value' | 'label' | 'icon_url'> | null | undefined;

export interface EmailSignatureHtmlProps {
  card?: SignatureCard | null;
  logoUrl?: Field;
  linksList?: readonly Field[];
  socialLinks?: readonly Field[];
  /**
   * Two values matter: "logo_only" puts the logo in the photo's place, and
   * "profile_photo_and_logo" adds a logo cell at the right. Any other value, or none, draws the
   * photo alone.
   */
  imagesLayout?: Field;
  photoShape?: Field;
  legalDisclaimer?: Field;
  environmentalFooter?: Field;
  /**
   * Drawn only together with a usable bannerUrl, though a non-empty value is enough to bring up
   * the footer table.
   */
  bannerImage?: Field;
  bannerUrl?: Field;
}

/**
 * Written as a type guard so that callers get a plain string after the check. A text of spaces
 * still counts as present.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * Folds a missing field, a null value and an empty string into undefined, so the code below needs
 * a single test for "not set".
 */
const valueOf = (field: Field) => (present(field?.value) ? field.value : undefined);

/**
 * A shape not listed here, "square" included, gets the 0px fallback where the radius is read.
 */
const RADIUS: Record<string, string> = { circle: '50%', rounded: '8px' };

/**
 * The cells of the first table, 100px, 265px and 35px for the logo, add up to this width.
 */
const TABLE: CSSProperties = { fontFamily: 'Arial, sans-serif', width: '400px' };
/**
 * Spread into the footer text's table as well, so a change here also moves that one.
 */
const INNER_TABLE: CSSProperties = { borderSpacing: 0, borderCollapse: 'collapse' };
const GREY_TEXT: CSSProperties = {
  margin: 0,
  fontSize: '14px',
  color: '#767676',
  lineHeight: '21px',
};
/**
 * Colour and underline are set on the link itself, because no stylesheet travels with the copied
 * markup.
 */
const REACH_LINK: CSSProperties = { color: '#000F31', textDecoration: 'none', fontSize: '14px' };

/**
 * Returns a table row, so it has to sit directly in a tbody. The span covers the cells of either
 * table that uses it.
 */
function Separator() {
  return (
    <tr>
      <td colSpan={3}>
        <hr
          style={{
            border: 'none',
            height: '1px',
            backgroundColor: '#ccc',
            margin: '16px 0px',
          }}
        />
      </td>
    </tr>
  );
}

function ReachRow({
  icon,
  alt,
  size,
  children,
}: {
  icon: string;
  alt: string;
  /**
   * Goes into the width and height attributes as given; the style fixes the drawn size at 14px
   * whatever is passed.
   */
  size: string;
  children: ReactNode;
}) {
  return (
    <tr>
      <td style={{ paddingBottom: '5px', width: '19px' }}>
        <img
          src={icon}
          alt={alt}
          width={size}
          height={size}
          style={{ width: '14px', height: '14px' }}
        />
      </td>
      <td style={{ paddingBottom: '5px' }}>{children}</td>
    </tr>
  );
}

/** An `a` around its content when the address is a web address; else the content alone. */
function WebLink({
  href,
  rel,
  style,
  children,
}: {
  /**
   * Must already have passed webAddress: the check below only tells present from absent and
   * doesn't look at the scheme.
   */
  href: string | undefined;
  rel: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  // The content stays in place without a link, so a refused address costs the reader the link but
  // not the image or text.
  if (!href) return <>{children}</>;
  return (
    <a href={href} target="_blank" rel={rel} style={style}>
      {children}
    </a>
  );
}

/**
 * Settles all values first and draws afterwards, so the markup below only tests what is present.
 * Two tables are always drawn, one with photo and name, one with QR code and contact details; the
 * third, with banner, environmental text and disclaimer, appears only when hasFooter is true.
 */
export function EmailSignatureHtml({
  card,
  logoUrl,
  linksList,
  socialLinks,
  imagesLayout,
  photoShape,
  legalDisclaimer,
  environmentalFooter,
  bannerImage,
  bannerUrl,
}: EmailSignatureHtmlProps) {
  // Called on each render, even without a card, as hooks must be. Until data arrives the QR image
  // uses the branded folder, and it may change to the paired one afterwards.
  const experiences = useAppClipExperiences(card?.id);
  const contact = card?.contact ?? {};
  const layout = valueOf(imagesLayout);

  // A missing logo and a refused address end the same way, at the placeholder, so this is never
  // undefined.
  const logoImage = webAddress(valueOf(logoUrl)) ?? SIGNATURE_PLACEHOLDER_LOGO_URL;
  // With "logo_only" the page's photo is ignored even when there is one. Otherwise a missing or
  // refused photo address gives the absolute default photo.
  const mainImage =
    layout === 'logo_only'
      ? logoImage
      : (webAddress(card?.photo_url) ?? ABSOLUTE_DEFAULT_PROFILE_PHOTO);
  const radius = RADIUS[valueOf(photoShape) ?? ''] ?? '0px';
  // The presence check comes first because a null put into the template would become the text
  // "null". The address is checked after the share source is added, so what is linked is what was
  // checked.
  const pageLink = present(card?.viewing_url)
    ? webAddress(`${card.viewing_url}?r=signature_link`)
    : undefined;
  const qrImage = pageQrImageUrl(card?.viewing_code, experiences.data);
  // Only the value decides: an entry with just a label is dropped. One whose address is refused
  // stays, and is shown as unlinked text.
  const links = (linksList ?? []).filter((field) => valueOf(field) !== undefined);
  const icons = (socialLinks ?? []).filter((field) => valueOf(field) !== undefined);
  // 12 icons stay in one row, while 13 become rows of 12 and 1. With no icons this holds one empty
  // row, which is never drawn because the table checks the icon count first.
  const iconRows = icons.length < 13 ? [icons] : chunkArray(icons, 12);

  const banner = webAddress(valueOf(bannerImage));
  const bannerLink = webAddress(valueOf(bannerUrl));
  const footerText = valueOf(environmentalFooter);
  const disclaimer = valueOf(legalDisclaimer);
  // Looks at the banner's raw value, not the checked address, so an image value without a link
  // still draws the separator and an empty cell. A link alone doesn't count.
  const hasFooter = Boolean(disclaimer || footerText || valueOf(bannerImage));

  const phone = present(contact.phone_number) ? contact.phone_number : undefined;
  const email = present(contact.email) ? contact.email : undefined;

  // Sits on the div and receives the anchor's click as it bubbles up. Handlers aren't part of the
  // element's HTML, so in copied markup the anchor's own href and target do the work.
  const openBanner = (event: MouseEvent) => {
    // The link itself would open a second window.
    event.preventDefault();
    // The div is drawn only when the link exists; this test narrows the type for the call.
    if (bannerLink) openNewTab(bannerLink);
  };

  return (
    <div id={EMAIL_SIGNATURE_ROOT_ID}>
      <table style={TABLE}>
        <tbody>
          <tr>
            <td style={{ verticalAlign: 'middle', paddingRight: '16px', width: '100px' }}>
              <img
                src={mainImage}
                alt="Profile"
                width="80px"
                height="80px"
                style={{ display: 'block', width: '80px', height: '80px', borderRadius: radius }}
              />
            </td>
            <td style={{ verticalAlign: 'middle', width: '265px' }}>
              <h2 style={{ margin: 0, fontSize: '14px', color: '#111', lineHeight: '21px' }}>
                {contact.full_name}
              </h2>
              {present(contact.title) && <p style={GREY_TEXT}>{contact.title}</p>}
              {present(contact.company) && (
                <p style={{ ...GREY_TEXT, whiteSpace: 'normal', overflow: 'hidden' }}>
                  {contact.company}
                </p>
              )}
            </td>
            {layout === 'profile_photo_and_logo' && (
              <td width="35px" style={{ verticalAlign: 'top', textAlign: 'right', width: '35px' }}>
                <img
                  src={logoImage}
                  alt="Logo"
                  width="35px"
                  height="35px"
                  style={{ width: '35px', height: '35px', display: 'block' }}
                />
              </td>
            )}
          </tr>
        </tbody>
      </table>
      <table style={TABLE}>
        <tbody>
          <Separator />
          <tr>
            <td width="100px" style={{ verticalAlign: 'top', width: '100px' }}>
              <WebLink href={pageLink} rel="noreferrer">
                <img
                  src={qrImage}
                  alt="QR Code"
                  width="85px"
                  height="85px"
                  style={{
                    width: '85px',
                    height: '85px',
                    marginBottom: '8px',
                    marginRight: '8px',
                  }}
                />
              </WebLink>
              <WebLink
                href={webAddress(card?.vcard_download_url)}
                rel="noreferrer"
                style={{
                  backgroundColor: '#edf0ff',
                  color: '#005cd9',
                  border: 'none',
                  padding: '8px',
                  borderRadius: '4px',
                  fontSize: '12px',
                  lineHeight: '21px',
                  fontWeight: 500,
                  textDecoration: 'none',
                }}
              >
                Save Contact
              </WebLink>
            </td>
            <td style={{ verticalAlign: 'top', width: 'auto' }}>
              <div
                style={{
                  margin: 0,
                  fontSize: '14px',
                  marginRight: '8px',
                  overflow: 'hidden',
                  cursor: 'pointer',
                }}
              >
                <table style={INNER_TABLE}>
                  <tbody>
                    {phone !== undefined && (
                      <ReachRow icon={SIGNATURE_PHONE_ICON_URL} alt="Phone" size="14">
                        <a href={`tel:${phone}`} style={REACH_LINK}>
                          {formatUsPhoneNumber(phone)}
                        </a>
                      </ReachRow>
                    )}
                    {email !== undefined && (
                      <ReachRow icon={SIGNATURE_MAIL_ICON_URL} alt="Email" size="14px">
                        {mailHref(email) ? (
                          <a href={mailHref(email)} style={REACH_LINK}>
                            {email}
                          </a>
                        ) : (
                          email
                        )}
                      </ReachRow>
                    )}
                  </tbody>
                </table>
                <table style={INNER_TABLE}>
                  <tbody>
                    {links.map((link, index) => (
                      <tr key={index}>
                        <td style={{ paddingBottom: '5px' }}>
                          <WebLink
                            href={webAddress(link?.value)}
                            rel="noopener noreferrer"
                            style={{
                              color: '#005CD9',
                              textDecoration: 'underline',
                              fontSize: '14px',
                            }}
                          >
                            {present(link?.label) ? link.label : link?.value}
                          </WebLink>
                        </td>
                      </tr>
                    ))}
                  </tbody>
                </table>
                {icons.length > 0 && (
                  <table style={INNER_TABLE}>
                    <tbody>
                      {iconRows.map((row, rowIndex) => (
                        <tr key={rowIndex}>
                          {row.map((icon, index) => {
                            // Without a usable image the cell is still drawn, empty, so the row
                            // keeps its number of cells.
                            const image = webAddress(icon?.icon_url);
                            return (
                              <td key={index} style={{ paddingRight: '5px', paddingBottom: '8px' }}>
                                <WebLink href={webAddress(icon?.value)} rel="noopener noreferrer">
                                  {image && (
                                    <img
                                      src={image}
                                      alt={present(icon?.label) ? icon.label : 'Social Icon'}
                                      style={{ width: '20px' }}
                                    />
                                  )}
                                </WebLink>
                              </td>
                            );
                          })}
                        </tr>
                      ))}
                    </tbody>
                  </table>
                )}
              </div>
            </td>
          </tr>
        </tbody>
      </table>
      {hasFooter && (
        <table style={TABLE}>
          <tbody>
            <Separator />
            <tr>
              <td>
                {banner && bannerLink && (
                  <div
                    style={{ width: '100%', height: 'auto', cursor: 'pointer' }}
                    onClick={openBanner}
                  >
                    <a
                      href={bannerLink}
                      target="_blank"
                      rel="noreferrer"
                      style={{ width: '100%', display: 'block' }}
                    >
                      <img
                        src={banner}
                        alt="Banner"
                        style={{ width: '100%', height: 'auto', marginBottom: '16px' }}
                      />
                    </a>
                  </div>
                )}
                {footerText !== undefined && (
                  <table style={{ ...INNER_TABLE, marginBottom: '8px' }}>
                    <tbody>
                      <tr>
                        <td style={{ width: '21px', verticalAlign: 'top' }}>
                          <img
                            style={{ width: '16px', height: '16px' }}
                            src={SIGNATURE_LEAF_ICON_URL}
                            alt="environment"
                          />
                        </td>
                        <td style={{ fontSize: '12px', color: '#0D8A00', lineHeight: '18px' }}>
                          {footerText}
                        </td>
                      </tr>
                    </tbody>
                  </table>
                )}
                {disclaimer !== undefined && (
                  <div
                    style={{
                      fontSize: '10px',
                      color: '#646984',
                      lineHeight: '18px',
                      fontWeight: 300,
                      marginBottom: '8px',
                    }}
                  >
                    {disclaimer}
                  </div>
                )}
              </td>
            </tr>
          </tbody>
        </table>
      )}
    </div>
  );
}
