import { goToUrl } from '@/core';

// Leaving the app is a window navigation; kept in one object so tests can watch it.
export const homeNavigation = {
  leaveFor(url: string): void {
    goToUrl(url);
  },
};
