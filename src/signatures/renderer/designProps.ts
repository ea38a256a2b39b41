/*
 * Hands a design's stored fields to the signature component under its prop names, leaving the page
 * to be added by the caller.
 */
import type { ReadSignatureFields } from '../records/templateRecord';
import type { EmailSignatureHtmlProps } from './EmailSignatureHtml';

/** What the renderer draws of a design, the page aside. */
export function designHtmlProps(
  design: ReadSignatureFields,
): Omit<EmailSignatureHtmlProps, 'card'> {
  // Only links and socialIcons change names, becoming linksList and socialLinks.
  return {
    linksList: design.links,
    socialLinks: design.socialIcons,
    imagesLayout: design.imagesLayout,
    photoShape: design.photoShape,
    legalDisclaimer: design.legalDisclaimer,
    environmentalFooter: design.environmentalFooter,
    bannerImage: design.bannerImage,
    bannerUrl: design.bannerUrl,
    logoUrl: design.logoUrl,
  };
}
