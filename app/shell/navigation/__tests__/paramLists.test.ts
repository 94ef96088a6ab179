// The param lists are types: the compiler runs over this file with the rest (`npm run typecheck`),
// and each `@ts-expect-error` fails the check if the call below it stops being refused.
import type { AssociationRecord } from '../../../associations/records';
import { appRouteTable } from '../AppRoutes';
import { associationsRouteTable } from '../AssociationsRoutes';
import { homeRouteTable } from '../HomeRoutes';
import { myLibraryRouteTable } from '../MyLibraryRoutes';
import { publicRouteTable } from '../PublicRoutes';
import type { AppRoutesParamList } from '../routeParams';
import type { AppScreenProps, HomeStackScreenProps, NavigationTo, PublicScreenProps } from '../screenProps';
import { sosRouteTable } from '../SosRoutes';
import { tabRoutes } from '../tabRoutes';

declare const pData: AssociationRecord;

/** Calls that must compile, and calls that must not; never run. */
export function checkedCalls(
  app: AppScreenProps<'search-result'>['navigation'],
  home: HomeStackScreenProps<'Home'>['navigation'],
  signedOut: PublicScreenProps<'intro'>['navigation'],
  part: NavigationTo<Pick<AppRoutesParamList, 'report'>>,
  joinRoute: AppScreenProps<'join-association'>['route'],
  commentRoute: HomeStackScreenProps<'feeds-comment'>['route'],
) {
  app.navigate('join-association', { pData });
  // @ts-expect-error the join form needs its association
  app.navigate('join-association');
  // @ts-expect-error a record goes in `pData`, not as the params themselves
  app.navigate('join-association', pData);
  // @ts-expect-error no such route
  app.navigate('join-associations', { pData });

  // A tab's screen opens its own stack's routes, the other tabs' and the signed-in stack's.
  home.navigate('feeds-comment', { regenerate: true, broadcast_id: 7 });
  home.navigate('libraryTab', { screen: 'library-associations-details', params: { pData, regenerate: true } });
  home.navigate('admin-associations-join-pending', { associationId: 3 });
  // @ts-expect-error an id is a number
  home.navigate('admin-associations-join-pending', { associationId: '3' });
  // @ts-expect-error the tab's stack has no such screen
  home.navigate('libraryTab', { screen: 'sos' });

  signedOut.navigate('Signin');
  // @ts-expect-error the signed-out stack does not hold the signed-in routes
  signedOut.navigate('profile');

  part.navigate('report', { type: 'post' });
  // @ts-expect-error a part opens only the routes it names
  part.navigate('profile');

  const associationId: number = joinRoute.params.pData.association_id ?? 0;
  const regenerate: boolean | undefined = commentRoute.params.regenerate;
  return { associationId, regenerate };
}

describe('route tables', () => {
  it.each([
    ['signed-in', appRouteTable.map((entry) => entry.name)],
    ['signed-out', publicRouteTable.map((entry) => entry.name)],
    ['tabs', tabRoutes.map((entry) => entry.route)],
    ['home', homeRouteTable.map((entry) => entry.name)],
    ['my library', myLibraryRouteTable.map((entry) => entry.name)],
    ['SOS', sosRouteTable.map((entry) => entry.name)],
    ['associations', associationsRouteTable.map((entry) => entry.name)],
  ])('the %s table names each route once', (_table, names: readonly string[]) => {
    expect(new Set(names).size).toBe(names.length);
  });
});
