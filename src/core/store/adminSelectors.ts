import { useAppSelector } from './store';

// The console's and the later screens' hooks, kept apart from those the first screens read, so
// the start carries none of them.

export const useSelectAdminPages = () => useAppSelector((state) => state.adminPagesPage);

export const useSelectInspirationPages = () =>
  useAppSelector((state) => state.adminInspirationPage);

export const useSelectProductsPage = () => useAppSelector((state) => state.adminPages.products);

export const useSelectWorkflowsPage = () => useAppSelector((state) => state.adminPages.workflows);

export const useSelectPhoneNumberPage = () =>
  useAppSelector((state) => state.adminPages.phoneNumbers);

export const useSelectInboxesPage = () => useAppSelector((state) => state.adminPages.inboxes);

export const useSelectCRMPage = () => useAppSelector((state) => state.adminPages.crm);

export const useSelectAdminShoppingCart = () =>
  useAppSelector((state) => state.adminShoppingCart.items);

export const useSelectUserEnrichment = () => useAppSelector((state) => state.userEnrichment);

export const useSelectPhoneAutomations = () => useAppSelector((state) => state.phoneAutomations);
