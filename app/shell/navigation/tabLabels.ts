/** The five bottom tabs' routes and labels, in the bar's order; the first opens at start. */
export const tabLabels = [
  { route: 'rootTab', label: 'Home' },
  { route: 'libraryTab', label: 'My Library' },
  { route: 'sosTab', label: 'SOS' },
  { route: 'associationsTab', label: 'Associations' },
  { route: 'velmora-ai', label: 'Velmora-AI' },
] as const;

/** The label of one tab's route. */
export function tabLabel(route: (typeof tabLabels)[number]['route']): string {
  return tabLabels.find((tab) => tab.route === route)?.label ?? route;
}
