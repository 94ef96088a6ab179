import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AppRoutesParamList,
  AssociationsParamList,
  HomeParamList,
  MyLibraryParamList,
  PublicParamList,
  SosParamList,
  TabParamList,
} from './routeParams';

/** The props the signed-in stack hands the screen of one of its routes. */
export type AppScreenProps<Name extends keyof AppRoutesParamList> = NativeStackScreenProps<AppRoutesParamList, Name>;

/** The props the signed-out stack hands the screen of one of its routes. */
export type PublicScreenProps<Name extends keyof PublicParamList> = NativeStackScreenProps<PublicParamList, Name>;

/** A tab's own screen: it opens the other tabs and the signed-in stack's routes too. */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  AppScreenProps<'Home'>
>;

type InTab<
  List extends ParamListBase,
  Name extends keyof List & string,
  Tab extends keyof TabParamList,
> = CompositeScreenProps<NativeStackScreenProps<List, Name>, TabScreenProps<Tab>>;

export type HomeStackScreenProps<Name extends keyof HomeParamList> = InTab<HomeParamList, Name, 'rootTab'>;
export type MyLibraryStackScreenProps<Name extends keyof MyLibraryParamList> = InTab<
  MyLibraryParamList,
  Name,
  'libraryTab'
>;
export type SosStackScreenProps<Name extends keyof SosParamList> = InTab<SosParamList, Name, 'sosTab'>;
export type AssociationsStackScreenProps<Name extends keyof AssociationsParamList> = InTab<
  AssociationsParamList,
  Name,
  'associationsTab'
>;

/**
 * The part of a screen's navigation that a component handed it uses: `List` names the routes it
 * opens (a `Pick` of the param lists that hold them), `Used` the methods it calls.
 */
export type NavigationTo<List extends ParamListBase, Used extends keyof NavigationProp<List> = 'navigate'> = Pick<
  NavigationProp<List>,
  Used
>;

/**
 * The params a route was opened with, each of them possibly missing: a screen opened without its
 * params (a journey's hook, a link) reads them from an empty record rather than failing.
 */
export function paramsOf<Params extends object>(route: { params?: Params }): Partial<Params> {
  return route.params ?? {};
}

/** The navigation each tab's stack hands its screens, route by route. */
export type HomeStackNavigations = { [Name in keyof HomeParamList & string]: HomeStackScreenProps<Name>['navigation'] };
export type MyLibraryStackNavigations = {
  [Name in keyof MyLibraryParamList & string]: MyLibraryStackScreenProps<Name>['navigation'];
};
export type SosStackNavigations = { [Name in keyof SosParamList & string]: SosStackScreenProps<Name>['navigation'] };
export type AssociationsStackNavigations = {
  [Name in keyof AssociationsParamList & string]: AssociationsStackScreenProps<Name>['navigation'];
};
