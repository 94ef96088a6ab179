import type { ComponentType } from 'react';

import { ChatBotScreen } from '../../profile/ChatBotScreen';
import { AppIcons, type DrawingProps } from '../../ui/AppIcons';
import { AssociationsRoutes } from './AssociationsRoutes';
import { HomeRoutes } from './HomeRoutes';
import { MyLibraryRoutes } from './MyLibraryRoutes';
import { SosRoutes } from './SosRoutes';
import { tabLabel } from './tabLabels';

export interface TabRoute {
  route: string;
  label: string;
  /** The tab's screen, asked for when the tab is first shown (its module is run then, not at start). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  isActiveIcon: ComponentType<DrawingProps>;
  isInactiveIcon: ComponentType<DrawingProps>;
}

/** The five bottom tabs, in order. */
export const tabRoutes: TabRoute[] = [
  {
    route: 'rootTab',
    label: tabLabel('rootTab'),
    getComponent: () => HomeRoutes,
    isActiveIcon: AppIcons.homeac,
    isInactiveIcon: AppIcons.home_unac,
  },
  {
    route: 'libraryTab',
    label: tabLabel('libraryTab'),
    getComponent: () => MyLibraryRoutes,
    isActiveIcon: AppIcons.myLibrary_ac,
    isInactiveIcon: AppIcons.myLibrary_unac,
  },
  {
    route: 'sosTab',
    label: tabLabel('sosTab'),
    getComponent: () => SosRoutes,
    isActiveIcon: AppIcons.sos_ac,
    isInactiveIcon: AppIcons.sos_unac,
  },
  {
    route: 'associationsTab',
    label: tabLabel('associationsTab'),
    getComponent: () => AssociationsRoutes,
    isActiveIcon: AppIcons.association_ac,
    isInactiveIcon: AppIcons.association_unac,
  },
  {
    route: 'velmora-ai',
    label: tabLabel('velmora-ai'),
    getComponent: () => ChatBotScreen,
    isActiveIcon: AppIcons.velmoraAI_ac,
    isInactiveIcon: AppIcons.velmoraAI_unac,
  },
];
