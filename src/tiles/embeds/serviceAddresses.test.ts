/*
 * Pins down which stored values each service accepts and the exact address, height or id that
 * results. A refusal is undefined in all five functions, which is what the tiles test before
 * drawing a frame. The refused rows mostly carry the service's name in the wrong place, such as
 * the start of a longer host or the path, so they fail if a check matches text instead of the
 * parsed host.
 */
import { describe, expect, it } from 'vitest';
import {
  acuityAddress,
  calendlyAddress,
  soundcloudWidget,
  spotifyEmbed,
  typeformFormId,
} from './serviceAddresses';

describe('calendlyAddress', () => {
  // A bare name is put on Calendly's host, a full address keeps its path, and http is raised to
  // https. The javascript row contains the host's name but has the wrong scheme.
  it.each([
    ['jo', 'https://calendly.com/jo'],
    ['https://calendly.com/jo/30min', 'https://calendly.com/jo/30min'],
    ['http://calendly.com/jo', 'https://calendly.com/jo'],
    ['https://calendly.com.evil.example/x', undefined],
    ['javascript:alert(1)//calendly.com', undefined],
    ['', undefined],
  ])('%j → %j', (value, address) => {
    // The optional chaining turns a refusal into undefined, so one assertion serves both outcomes.
    expect(calendlyAddress(value)?.href).toBe(address);
  });
});

describe('spotifyEmbed', () => {
  // An address already in embed form comes out unchanged, without a second /embed. The album row
  // shows the query being dropped.
  it.each([
    ['https://open.spotify.com/track/abc123', 'https://open.spotify.com/embed/track/abc123', 80],
    [
      'https://open.spotify.com/embed/track/abc123',
      'https://open.spotify.com/embed/track/abc123',
      80,
    ],
    ['https://open.spotify.com/episode/E1', 'https://open.spotify.com/embed/episode/E1', 232],
    ['https://open.spotify.com/album/A1?si=x', 'https://open.spotify.com/embed/album/A1', 380],
    ['https://open.spotify.com/playlist/P1', 'https://open.spotify.com/embed/playlist/P1', 380],
  ])('%s → %s at %i px', (value, address, height) => {
    expect(spotifyEmbed(value)).toEqual({ url: new URL(address), height });
  });

  // The right host is not enough: the bare root names no track or other item and is refused too.
  it.each([
    'https://open.spotify.com.evil.example/track/x',
    'javascript:x//open.spotify.com/',
    'https://open.spotify.com/',
    '',
  ])('refuses %j', (value) => {
    expect(spotifyEmbed(value)).toBeUndefined();
  });
});

describe('soundcloudWidget', () => {
  // Two path parts make a single track at 166; a path with sets, or a profile alone, takes 300.
  it.each([
    ['https://soundcloud.com/jo/song', 166],
    ['https://soundcloud.com/jo/sets/summer', 300],
    ['https://soundcloud.com/jo', 300],
  ])('%s → %i px', (value, height) => {
    const widget = soundcloudWidget(value)!;
    expect(widget.height).toBe(height);
    expect(widget.url.origin).toBe('https://w.soundcloud.com');
    // The widget lives on its own host and carries the original address whole in its url
    // parameter; get decodes it, so it must equal the input.
    expect(widget.url.searchParams.get('url')).toBe(value);
  });

  // The first is on SoundCloud's host but ends in a file extension; the second has the host's name
  // only in its path.
  it.each(['https://soundcloud.com/jo/song.mp3', 'https://evil.example/soundcloud.com/jo/x'])(
    'refuses %j',
    (value) => {
      expect(soundcloudWidget(value)).toBeUndefined();
    },
  );
});

describe('typeformFormId', () => {
  // Any of the shown subdomains will do, and the query is left out of the id. The last row is on
  // the right domain but has an encoded quotation mark in the id, which is refused, not cleaned
  // up.
  it.each([
    ['https://acme.typeform.com/to/AbC123', 'AbC123'],
    ['https://form.typeform.com/to/X9?typeform-source=x', 'X9'],
    ['https://evil.example/x.typeform.com', undefined],
    ['https://acme.typeform.com/to/a%22b', undefined],
  ])('%j → %j', (value, id) => {
    expect(typeformFormId(value)).toBe(id);
  });
});

describe('acuityAddress', () => {
  // Both the as.me subdomain and Acuity's app host are accepted. The query survives here, unlike
  // Spotify's, because owner=1 is part of the address being framed.
  it.each([
    ['https://acme.as.me/schedule', 'https://acme.as.me/schedule'],
    [
      'https://app.acuityscheduling.com/schedule.php?owner=1',
      'https://app.acuityscheduling.com/schedule.php?owner=1',
    ],
    ['https://acuityscheduling.com.evil.example/', undefined],
  ])('%j → %j', (value, address) => {
    expect(acuityAddress(value)?.href).toBe(address);
  });
});
