import type { ComponentType } from 'react';

import { AppIcons, type DrawingProps } from '../../ui/AppIcons';
import { AssociationsRoutes } from './AssociationsRoutes';
import { HomeRoutes } from './HomeRoutes';
import { ChatBotScreen } from './memberScreens';
import { MyLibraryRoutes } from './MyLibraryRoutes';
import type { TabParamList } from './routeParams';
import { SosRoutes } from './SosRoutes';
import { tabLabel } from './tabLabels';

export interface TabRoute<Name extends string, Screen> {
  route: Name;
  label: string;
  /** The tab's screen, asked for when the tab is first shown (its module is run then, not at start). */
  getComponent: () => Screen;
  isActiveIcon: ComponentType<DrawingProps>;
  isInactiveIcon: ComponentType<DrawingProps>;
}

function tab<const Name extends string, Screen>(entry: TabRoute<Name, Screen>): TabRoute<Name, Screen> {
  return entry;
}

/** The tabs that a list of tabs leaves out of the param list. */
type MissingTabs<Tabs extends readonly { route: string }[]> = Exclude<keyof TabParamList, Tabs[number]['route']>;

/** The tabs, checked to hold every tab of the param list and no other. */
function tabsOf<const Tabs extends readonly TabRoute<keyof TabParamList, unknown>[]>(
  tabs: Tabs & ([MissingTabs<Tabs>] extends [never] ? unknown : { missing: MissingTabs<Tabs> }),
): Tabs {
  return tabs;
}

/** The five bottom tabs, in order. */
export const tabRoutes = tabsOf([
  tab({
    route: 'rootTab',
    label: tabLabel('rootTab'),
    getComponent: () => HomeRoutes,
    isActiveIcon: AppIcons.homeac,
    isInactiveIcon: AppIcons.home_unac,
  }),
  tab({
    route: 'libraryTab',
    label: tabLabel('libraryTab'),
    getComponent: () => MyLibraryRoutes,
    isActiveIcon: AppIcons.myLibrary_ac,
    isInactiveIcon: AppIcons.myLibrary_unac,
  }),
  tab({
    route: 'sosTab',
    label: tabLabel('sosTab'),
    getComponent: () => SosRoutes,
    isActiveIcon: AppIcons.sos_ac,
    isInactiveIcon: AppIcons.sos_unac,
  }),
  tab({
    route: 'associationsTab',
    label: tabLabel('associationsTab'),
    getComponent: () => AssociationsRoutes,
    isActiveIcon: AppIcons.association_ac,
    isInactiveIcon: AppIcons.association_unac,
  }),
  tab({
    route: 'velmora-ai',
    label: tabLabel('velmora-ai'),
    getComponent: () => ChatBotScreen,
    isActiveIcon: AppIcons.velmoraAI_ac,
    isInactiveIcon: AppIcons.velmoraAI_unac,
  }),
]);
