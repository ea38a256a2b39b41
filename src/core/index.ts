// Public face of core: other subsystems import core only from here.
export * from './config/env';
