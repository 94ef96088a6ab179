import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One route of a stack's table. */
export interface StackRoute<Name extends string, Screen> {
  name: Name;
  /** The screen, asked for when it is first shown. */
  getComponent: () => Screen;
  options: NativeStackNavigationOptions;
}

/** A table entry. */
export function route<const Name extends string, Screen>(
  name: Name,
  getComponent: () => Screen,
  options: NativeStackNavigationOptions,
): StackRoute<Name, Screen> {
  return { name, getComponent, options };
}

/** The navigation a plain stack hands the screen of each of its routes. */
export type StackNavigations<List extends ParamListBase> = {
  [Name in keyof List]: NativeStackNavigationProp<List, Name>;
};

/**
 * Route by route, the table entry whose screen takes the props its route is given. `Navigations`
 * holds, route by route, the navigation the stack hands its screen; a tab's stack hands one that
 * reaches the tab navigator's and the signed-in stack's routes too.
 */
export type CheckedRoutes<
  List extends ParamListBase,
  Navigations extends { [Name in keyof List]: object } = StackNavigations<List>,
> = {
  [Name in keyof List & string]: {
    name: Name;
    getComponent: () => ComponentType<{ route: RouteProp<List, Name>; navigation: Navigations[Name] }>;
    options: NativeStackNavigationOptions;
  };
};

/** Any entry of a checked table. */
export type CheckedRoute<
  List extends ParamListBase,
  Navigations extends { [Name in keyof List]: object } = StackNavigations<List>,
> = CheckedRoutes<List, Navigations>[keyof List & string];

/** The routes of a param list that a table leaves out. */
type Missing<List extends ParamListBase, Table extends readonly { name: string }[]> = Exclude<
  keyof List & string,
  Table[number]['name']
>;

/**
 * The table of a stack whose params `List` names: it compiles only when it holds every route of
 * the list, no other, and each screen takes the props of its route.
 */
export function tableOf<
  List extends ParamListBase,
  Navigations extends { [Name in keyof List]: object } = StackNavigations<List>,
>() {
  return <const Table extends readonly CheckedRoute<List, Navigations>[]>(
    table: Table & ([Missing<List, Table>] extends [never] ? unknown : { missing: Missing<List, Table> }),
  ): Table => table;
}
