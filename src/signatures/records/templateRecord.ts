// The e-mail signature template: one ordered list of typed fields holds the whole design.
import { SIGNATURE_SOCIAL_ICONS_URL } from '@/core';

export type SignatureFieldType =
  | 'images_layout'
  | 'profile_photo_shape'
  | 'auto_sync'
  | 'logo_url'
  | 'link'
  | 'social_icon'
  | 'banner_image'
  | 'banner_url'
  | 'environmental_footer'
  | 'legal_disclaimer';

export interface SignatureField {
  field_type: SignatureFieldType;
  value: string;
  label?: string;
  icon_url?: string;
  /** Keys the service adds travel back untouched. */
  [key: string]: unknown;
}

export interface EmailSignatureTemplate {
  id: number;
  name: string;
  organization_id: number | string;
  signature_fields: SignatureField[];
  [key: string]: unknown;
}

export type EmailSignatureTemplateDraft = Omit<EmailSignatureTemplate, 'id'>;

export type ImagesLayout = 'profile_photo_and_logo' | 'logo_only' | 'profile_photo_only';
export type PhotoShape = 'circle' | 'square' | 'rounded';

/** Who a Google Workspace user is linked to, and the template last assigned to them. */
export interface GoogleUserMapping {
  id: number;
  google_name: string;
  email: string;
  user_id: number | null;
  photo_url: string | null;
  email_signature_template_id: number | null;
  [key: string]: unknown;
}

const SOCIAL_NETWORKS = [
  'Cashapp',
  'Etsy',
  'Facebook',
  'Instagram',
  'Linkedin',
  'Open sea',
  'Paypal',
  'Pinterest',
  'Snapchat',
  'Telegram',
  'Tiktok',
  'Discord',
  'Twitch',
  'Venmo',
  'Whatsapp',
  'Youtube',
  'X',
] as const;

export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

/** The networks a signature can link to, in the editor's order, with their icon images. */
export const SOCIAL_ICONS: readonly { name: SocialNetwork; icon: string }[] = Object.freeze(
  SOCIAL_NETWORKS.map((name) => ({
    name,
    icon: `${SIGNATURE_SOCIAL_ICONS_URL}${name.toLowerCase().replace(/ /g, '_')}.png`,
  })),
);

/** The design as the editor holds it: answered fields are kept whole. */
export interface SignatureDesign {
  links: SignatureField[];
  socialIcons: SignatureField[];
  legalDisclaimer?: SignatureField;
  environmentalFooter?: SignatureField;
  bannerImage?: SignatureField;
  bannerUrl?: SignatureField;
  imagesLayout: SignatureField;
  photoShape: SignatureField;
  autoSync: SignatureField;
  logoUrl?: SignatureField;
}

const ONCE_ONLY = {
  legalDisclaimer: 'legal_disclaimer',
  environmentalFooter: 'environmental_footer',
  bannerImage: 'banner_image',
  bannerUrl: 'banner_url',
  imagesLayout: 'images_layout',
  photoShape: 'profile_photo_shape',
  autoSync: 'auto_sync',
  logoUrl: 'logo_url',
} as const satisfies Partial<Record<keyof SignatureDesign, SignatureFieldType>>;

/** A field with a new value (and caption), keeping every other key it came with. */
export function withValue(
  field: SignatureField | undefined,
  field_type: SignatureFieldType,
  value: string,
  label?: string,
): SignatureField {
  const next: SignatureField = { ...field, field_type, value };
  if (label !== undefined) next.label = label;
  return next;
}

const filled = (field: SignatureField | undefined): field is SignatureField =>
  Boolean(field && field.value !== '');

/** The saved list, in the order the service expects; only the empty text counts as empty. */
export function buildSignatureFields(design: SignatureDesign): SignatureField[] {
  return [
    ...design.links.filter(filled),
    ...design.socialIcons.filter(filled),
    ...[
      design.legalDisclaimer,
      design.environmentalFooter,
      design.bannerImage,
      design.bannerUrl,
    ].filter(filled),
    design.imagesLayout,
    design.photoShape,
    design.autoSync,
    ...[design.logoUrl].filter(filled),
  ];
}

export type ReadSignatureFields = Partial<Omit<SignatureDesign, 'links' | 'socialIcons'>> & {
  links: SignatureField[];
  socialIcons: SignatureField[];
};

/** A loaded list: the first field of each once-only type, links and icons in list order. */
export function readSignatureFields(fields: readonly SignatureField[] | null | undefined) {
  const read: ReadSignatureFields = { links: [], socialIcons: [] };
  for (const field of fields ?? []) {
    if (field.field_type === 'link') read.links.push(field);
    else if (field.field_type === 'social_icon') read.socialIcons.push(field);
  }
  for (const [key, type] of Object.entries(ONCE_ONLY) as [keyof typeof ONCE_ONLY, string][]) {
    const first = fields?.find((field) => field.field_type === type);
    if (first) read[key] = first;
  }
  return read;
}

/** The design of a new template; the organization's website is its one link. */
export function newSignatureDesign(websiteUrl?: string | null): SignatureDesign {
  return {
    links: websiteUrl ? [{ field_type: 'link', value: websiteUrl, label: '' }] : [],
    socialIcons: [],
    imagesLayout: { field_type: 'images_layout', value: 'profile_photo_and_logo' },
    photoShape: { field_type: 'profile_photo_shape', value: 'circle' },
    autoSync: { field_type: 'auto_sync', value: 'true' },
  };
}
