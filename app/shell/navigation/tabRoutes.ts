import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AppIcons, type DrawingProps } from '../../ui/AppIcons';
import { type AssociationsParamList, AssociationsRoutes } from './AssociationsRoutes';
import { type HomeParamList, HomeRoutes } from './HomeRoutes';
import { ChatBotScreen } from './memberScreens';
import { type MyLibraryParamList, MyLibraryRoutes } from './MyLibraryRoutes';
import { type ParamsTaken, type Takes, takes } from './routeTable';
import { type SosParamList, SosRoutes } from './SosRoutes';
import { tabLabel } from './tabLabels';

export interface TabRoute<Name extends string, Screen, Params> {
  route: Name;
  label: string;
  /** The tab's screen, asked for when the tab is first shown (its module is run then, not at start). */
  getComponent: () => Screen;
  isActiveIcon: ComponentType<DrawingProps>;
  isInactiveIcon: ComponentType<DrawingProps>;
  takes: Takes<Params>;
}

/** A tab whose stack is named by `takes`; a tab given none takes no params. */
function tab<const Name extends string, Screen, Params extends object | undefined = undefined>(
  entry: Omit<TabRoute<Name, Screen, Params>, 'takes'>,
  params: Takes<Params> = {},
): TabRoute<Name, Screen, Params> {
  return { ...entry, takes: params };
}

/** The five bottom tabs, in order. */
export const tabRoutes = [
  tab(
    {
      route: 'rootTab',
      label: tabLabel('rootTab'),
      getComponent: () => HomeRoutes,
      isActiveIcon: AppIcons.homeac,
      isInactiveIcon: AppIcons.home_unac,
    },
    takes<NavigatorScreenParams<HomeParamList> | undefined>(),
  ),
  tab(
    {
      route: 'libraryTab',
      label: tabLabel('libraryTab'),
      getComponent: () => MyLibraryRoutes,
      isActiveIcon: AppIcons.myLibrary_ac,
      isInactiveIcon: AppIcons.myLibrary_unac,
    },
    takes<NavigatorScreenParams<MyLibraryParamList> | undefined>(),
  ),
  tab(
    {
      route: 'sosTab',
      label: tabLabel('sosTab'),
      getComponent: () => SosRoutes,
      isActiveIcon: AppIcons.sos_ac,
      isInactiveIcon: AppIcons.sos_unac,
    },
    takes<NavigatorScreenParams<SosParamList> | undefined>(),
  ),
  tab(
    {
      route: 'associationsTab',
      label: tabLabel('associationsTab'),
      getComponent: () => AssociationsRoutes,
      isActiveIcon: AppIcons.association_ac,
      isInactiveIcon: AppIcons.association_unac,
    },
    takes<NavigatorScreenParams<AssociationsParamList> | undefined>(),
  ),
  tab({
    route: 'velmora-ai',
    label: tabLabel('velmora-ai'),
    getComponent: () => ChatBotScreen,
    isActiveIcon: AppIcons.velmoraAI_ac,
    isInactiveIcon: AppIcons.velmoraAI_unac,
  }),
] as const;

/** The tab navigator's param list, read off its table. */
export type TabParamList = {
  [Entry in (typeof tabRoutes)[number] as Entry['route']]: ParamsTaken<Entry>;
};
