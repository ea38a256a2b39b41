/*
 * Pins down which tiles may be saved, using plain records and no rendering. Single url fields go
 * through blocksSave, and whole tiles through tileBlocksSave, which combines the field check, the
 * empty text check and a descent into child tiles.
 */
import { describe, expect, it } from 'vitest';
import type { EditableTile, EditableTileFieldValue } from '../../records/editableTile';
import { blocksSave, tileBlocksSave, tileIsEmpty } from './linkAddress';

/**
 * The type defaults to url because other types pass blocksSave unconditionally; the text cases
 * override it.
 */
const field = (key: string, value: string | null): EditableTileFieldValue => ({
  tile_type_field_key: key,
  varies_by_card: false,
  value,
  is_title: false,
  is_setting: false,
  input_placeholder: '',
  input_type: 'url',
  label: 'Link URL',
  default_value: '',
});

describe('a link address before a save', () => {
  it.each([
    ['https://example.com/path', true],
    ['example.com', true],
    ['www.example.com/a b', true],
    ['HTTPS://Example.com/Path?q=1#top', true],
    ['http://localhost:3000/x', true],
    ['https://192.168.0.1', true],
    ['https://bücher.de', true],
    ['mailto:ann@example.com', true],
    ['tel:+14155550123', true],
    ['  https://example.com  ', true],
    ['', false],
    ['   ', false],
    ['not a url', false],
    ['example', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['http://exa mple.com', false],
  ])('%j may be saved: %s', (text, accepted) => {
    expect(blocksSave(field('links_v2_link_url', text))).toBe(!accepted);
  });

  it('an optional address may stay empty, but not wrong', () => {
    // Only keys listed as required are blocked when empty; this key is not among them, yet text it
    // does hold must still be a usable address.
    expect(blocksSave(field('quon_sorn_url', ''))).toBe(false);
    expect(blocksSave(field('quon_sorn_url', 'not a url'))).toBe(true);
    expect(blocksSave({ ...field('links_v2_link_text', ''), input_type: 'text' })).toBe(false);
  });

  it('a links tile with one entry without an address is refused', () => {
    const entry = (url: string): EditableTile => ({
      tile_type_key: 'links_v2_link',
      label: 'Link',
      fields_can_vary: false,
      tile_field_values: [field('links_v2_link_url', url)],
    });
    const tile: EditableTile = {
      tile_type_key: 'links_v2',
      label: 'Links',
      fields_can_vary: false,
      tile_field_values: [],
      tile_children: [entry('https://example.com'), entry('')],
    };
    // The parent has no fields of its own, so the refusal can come only from its second child.
    expect(tileBlocksSave(tile)).toBe(true);
    tile.tile_children![1] = entry('example.org');
    expect(tileBlocksSave(tile)).toBe(false);
  });
});

describe('an about-me tile before a save', () => {
  const aboutMe = (title: string, bio: string | null): EditableTile => ({
    tile_type_key: 'about_me',
    label: 'About Me',
    fields_can_vary: false,
    tile_field_values: [
      { ...field('about_me_title', title), input_type: 'text' },
      { ...field('about_me_bio', bio), input_type: 'text-area' },
    ],
  });

  it.each([
    ['', null, true],
    ['  ', '\n', true],
    ['Hello', '', false],
    ['', 'Brand designer in Oakland.', false],
  ])('title %j and text %j are refused: %s', (title, bio, refused) => {
    // Null, blanks and line breaks all count as no text, and one filled field is enough. Both
    // functions agree here because the tile has no url fields and no children.
    expect(tileIsEmpty(aboutMe(title, bio))).toBe(refused);
    expect(tileBlocksSave(aboutMe(title, bio))).toBe(refused);
  });
});
