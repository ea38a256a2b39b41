/*
 * Checks that a signature design turns into its saved field list and back without losing anything
 * the service needs. The first group builds lists from designs and pins down the order, the
 * dropping of empty fields and the survival of extra keys. The second reads a list holding a
 * duplicate and writes the result out again, so both directions are covered together.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSignatureFields,
  newSignatureDesign,
  readSignatureFields,
  withValue,
  type SignatureDesign,
  type SignatureField,
} from './templateRecord';

/**
 * The extra keys are spread last, so a label, an id or a position lands beside the type and value.
 */
const f = (field_type: SignatureField['field_type'], value: string, more = {}): SignatureField => ({
  field_type,
  value,
  ...more,
});

/**
 * Built without a website, so it has no links and writes just its three settings; the cases spread
 * it and leave it unchanged.
 */
const base = newSignatureDesign();

describe('writing the fields', () => {
  it.each<[string, SignatureDesign, string[]]>([
    ['nothing optional', base, ['images_layout', 'profile_photo_shape', 'auto_sync']],
    [
      'a full design',
      {
        ...base,
        logoUrl: f('logo_url', 'https://m.example/logo.png'),
        bannerUrl: f('banner_url', 'https://a.example'),
        bannerImage: f('banner_image', 'https://m.example/b.png'),
        environmentalFooter: f('environmental_footer', 'Leaf'),
        legalDisclaimer: f('legal_disclaimer', 'Small print'),
        socialIcons: [f('social_icon', 'https://x.example', { label: 'X' })],
        links: [f('link', 'https://a.example', { label: '' })],
      },
      [
        'link',
        'social_icon',
        'legal_disclaimer',
        'environmental_footer',
        'banner_image',
        'banner_url',
        'images_layout',
        'profile_photo_shape',
        'auto_sync',
        'logo_url',
      ],
    ],
  ])('%s', (_, design, types) => {
    // Comparing the types in sequence tests both which fields are written and their order.
    expect(buildSignatureFields(design).map((field) => field.field_type)).toEqual(types);
  });

  it('drops a caption without URL, keeps blanks, keeps a network twice in row order', () => {
    const fields = buildSignatureFields({
      ...base,
      links: [f('link', '', { label: 'caption only' }), f('link', ' ', { label: '' })],
      socialIcons: [
        f('social_icon', 'https://x.example/1', { label: 'X' }),
        f('social_icon', '', { label: 'Etsy' }),
        f('social_icon', 'https://x.example/2', { label: 'X' }),
      ],
    });
    // The three settings follow these, so the slice cuts them off. The single space stays because
    // only '' counts as empty; the Etsy icon has '' and goes.
    expect(fields.slice(0, 3)).toEqual([
      f('link', ' ', { label: '' }),
      f('social_icon', 'https://x.example/1', { label: 'X' }),
      f('social_icon', 'https://x.example/2', { label: 'X' }),
    ]);
  });

  it('sends an answered field back with its extra keys, only the value changed', () => {
    const answered = f('link', 'https://old.example', { label: 'Old', id: 9, position: 2 });
    expect(withValue(answered, 'link', 'https://new.example', 'New')).toEqual({
      ...answered,
      value: 'https://new.example',
      label: 'New',
    });
  });
});

describe('reading the fields', () => {
  it('takes the first of a once-only type and writes it back once', () => {
    const read = readSignatureFields([
      f('images_layout', 'logo_only'),
      f('link', 'https://a.example'),
      f('images_layout', 'profile_photo_only'),
      f('link', 'https://b.example'),
    ]);
    // The later 'profile_photo_only' is ignored, while both links are kept in list order.
    expect(read.imagesLayout?.value).toBe('logo_only');
    expect(read.links.map((link) => link.value)).toEqual([
      'https://a.example',
      'https://b.example',
    ]);
    // What was read may lack settings, so the base fills in the photo shape and auto sync, which
    // this list does not hold.
    const written = buildSignatureFields({ ...base, ...read } as SignatureDesign);
    expect(written.filter((field) => field.field_type === 'images_layout')).toHaveLength(1);
  });
});
