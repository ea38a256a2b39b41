export { HomeSection, type HomeSectionProps } from './HomeSection';
export { HomeCarousel } from './HomeCarousel';
export { MobileDashboardPage } from './MobileDashboardPage';
