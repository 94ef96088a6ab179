/*
 * Draws one record as a pressable row and passes that same record on as the route parameter when
 * pressed. It keeps no state, and fields that are null or undefined fall back to an empty string.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { PublicParamList } from '../shell/navigation/routeParams';
import type { NavigationTo } from '../shell/navigation/screenProps';
import { AssociationTag } from '../ui/AssociationTag';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import type { SuggestedAssociation } from './useSuggestedAssociations';

/**
 * The navigation type is narrowed to the single route this row opens, so navigating anywhere else
 * from here fails type checking.
 */
interface Props {
  pData: SuggestedAssociation;
  navigation: NavigationTo<Pick<PublicParamList, 'public-association-details'>>;
}

/** One suggested association; a tap opens its public page with the whole record. */
export function ListView({ pData, navigation }: Props) {
  // Serves both as the visible name and as the button's accessible label, so the two cannot drift
  // apart.
  const name = pData.association_name ?? '';
  // The 60 by 60 logo is centred in a 56 circle that hides its overflow, so 2 is cut from each
  // side and the picture reaches the rim. A missing or empty logo_url leaves the pale circle
  // alone, and the text keeps its place.
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={() => navigation.navigate('public-association-details', { pData })}
      style={tw`flex-row items-center px-3 py-3 border-b border-borderColor`}
    >
      <View
        style={[
          tw`items-center justify-center overflow-hidden rounded-full`,
          { width: 56, height: 56, backgroundColor: themeColors.paleSlate },
        ]}
        testID="association-logo-circle"
      >
        {pData.logo_url ? (
          <Image source={{ uri: pData.logo_url }} style={{ width: 60, height: 60 }} testID="association-logo" />
        ) : null}
      </View>
      <View style={tw`flex-1 ml-3`}>
        <Text style={tw`font-poppins-bold text-base text-textprimary`}>{name}</Text>
        <Text style={tw`text-textlight`}>{pData.association_hq ?? ''}</Text>
        <AssociationTag label={pData.association_type ?? ''} />
      </View>
    </Pressable>
  );
}
