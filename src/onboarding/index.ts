// Public face of onboarding: other subsystems import it only from here.
export * from './frame';
export * from './account';
export * from './ambassador';
