// Public face of analytics and the home screens: other subsystems import it only from here.
export * from './home';
export * from './pagePanels/LeastPagePanels';
