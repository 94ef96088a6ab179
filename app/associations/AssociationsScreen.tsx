import { PlaceholderScreen, type PlaceholderProps } from '../shell/placeholders/PlaceholderScreen';

/** Not built yet: the tab's first screen with its header bar, showing its route and params. */
export function AssociationsScreen(props: PlaceholderProps) {
  return <PlaceholderScreen {...props} headerLabel="Associations" />;
}
