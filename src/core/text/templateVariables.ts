/** A template variable as the server lists it per template type; `is_used` is the editor's. */
export interface TemplateVariable {
  /** As written in a text, e.g. {{first_name}}. */
  pattern: string;
  description?: string;
  is_required?: boolean;
  is_used?: boolean;
}

/** Two braces, letters, digits, underscores and dots (maybe none), two braces. */
export const VARIABLE_PATTERN = /\{\{[\w.]*\}\}/g;

export const VARIABLE_SUGGESTION_LIMIT = 5;

/** Variables never count toward the limit; paragraph breaks do. */
export function countCharacters(text: string): number {
  return text.replace(VARIABLE_PATTERN, '').length;
}

export function markUsedVariables(
  variables: readonly TemplateVariable[],
  text: string,
): TemplateVariable[] {
  return variables.map((variable) => ({ ...variable, is_used: text.includes(variable.pattern) }));
}

/** What the user typed after "{{" against each pattern without its braces, ignoring case. */
export function filterVariableSuggestions(
  variables: readonly TemplateVariable[],
  query: string,
): TemplateVariable[] {
  const typed = query.toLowerCase();
  return variables
    .filter((variable) => variable.pattern.slice(2).toLowerCase().startsWith(typed))
    .slice(0, VARIABLE_SUGGESTION_LIMIT);
}

export function missingVariables(variables: readonly TemplateVariable[]): TemplateVariable[] {
  return variables.filter((variable) => variable.is_required && !variable.is_used);
}

/** {{first_name}} → first_name */
export function variableName(pattern: string): string {
  return pattern.replace(/^\{\{|\}\}$/g, '');
}

/** Properties of the event tracked when the requirements alert is dismissed. */
export function requirementsEventProperties(
  missing: readonly TemplateVariable[],
  count: number,
  limit: number,
): Record<string, unknown> {
  const properties: Record<string, unknown> = { characterLimit: count > limit };
  for (const variable of missing) {
    properties[`variableMissing${variableName(variable.pattern)}`] = variable.is_used;
  }
  return properties;
}
