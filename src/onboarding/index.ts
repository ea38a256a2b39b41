// Public face of onboarding: other subsystems import it only from here.
export * from './records';
export * from './frame';
export * from './ambassador';
