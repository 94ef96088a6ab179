/*
 * Draws one association per row, in a pending and an approved variant that share the logo circle,
 * the text block and the tap action. The variants choose the frame, the circle's ground and what
 * stands in for an absent logo. A tap on either opens the details screen with the row's record.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AssociationRecord } from '../../associations/records';
import type { AppScreenProps } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { AssociationTag } from '../../ui/AssociationTag';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { LogoPicture } from './LogoPicture';

interface Props {
  pData: AssociationRecord;
  navigation: AppScreenProps<'super-admin-association-controlsa'>['navigation'];
}

/**
 * Two nested circles: the outer 60 is the ground, the inner 56 clips its content, which leaves a
 * ring of 2 on each side. A logo drawn at 60 is centred and loses 2 at each edge, so it fills the
 * inner circle fully.
 */
function Circle({ ground, children }: { ground: string; children: ReactNode }) {
  return (
    <View
      style={{
        width: 60,
        height: 60,
        borderRadius: 30,
        backgroundColor: ground,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </View>
    </View>
  );
}

function Details({ pData }: { pData: AssociationRecord }) {
  return (
    <View style={tw`flex-1 ml-3`}>
      <Text style={tw`font-poppins-bold text-base text-textprimary`}>{pData.association_name ?? ''}</Text>
      <Text style={tw`font-poppins text-textlight`}>{pData.association_hq ?? ''}</Text>
      <AssociationTag label={pData.association_type} />
    </View>
  );
}

/**
 * The whole record travels as the route parameter, not just its id.
 */
const open = ({ pData, navigation }: Props) => navigation.navigate('super-admin-association-details', { pData });

/** A pending association: a card whose logo falls back to the upload drawing. */
function PendingRow(props: Props) {
  const { pData } = props;
  return (
    <Pressable
      role="button"
      onPress={() => open(props)}
      style={tw`flex-row items-center border border-borderColor rounded-lg mx-3 my-1 p-2`}
    >
      <Circle ground={themeColors.logoGround}>
        {pData.logo_url ? <LogoPicture uri={pData.logo_url} size={60} /> : <AppIcons.update_avatr />}
      </Circle>
      <Details pData={pData} />
    </Pressable>
  );
}

/** An approved association: a plain row; an empty logo leaves the white circle empty. */
function ActiveRow(props: Props) {
  const { pData } = props;
  return (
    <Pressable role="button" onPress={() => open(props)} style={tw`flex-row items-center mx-3 my-1 p-2`}>
      <Circle ground={themeColors.white}>
        {pData.logo_url ? <LogoPicture uri={pData.logo_url} size={60} /> : null}
      </Circle>
      <Details pData={pData} />
    </Pressable>
  );
}

/**
 * Memoised because the lists pass a new renderItem on each render. Appending a page keeps the
 * earlier record objects, so rows already drawn see equal props and are skipped.
 */
export const EachPendingAssociationView = memo(PendingRow);
export const EachActiveAssociationView = memo(ActiveRow);
