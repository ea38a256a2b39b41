// What the workflow option lists answer, as far as the settings sheets read them.

export interface WorkflowCard {
  id: number;
  /** The page's own name, which the organization form's page search matches. */
  name?: string | null;
  contact?: {
    full_name?: string | null;
    image_url?: string | null;
    card_connecting_code?: string | null;
  } | null;
}

export interface WorkflowTag {
  id: number;
  name: string;
}

export interface WorkflowTeam {
  id: number;
  name?: string;
  logo_url?: string | null;
}

/** The integration connection record read for its name and its integration's icon. */
export interface WorkflowIntegrationConnection {
  id: number;
  name?: string;
  integration?: { svg_icon_url?: string | null } | null;
}
