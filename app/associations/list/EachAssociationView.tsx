import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssociationsParamList } from '../../shell/navigation/AssociationsRoutes';
import type { MyLibraryParamList } from '../../shell/navigation/MyLibraryRoutes';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AssociationTag } from '../../ui/AssociationTag';
import { poppins, themeColors } from '../../ui/theme';
import type { AssociationRecord } from '../records';

export interface EachAssociationViewProps {
  pData: AssociationRecord;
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
  const logo = typeof pData?.logo_url === 'string' && pData.logo_url ? pData.logo_url : null;
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate(detailsRoute, { pData })}
      style={styles.row}
      testID="association-row"
    >
      <View style={styles.logo}>{logo ? <Image source={{ uri: logo }} style={styles.image} alt="" /> : null}</View>
      <View style={styles.text}>
        <Text style={styles.name}>{pData?.association_name ?? ''}</Text>
        <Text style={styles.hq}>{pData?.association_hq ?? ''}</Text>
        <AssociationTag label={pData?.association_type} />
      </View>
    </Pressable>
  );
}

/** The Associations tab's copy: opens "associations-details" in the tab's own stack. */
export function EachAssociationView(props: EachAssociationViewProps) {
  return <AssociationRow {...props} detailsRoute="associations-details" />;
}

/** My Library's copy: opens "library-associations-details" in the library tab's stack. */
export function LibraryEachAssociationView(props: EachAssociationViewProps) {
  return <AssociationRow {...props} detailsRoute="library-associations-details" />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.borderColor,
  },
  logo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 60, height: 60 },
  text: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontFamily: poppins.bold, fontWeight: 'bold', color: themeColors.textprimary },
  hq: { color: themeColors.textlight },
});
