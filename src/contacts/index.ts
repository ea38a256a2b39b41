// Public face of contacts: other subsystems import it only from here.
export * from './records';
