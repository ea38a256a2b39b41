import { describe, expect, it } from 'vitest';
import { screenTitle } from './ScreenTitle';

describe('screenTitle', () => {
  it.each([
    ['/contacts', 'Contacts – Quon'],
    ['/Contacts/', 'Contacts – Quon'],
    ['/contacts/1201', 'Contact – Quon'],
    ['/v-dana/share/email', 'Share Your Page – Quon'],
    ['/admin/20', 'Dashboard – Quon'],
    ['/admin/20/members', 'Members – Quon'],
    ['/admin/20/onboarding', 'Take Control – Quon'],
    // A page view names its owner itself; an address no screen claims keeps the app's name.
    ['/dana', undefined],
    ['/workflows/61101', undefined],
  ])('%s is titled %j', (path, title) => {
    expect(screenTitle(path)).toBe(title);
  });
});
