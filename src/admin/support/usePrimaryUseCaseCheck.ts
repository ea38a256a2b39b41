/** Asks an organization for its primary use case when it has none; the prompt is not built yet. */
export function usePrimaryUseCaseCheck(_organizationId: string): void {}
