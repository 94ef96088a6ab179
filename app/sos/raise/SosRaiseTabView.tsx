/*
 * Asks the server for the SOS catalogue, keeps the entries of one category and draws a tile for
 * each. Whether the chosen target has a name settles both the category kept and the line shown
 * under the greeting. Each tile also receives the target, the step changer and the navigation, so
 * what follows a press is left to the tile.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { sosApi } from '../../api';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { SosCatalogEntry, SosTargetAssociation } from '../records';
import { sosColors } from '../sosColors';
import { useSosProfile } from '../useSosProfile';
import type { RaiseFlowNavigation, RaiseScreen } from './raiseFlow';
import { RenderSosTypes } from './RenderSosTypes';

interface Props {
  navigation: RaiseFlowNavigation;
  selectAssociation: SosTargetAssociation;
  changeScreen: (screen: RaiseScreen) => void;
}

/** The catalogue split by category, in its order: "A" types for an association, "D" for the direct emergency. */
function clcCategoryType(catalog: SosCatalogEntry[]) {
  // An entry whose category_code is neither "A" nor "D" lands in neither list and so is not
  // offered. Codes A, D, A, B give two entries under A, one under D, and drop the B.
  return {
    A: catalog.filter((entry) => entry.category_code === 'A'),
    D: catalog.filter((entry) => entry.category_code === 'D'),
  };
}

/** The second step of raising an SOS: the emergency types that fit the chosen target. */
export function SosRaiseTabView({ navigation, selectAssociation, changeScreen }: Props) {
  const { name } = useSosProfile();
  const [offered, setOffered] = useState<SosCatalogEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const associationName = selectAssociation.association_name ?? '';
  // The name decides here, not the id: the empty record gives '' and so false, which leads to the
  // "D" types, and a record with an id but no name is treated the same way.
  const hasAssociation = Boolean(associationName);

  // Keyed on the boolean rather than on the record, so a new record object that gives the same
  // answer does not fetch the catalogue again.
  useEffect(() => {
    let live = true;
    const getData = async () => {
      const result = await sosApi.catalog({});
      // The cleanup has run by now if the view was unmounted or the kind of target changed while
      // the request was under way; its answer is then dropped, so it cannot overwrite the list of
      // the newer run.
      if (!live) return;
      if (result.status === 'OK') {
        const split = clcCategoryType(result.data ?? []);
        setOffered(hasAssociation ? split.A : split.D);
      }
      // Outside the status check, so that an answer other than OK also ends the spinner; the
      // offered list then stays as it was.
      setLoading(false);
    };
    void getData();
    return () => {
      live = false;
    };
  }, [hasAssociation]);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`p-3 gap-2 pb-10`}>
      <Text style={tw`font-poppins-semibold text-textprimary text-base`}>{`Chibai! ${name ?? ''}`}</Text>
      {hasAssociation ? (
        <Text style={tw`text-center text-xs text-textsecondary`}>{associationName}</Text>
      ) : (
        <Text style={[tw`text-center text-xs`, { color: sosColors.dangerText }]}>Immediate Emergency</Text>
      )}
      <Text style={tw`text-center text-textprimary`}>
        Thlaphang lo la, i harsatna te su khiang turin Velmora Cell chu kan awm e!
      </Text>
      <Text style={tw`text-textlight`}>Select Emergency Type </Text>
      {loading ? <Spinner size="large" color={themeColors.primary} /> : null}
      <View style={[tw`flex-row flex-wrap`, { gap: 8 }]}>
        {offered.map((entry) => (
          <RenderSosTypes
            key={entry.catalog_id}
            pData={entry}
            selectAssociation={selectAssociation}
            changeScreen={changeScreen}
            navigation={navigation}
            nonLog={associationName}
          />
        ))}
      </View>
    </ScrollView>
  );
}
