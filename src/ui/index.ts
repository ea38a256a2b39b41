// Public face of the interface kit: other subsystems import it only from here.
export {};
