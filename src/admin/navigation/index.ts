export * from './AdminSideMenu';
export * from './AdminSideMenuFrame';
export * from './OrganizationSwitcher';
export * from './SideMenuFolder';
export * from './SideMenuItem';
export * from './SideMenuSection';
