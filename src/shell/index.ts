// Public face of the shell: other subsystems import it only from here.
export * from './root';
export * from './app';
export * from './views';
export * from './placeholders';
export * from './prompts';
export * from './head';
export * from './errors';
export * from './start';
export * from './deepLinks';
export * from './routes';
export * from './onboardingLock';
export * from './menu';
export * from './queries';
export * from './platform';
