export { NotAvailableYetPage, type NotAvailableYetPageProps } from './NotAvailableYetPage';
