/** What the app's route table gives a routed page: the parameters its pattern matched. */
export interface RoutedPageProps {
  match?: { params: Record<string, string | undefined> };
}
