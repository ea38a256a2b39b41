/*
 * Checks that an outline icon passed through maskableIcon comes back with the fill rule its mask
 * needs written into it.
 */
import { newspaperOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { maskableIcon } from './TileIcon';

describe('maskableIcon', () => {
  it('gives an outline icon the stroke rules the toolkit would have applied', () => {
    expect(maskableIcon(newspaperOutline)).toContain('.ionicon-fill-none{fill:none}');
  });
});
