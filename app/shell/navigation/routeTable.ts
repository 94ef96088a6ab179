import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** The params a route's screen reads, carried by its table entry as a type; it holds nothing at run time. */
export interface Takes<Params> {
  readonly params?: (params: Params) => void;
}

/** Names the params of a route in its table entry: `takes<{ pData: AssociationRecord }>()`. */
export function takes<Params extends object | undefined>(): Takes<Params> {
  return {};
}

/** One route of a stack's table. */
export interface StackRoute<Name extends string, Screen, Params> {
  name: Name;
  /** The screen, asked for when it is first shown. */
  getComponent: () => Screen;
  options: NativeStackNavigationOptions;
  takes: Takes<Params>;
}

/** A table entry; a route given no `takes` takes no params. */
export function route<const Name extends string, Screen, Params extends object | undefined = undefined>(
  name: Name,
  getComponent: () => Screen,
  options: NativeStackNavigationOptions,
  params: Takes<Params> = {},
): StackRoute<Name, Screen, Params> {
  return { name, getComponent, options, takes: params };
}

/** The params a table entry takes. */
export type ParamsTaken<Entry extends { takes: Takes<never> }> =
  Entry['takes'] extends Takes<infer Params> ? Params : never;

/** A stack's param list, read off its table: each route's name with the params its entry takes. */
export type ParamListOf<Table extends readonly { name: string; takes: Takes<never> }[]> = {
  [Entry in Table[number] as Entry['name']]: ParamsTaken<Entry>;
};

/**
 * A table entry whose screen takes the props its route is given. `Navigations` holds, route by
 * route, the navigation the stack hands its screen; a tab's stack hands one that reaches the tab
 * navigator's and the signed-in stack's routes too.
 */
export type CheckedRoutes<
  List extends ParamListBase,
  Navigations extends { [Name in keyof List]: object } = {
    [Name in keyof List]: NativeStackNavigationProp<List, Name>;
  },
> = {
  [Name in keyof List & string]: {
    name: Name;
    getComponent: () => ComponentType<{ route: RouteProp<List, Name>; navigation: Navigations[Name] }>;
    options: NativeStackNavigationOptions;
  };
};
