/*
 * Renders the start screen against the mocked API and checks its text for an answered and for a
 * failed locale request.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockApi } from '../../mock-api';
import { StartScreen } from './StartScreen';

describe('StartScreen', () => {
  it('names the app and shows that the service answered', async () => {
    render(<StartScreen />);
    expect(screen.getByRole('heading', { name: 'Quon' })).toBeInTheDocument();
    expect(await screen.findByText('The service answered (locale US).')).toBeInTheDocument();
  });

  it('says so when the service fails', async () => {
    // Set up before the render, because the screen sends its request as soon as it mounts.
    mockApi.fail({ method: 'GET', path: '/api/v2/locale', status: 500 });
    render(<StartScreen />);
    expect(
      await screen.findByText('The service could not be reached (status 500).'),
    ).toBeInTheDocument();
  });
});
