/*
 * Renders the strip with four rows that share one team and reads the resulting markup. It checks
 * which picture addresses reach the page, since both row and team values end up in image sources
 * or in a CSS background.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_PROFILE_PHOTO } from '@/ui';
import { MemberPagePreviewStrip } from './MemberPagePreviewStrip';

describe('member page previews', () => {
  it('draws only web pictures from the rows and teams, the default picture for the rest', () => {
    // The first three are a script address, inline data and an address without a scheme; just the
    // https one is expected to come through unchanged.
    const rows = [
      'javascript:alert(1)',
      'data:image/svg+xml,<svg onload="alert(1)"/>',
      '//evil.example/me.png',
      'https://media.quon.app/dana.png',
    ].map((profile_picture, index) => ({ KEY: String(index), teamId: 't', profile_picture }));
    const team = {
      id: 't',
      visible_logo_url: 'javascript:alert(2)',
      visible_cover_photo_url: 'javascript:alert(3)',
    };
    const { container } = render(<MemberPagePreviewStrip users={rows} teams={[team]} />);
    const photos = [...container.querySelectorAll('.quon-preview-card__photo')];
    expect(photos.map((photo) => photo.getAttribute('src'))).toEqual([
      DEFAULT_PROFILE_PHOTO,
      DEFAULT_PROFILE_PHOTO,
      DEFAULT_PROFILE_PHOTO,
      'https://media.quon.app/dana.png',
    ]);
    // A refused team address leaves its element or style out altogether; the default picture
    // stands in for row photos, not for logos or covers.
    expect(container.querySelector('.quon-preview-card__logo')).toBeNull();
    expect(container.querySelector('[style*="background-image"]')).toBeNull();
  });
});
