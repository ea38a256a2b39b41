import { useLocation } from 'react-router-dom';

/** `viewingAs=1`: the owner sees the page as a visitor; `editMode=true`: an admin edits it. */
export function pageViewingModeOf(search: string) {
  const query = new URLSearchParams(search);
  return {
    viewingAsExternal: query.get('viewingAs') === '1',
    editMode: query.get('editMode') === 'true',
  };
}

export function usePageViewingMode() {
  return pageViewingModeOf(useLocation().search);
}
