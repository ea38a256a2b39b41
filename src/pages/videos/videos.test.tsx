import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTiles } from '@/tiles/testing';
import { analyticsClient } from '../../platform/analyticsClient';
import { VideoEmbedTile } from './VideoEmbedTile';
import { VimeoChatTile } from './VimeoChatTile';
import { extractYouTubeVideoId } from './youTube';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/core', async (load) => {
  const real = await load<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isNativePlatform: () => native.value },
  };
});
vi.mock('@capacitor/app', async (load) => {
  const real = await load<typeof import('@capacitor/app')>();
  return { ...real, App: { ...real.App, getInfo: async () => ({ version: '2.4.0', build: '1' }) } };
});
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

// The player stands in with what it was given; a test can make it fail.
const player = vi.hoisted(() => ({ error: null as unknown }));
vi.mock('react-player', () => {
  function Player(props: {
    src: string;
    light?: boolean;
    playing?: boolean;
    onError?: (e: unknown) => void;
    children?: ReactNode;
  }) {
    return (
      <button
        type="button"
        data-test="player"
        data-light={String(Boolean(props.light))}
        data-playing={String(Boolean(props.playing))}
        onClick={() => player.error && props.onError?.(player.error)}
      >
        {props.src}
      </button>
    );
  }
  Player.canPlay = (src: string) => /youtube\.com|youtu\.be|vimeo\.com|\.mp4$/.test(src);
  return { default: Player };
});

function videoTile(url: string) {
  return {
    tile: {
      id: 5,
      tile_type_key: 'video_embed',
      tile_field_value_ids: [1, 2],
      tile_children_ids: [],
    },
    cardTiles: {
      tiles: {},
      top_level_tile_ids: [5],
      tile_field_values: {
        1: {
          id: 1,
          tile_id: 5,
          tile_type_field_key: 'video_embed_url',
          value: url,
          override_value: '',
        },
        2: {
          id: 2,
          tile_id: 5,
          tile_type_field_key: 'video_embed_title',
          value: 'Reel',
          override_value: '',
        },
      },
    },
  };
}

const events = () => analyticsClient.events.map((event) => event.eventType);
afterEach(async () => {
  // A tap's event is logged once the device's reads are in: let it land before clearing.
  await new Promise((resolve) => setTimeout(resolve, 50));
  analyticsClient.reset();
  native.value = false;
  player.error = null;
});

describe('extracting a YouTube id', () => {
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ?t=3', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ#x', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?v=aqz-KE-bpK', undefined],
    ['https://www.youtube.com/watch?v=aqz"KE<bpKQ', undefined],
  ])('%s gives %s', (address, id) => {
    expect(extractYouTubeVideoId(address)).toBe(id);
  });
});

