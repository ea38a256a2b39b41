export * from './constants';
export * from './testIds';
export * from './TransitionComponent';
export * from './QuonImage';
export * from './SkeletonText';
export * from './TooltipBox';
export * from './TooltipDeprecated';
export * from './SvgQuonLogo';
