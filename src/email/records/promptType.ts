// The two kinds of follow-up message, in a module of their own: the app's start reads one of them
// and nothing else of the templates.
export const PromptType = Object.freeze({ TEXT: 'Text (SMS)', EMAIL: 'Email' } as const);
export type PromptType = (typeof PromptType)[keyof typeof PromptType];
