import type { ComponentType } from 'react';
import { AppIcons, type DrawingProps } from '../../ui/AppIcons';
import { ChatBotScreen } from '../../profile/ChatBotScreen';
import { HomeRoutes } from './HomeRoutes';
import { MyLibraryRoutes } from './MyLibraryRoutes';
import { SosRoutes } from './SosRoutes';
import { AssociationsRoutes } from './AssociationsRoutes';

export interface TabRoute {
  route: string;
  label: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  isActiveIcon: ComponentType<DrawingProps>;
  isInactiveIcon: ComponentType<DrawingProps>;
}

/** The five bottom tabs, in order. */
export const tabRoutes: TabRoute[] = [
  { route: 'rootTab', label: 'Home', component: HomeRoutes, isActiveIcon: AppIcons.homeac, isInactiveIcon: AppIcons.home_unac },
  {
    route: 'libraryTab',
    label: 'My Library',
    component: MyLibraryRoutes,
    isActiveIcon: AppIcons.myLibrary_ac,
    isInactiveIcon: AppIcons.myLibrary_unac,
  },
  { route: 'sosTab', label: 'SOS', component: SosRoutes, isActiveIcon: AppIcons.sos_ac, isInactiveIcon: AppIcons.sos_unac },
  {
    route: 'associationsTab',
    label: 'Associations',
    component: AssociationsRoutes,
    isActiveIcon: AppIcons.association_ac,
    isInactiveIcon: AppIcons.association_unac,
  },
  {
    route: 'velmora-ai',
    label: 'Velmora-AI',
    component: ChatBotScreen,
    isActiveIcon: AppIcons.velmoraAI_ac,
    isInactiveIcon: AppIcons.velmoraAI_unac,
  },
];
