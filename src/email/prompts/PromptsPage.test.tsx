import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/contacts/testing';
import { PromptsPage } from './PromptsPage';

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    migrate: async () => ({ migrated: [], existing: [] }),
    get: async () => ({ value: null }),
    set: async () => undefined,
  },
}));

describe('PromptsPage', () => {
  it('shows the page SMS start', async () => {
    renderScreen(<PromptsPage card={{ id: 11 }} />);
    await waitFor(
      () => expect(screen.getByTestId('prompts:smsPanel').textContent).toContain('Thanks'),
      { timeout: 5000 },
    );
  });
});
