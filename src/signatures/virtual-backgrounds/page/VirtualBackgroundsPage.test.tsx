/*
 * Renders the whole page for one fixed card against the mock API and checks what the member would
 * see. The tests cover the random gallery with its preview, the save route of a stored image, and
 * the delayed loading of more images. Each test waits for the gallery before acting, because the
 * images arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { reportedErrors, renderScreen } from '@/contacts/testing';
import { mockApi } from '../../../../mock-api/control';
import { server } from '../../../../mock-api/node';
import { apiPath } from '../../../../mock-api/respond';
import VirtualBackgroundsPage from './VirtualBackgroundsPage';

// The demo user's page, with neither team nor organization: everything is the user's own.
const CARD = {
  id: 1010,
  viewing_code: 'v-dana',
  contact_id: 101,
  contact: { full_name: 'Dana Reyes', title: 'Designer', company: null },
};

const gallery = () => screen.findAllByTestId('virtualBackgroundsPage:galleryImage');

/**
 * The card goes in as a prop, so the page skips its own lookup by card code.
 */
function renderPage() {
  return renderScreen(<VirtualBackgroundsPage card={CARD} />, {
    path: '/v-dana/virtual-backgrounds',
  });
}

describe('the virtual backgrounds page', () => {
  it('starts on 16 random images, the first chosen, and lays the page over it', async () => {
    renderPage();
    const images = await gallery();
    expect(images).toHaveLength(16);
    expect(images[0]!.getAttribute('src')).toMatch(
      /^https:\/\/picsum\.photos\/seed\/[0-9a-f-]{36}\/1920\/1080\.jpg$/,
    );
    const preview = screen.getByTestId('virtualBackgroundsPage:preview');
    expect(within(preview).getByTestId('virtualBackgroundsPage:selectedImage')).toHaveAttribute(
      'src',
      images[0]!.getAttribute('src'),
    );
    // A title without a company shows only the title.
    expect(preview).toHaveTextContent('Dana ReyesDesigner');
  });

  it('a stored image is fetched, not made again; an address that is no web address is dropped', async () => {
    const user = userEvent.setup();
    mockApi.add('virtualBackgrounds', [
      { id: 82901, organization_id: null, user_id: 1, asset_url: '/assets/welcome-1.png' },
    ]);
    const asked: string[] = [];
    // Records the code and id from the request path, and answers with a script address that the
    // save button has to refuse.
    server.use(
      http.get(apiPath('/api/v2/cards/:code/virtual_backgrounds/:id'), ({ params }) => {
        asked.push(`${String(params.code)}/${String(params.id)}`);
        return HttpResponse.json({ data: { download_url: 'javascript:alert(1)' } });
      }),
    );
    renderPage();
    await gallery();
    fireEvent(
      screen.getByTestId('virtualBackgroundsPage:tabs'),
      new CustomEvent('ionChange', { detail: { value: 'MY_IMAGES' } }),
    );
    // Right after the tab change the 16 random images may still be on screen, so the count is
    // retried until only the stored one is left.
    const [own] = await waitFor(async () => {
      const images = await gallery();
      expect(images).toHaveLength(1);
      return images;
    });
    await user.click(own!);
    await user.click(screen.getByTestId('virtualBackgroundsPage:saveButton'));
    await waitFor(() =>
      expect(reportedErrors()).toContain('Invalid virtual background download address'),
    );
    expect(asked).toEqual(['v-dana/82901']);
    // With no POST sent, the create mutation cannot have run: the image's id led to the download
    // query.
    expect(mockApi.requests().filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('asks for 16 more random images half a second after the list end is reached', async () => {
    // Letting the fake clock advance with real time keeps the polling inside findAllByTestId
    // working while the test steps through the delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { container } = renderPage();
      await gallery();
      fireEvent(container.querySelector('ion-infinite-scroll')!, new CustomEvent('ionInfinite'));
      // After 400 ms the half second is not over, so 16 images remain. Another 200 ms makes 600,
      // and the second batch brings the total to 32.
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(await gallery()).toHaveLength(16);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(await gallery()).toHaveLength(32);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
