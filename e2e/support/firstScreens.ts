// The screens a returning member starts on, each at the size it is met at, and the test id of
// its own content, drawn once its answers are in.
export const FIRST_SCREENS = [
  { path: '/dashboard', size: { width: 390, height: 844 }, drawn: 'home:quickActions' },
  { path: '/contacts', size: { width: 1280, height: 800 }, drawn: 'contactsPage:contact:listItem' },
  { path: '/profile', size: { width: 1280, height: 800 }, drawn: 'cardView:name' },
] as const;
