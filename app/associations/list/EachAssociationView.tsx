/*
 * Draws an association as a tappable row and exports it in two versions that differ only in the
 * route they open. The shared row passes the record along as the route's parameter. A host must
 * use the version whose route exists in its own stack.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { AssociationsParamList, MyLibraryParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AssociationTag } from '../../ui/AssociationTag';
import { tw } from '../../ui/tw';
import type { AssociationRecord } from '../records';

export interface EachAssociationViewProps {
  pData: AssociationRecord;
  /**
   * Covers both routes, so one props type serves both exports and the shared row can navigate to
   * either name.
   */
  navigation: NavigationTo<
    Pick<AssociationsParamList, 'associations-details'> & Pick<MyLibraryParamList, 'library-associations-details'>
  >;
}

/** One association row, opening the association page at the given route of the host's stack. */
function AssociationRow({
  pData,
  navigation,
  detailsRoute,
}: EachAssociationViewProps & { detailsRoute: 'associations-details' | 'library-associations-details' }) {
  // Accepts only a non-empty string as an image address; null, an empty string or another type
  // leaves the circle blank. The optional chaining here and below lets a row without a record
  // render with empty texts.
  const logo = typeof pData?.logo_url === 'string' && pData.logo_url ? pData.logo_url : null;
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate(detailsRoute, { pData })}
      style={tw`flex-row items-center gap-3 p-3 bg-white border-b border-b-borderColor`}
      testID="association-row"
    >
      <View
        style={tw`w-14 h-14 rounded-[28px] bg-white border border-borderColor overflow-hidden items-center justify-center`}
      >
        {logo ? <Image source={{ uri: logo }} style={tw`w-[60px] h-[60px]`} alt="" /> : null}
      </View>
      <View style={tw`flex-1 gap-0.5`}>
        <Text style={tw`text-[16px] font-poppins-bold font-bold text-textprimary`}>
          {pData?.association_name ?? ''}
        </Text>
        <Text style={tw`text-textlight`}>{pData?.association_hq ?? ''}</Text>
        <AssociationTag label={pData?.association_type} />
      </View>
    </Pressable>
  );
}

/** The Associations tab's copy: opens "associations-details" in the tab's own stack. */
export function EachAssociationView(props: EachAssociationViewProps) {
  // The route comes after the spread, so nothing in the props can override it.
  return <AssociationRow {...props} detailsRoute="associations-details" />;
}

/** My Library's copy: opens "library-associations-details" in the library tab's stack. */
export function LibraryEachAssociationView(props: EachAssociationViewProps) {
  // Differs from the tab's version in the route name alone; changes to the look belong in the
  // shared row, where they reach both lists.
  return <AssociationRow {...props} detailsRoute="library-associations-details" />;
}