describe('the video tile', () => {
  it.each([
    ['YouTube on the web', false, 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'true', 'true'],
    ['Shorts on the web', false, 'https://www.youtube.com/shorts/aqz-KE-bpKQ', 'false', 'false'],
    [
      'a 10-character id in the app',
      true,
      'https://www.youtube.com/watch?v=aqz-KE-bpK',
      'false',
      'false',
    ],
  ])('%s: light mode %s, playing %s', (_, inApp, url, light, playing) => {
    native.value = inApp;
    renderTiles(<VideoEmbedTile {...videoTile(url)} />);
    const shown = screen.getByTestId('player');
    expect(shown).toHaveAttribute('data-light', light);
    expect(shown).toHaveAttribute('data-playing', playing);
  });

  it('in the app shows the thumbnail and opens the watch page', async () => {
    native.value = true;
    renderTiles(<VideoEmbedTile {...videoTile('https://www.youtube.com/watch?v=aqz-KE-bpKQ')} />);
    const thumbnail = screen.getByRole('img', { name: 'Video thumbnail' });
    expect(thumbnail).toHaveAttribute(
      'src',
      'https://img.youtube.com/vi/aqz-KE-bpKQ/hqdefault.jpg',
    );
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(thumbnail);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
        '_blank',
        'noopener,noreferrer',
      ),
    );
    open.mockRestore();
  });

  it('tracks a tap on the player', async () => {
    renderTiles(<VideoEmbedTile {...videoTile('https://www.youtube.com/watch?v=aqz-KE-bpKQ')} />);
    fireEvent.click(screen.getByTestId('player'));
    await waitFor(() => expect(events()).toContain('clicked video'));
  });

  it('hides an unknown site from visitors and names it in edit mode', () => {
    const url = 'https://video.example/clip';
    const { container, unmount } = renderTiles(<VideoEmbedTile {...videoTile(url)} />);
    expect(container.querySelector('[data-test="videoEmbedTile"]')).toBeNull();
    unmount();
    renderTiles(<VideoEmbedTile {...videoTile(url)} inEditMode />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      `Error: Your video "${url}" is not supported`,
    );
  });

  it.each([
    ['a host that only mentions the tour site', 'https://evil.example/?matterport.com/x'],
    ['plain http', 'http://my.matterport.com/show/?m=1'],
    ['the bare host', 'https://matterport.com/'],
  ])('refuses %s as a tour', (_, url) => {
    renderTiles(<VideoEmbedTile {...videoTile(url)} inEditMode />);
    expect(screen.queryByTitle('Matterport Video')).toBeNull();
  });

  it('frames a tour of a listed host in a sandbox', () => {
    renderTiles(<VideoEmbedTile {...videoTile('https://my.matterport.com/show/?m=1')} />);
    const frame = screen.getByTitle('Matterport Video');
    expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-popups allow-forms',
    );
    expect(frame).toHaveAttribute('allow', 'fullscreen; xr-spatial-tracking');
  });

  it('disappears for visitors when the player fails, except on metadata', () => {
    player.error = { message: 'Video unavailable', step: 'appendVideoMetadata' };
    const url = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
    const { container } = renderTiles(<VideoEmbedTile {...videoTile(url)} />);
    fireEvent.click(screen.getByTestId('player'));
    expect(screen.getByTestId('player')).toBeInTheDocument();
    player.error = { message: 'Video unavailable' };
    fireEvent.click(screen.getByTestId('player'));
    expect(container.querySelector('[data-test="videoEmbedTile"]')).toBeNull();
  });

  it('in analytics mode a tap tracks nothing', async () => {
    renderTiles(
      <VideoEmbedTile
        {...videoTile('https://www.youtube.com/watch?v=aqz-KE-bpKQ')}
        inAnalyticsMode
      />,
    );
    fireEvent.click(screen.getByTestId('player'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events()).not.toContain('clicked video');
  });
});

describe('the Vimeo chat tile', () => {
  const chat = (url: string) => ({
    tile: {
      id: 6,
      tile_type_key: 'vimeo_chat',
      tile_field_value_ids: [1, 2],
      tile_children_ids: [],
    },
    cardTiles: {
      tiles: {},
      top_level_tile_ids: [6],
      tile_field_values: {
        1: {
          id: 1,
          tile_id: 6,
          tile_type_field_key: 'vimeo_chat_url',
          value: url,
          override_value: '',
        },
        2: {
          id: 2,
          tile_id: 6,
          tile_type_field_key: 'vimeo_chat_title',
          value: 'Q&A',
          override_value: '',
        },
      },
    },
  });

  it.each([
    'https://chat.example/vimeo.com/x',
    'https://evil.example/?vimeo.com/event/1',
    'javascript:alert(1)//vimeo.com/x',
  ])('refuses %s for everyone', (url) => {
    renderTiles(<VimeoChatTile {...chat(url)} />);
    expect(screen.getByText('Chat link not supported')).toBeInTheDocument();
  });

  it('frames a Vimeo chat', () => {
    renderTiles(<VimeoChatTile {...chat('https://vimeo.com/event/1/chat')} />);
    expect(screen.getByTitle('Q&A')).toHaveAttribute('src', 'https://vimeo.com/event/1/chat');
  });
});
