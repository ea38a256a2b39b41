// The side menu's item icons. The frame draws them on every screen, so they are kept apart from
// the rest of the icon files (ICONS), which only the screens read.
export const MENU_ICONS = Object.freeze({
  MENU_ICON_DASHBOARD: '/assets/icons/menu/dashboard-filled.svg',
  MENU_ICON_PAGES: '/assets/icons/menu/pages-filled.svg',
  MENU_ICON_CONTACTS: '/assets/icons/menu/contacts-filled.svg',
  MENU_ICON_ANALYTICS: '/assets/icons/menu/analytics-filled.svg',
  MENU_ICON_PRODUCTS: '/assets/icons/menu/products-filled.svg',
  MENU_ICON_PEOPLE: '/assets/icons/menu/people-circle.svg',
  MENU_ICON_SETTINGS_FILLED: '/assets/icons/menu/settings-filled.svg',
  MENU_ICON_AUTOMATIONS_FILLED: '/assets/icons/menu/automations-filled.svg',
  MENU_ICON_CLOUD_UPLOAD_FILLED: '/assets/icons/menu/cloud-upload-filled.svg',
});
