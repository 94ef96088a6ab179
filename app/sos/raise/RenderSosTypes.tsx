/*
 * Shows an emergency type as a card and puts a warning sheet between the tap and the SOS form.
 * Opening the sheet mounts the countdown, which unlocks "Continue" when it ends. From there the
 * user either aborts, which locks the button again, or continues, which resets the flow to its
 * first step and opens the form with the chosen association and type.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SvgImage } from '../../platform/SvgImage';
import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { MaterialGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { SosCatalogEntry, SosTargetAssociation } from '../records';
import { sosColors } from '../sosColors';
import { CountDown } from './CountDown';
import type { RaiseFlowNavigation, RaiseScreen } from './raiseFlow';

interface Props {
  pData: SosCatalogEntry;
  selectAssociation: SosTargetAssociation;
  changeScreen: (screen: RaiseScreen) => void;
  navigation: RaiseFlowNavigation;
  /** The chosen association's name; empty for the direct emergency, which draws the smaller card. */
  nonLog?: string;
}

/** One emergency type; a tap shows the warning, whose "Continue" waits for the countdown. */
export function RenderSosTypes({ pData, selectAssociation, changeScreen, navigation, nonLog }: Props) {
  const [sheetShown, setSheetShown] = useState(false);
  // Starts locked; the countdown receives the setter as `finish` and calls it with false when its
  // time is up.
  const [continueDisabled, setContinueDisabled] = useState(true);
  // A non-empty name gives padding 20 and title size 18; an empty or missing one gives 8 and 16.
  const large = Boolean(nonLog);

  // Also serves as the sheet's onClose. The lock has to be set again here, or the next opening
  // would offer "Continue" at once. The countdown itself needs no reset: it is mounted only while
  // the sheet is shown, so it begins at 15 each time.
  const abort = () => {
    setContinueDisabled(true);
    setSheetShown(false);
  };
  const onContinue = () => {
    setSheetShown(false);
    // Puts the flow back on its first step, so that a user returning from the form picks a target
    // anew instead of landing on the emergency types.
    changeScreen('association');
    // `responder_exist` is derived from the id alone: an id of 12 gives true, and the empty record
    // or a null id gives false. Comparing with undefined and null, not by truthiness, lets an id
    // of 0 count as present.
    navigation.navigate('raise-sos-form', {
      association: selectAssociation,
      sosSelectType: pData,
      responder_exist: selectAssociation.association_id !== undefined && selectAssociation.association_id !== null,
    });
  };

  return (
    <>
      <Pressable
        onPress={() => setSheetShown(true)}
        role="button"
        style={[
          tw`rounded-xl border border-borderColor gap-2`,
          { width: '47%', backgroundColor: pData.bg_color || themeColors.white, padding: large ? 20 : 8 },
        ]}
        testID="sos-type-card"
      >
        <View style={[tw`items-center justify-center bg-white`, { width: 30, height: 30, borderRadius: 15 }]}>
          {pData.icon_img_url ? <SvgImage uri={pData.icon_img_url} width={20} height={20} /> : null}
        </View>
        <Text
          style={[
            tw`font-poppins-bold`,
            { color: pData.fg_color || themeColors.textprimary, fontSize: large ? 18 : 16 },
          ]}
        >
          {pData.title}
        </Text>
        <Text style={tw`text-xs text-textsecondary`}>{pData.description}</Text>
      </Pressable>
      <BottomSheet modalVisible={sheetShown} disableOVerlayTap onClose={abort} label="SOS warning">
        {sheetShown ? (
          <View style={tw`gap-3`} testID="sos-warning-sheet">
            <View style={tw`items-center gap-1`}>
              <MaterialGlyph name="warning-amber" size={20} color={sosColors.dangerText} />
              <Text style={[tw`text-center text-xs`, { color: sosColors.dangerText }]}>
                You message will be escalate to Velmora Cell, Govt. of Brevania and respective association leaders.
                Therefore, raising SOS with fault information can lead to serious case!
              </Text>
            </View>
            <CountDown finish={setContinueDisabled} />
            <ButtonVelmora label="Abort SOS" onPress={abort} />
            <ButtonVelmora
              variation="outline"
              label={continueDisabled ? 'Please wait...' : 'Continue'}
              disabled={continueDisabled}
              aria-disabled={continueDisabled}
              onPress={onContinue}
            />
          </View>
        ) : null}
      </BottomSheet>
    </>
  );
}
