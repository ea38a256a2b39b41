// The editor's design: every value a whole field, so what the service answered goes back whole.
import {
  readSignatureFields,
  type EmailSignatureTemplate,
  type SignatureDesign,
  type SignatureField,
  type SignatureFieldType,
} from '../records/templateRecord';

export type OnceOnlyKey = Exclude<keyof SignatureDesign, 'links' | 'socialIcons'>;

export type EditorDesign = Required<SignatureDesign>;

const field = (field_type: SignatureFieldType, value = ''): SignatureField => ({
  field_type,
  value,
});

export const websiteLink = (websiteUrl?: string | null): SignatureField => ({
  field_type: 'link',
  value: websiteUrl ?? '',
  label: '',
});

export function firstDesign(): EditorDesign {
  return {
    links: [websiteLink()],
    socialIcons: [],
    imagesLayout: field('images_layout', 'profile_photo_and_logo'),
    photoShape: field('profile_photo_shape', 'circle'),
    autoSync: field('auto_sync', 'true'),
    logoUrl: field('logo_url'),
    legalDisclaimer: field('legal_disclaimer'),
    environmentalFooter: field('environmental_footer'),
    bannerImage: field('banner_image'),
    bannerUrl: field('banner_url'),
  };
}

/**
 * Seeds the design: without a template only the link rows (the organization's website);
 * with one every value it holds, the missing once-only fields keeping what is there.
 */
export function seededDesign(
  current: EditorDesign,
  template: EmailSignatureTemplate | undefined,
  websiteUrl: string | null | undefined,
): EditorDesign {
  if (!template) return { ...current, links: [websiteLink(websiteUrl)] };
  const { links, socialIcons, ...onceOnly } = readSignatureFields(template.signature_fields);
  return { ...current, ...onceOnly, links, socialIcons };
}
