/*
 * Shows the fee-collection agreement in a modal and reports the answer through two callbacks. The
 * introduction is drawn here because it carries the association's name, while the later sections
 * come from the text module and pass through the same small point components. Visibility and the
 * payment setting both belong to the host: rejecting or going back only toggles visibility, and
 * accepting also enables payment.
 */
import { ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import {
  type AgreementPoint,
  FEE_AGREEMENT_ACKNOWLEDGMENT,
  FEE_AGREEMENT_PURPOSE,
  FEE_AGREEMENT_SECTIONS,
  PLATFORM_PROVIDER,
} from './feeAgreementText';

export interface AgreementPolicyProps {
  /**
   * Controlled by the host; the component keeps no copy, so it stays open until the host changes
   * this value.
   */
  visible: boolean;
  /**
   * Called once for an answer or a back request. With a host that flips a boolean, a second call
   * for the same press would open the agreement again.
   */
  toggleVisible: () => void;
  /** The association whose name the agreement shows; absent on the create form. */
  association?: Record<string, unknown> | null;
  /**
   * Called on "Accept" alone, after toggleVisible.
   */
  setEnablePayment: () => void;
}

/**
 * The top margin centres the 8 px dot on the first text line: with a line height of 21 px, (21 -
 * 8) / 2 is 6.5, rounded to 7. Change it together with the line height of the points.
 */
function Bullet({ outline = false }: { outline?: boolean }) {
  return (
    <CommunityGlyph
      name={outline ? 'circle-outline' : 'circle'}
      size={8}
      color={themeColors.textsecondary}
      style={tw`mt-[7px]`}
    />
  );
}

/**
 * Indented one step under its label and marked with the outlined circle. The flexible text width
 * makes long lines wrap beside the bullet and not below it.
 */
function SubPoint({ text }: { text: string }) {
  return (
    <View style={tw`flex-row items-start gap-1.5 ml-4`}>
      <Bullet outline />
      <Text style={tw`flex-1 font-poppins text-textsecondary leading-[21px]`}>{text}</Text>
    </View>
  );
}

/**
 * With above false the text runs on in the same paragraph as the bold label, so "Purpose: " needs
 * its trailing space. With above true the text is left out even if present, and the content has to
 * come from the sub-points. Sub-points are drawn in both cases and use their own text as key, so
 * they must differ within one point.
 */
function LabelledPoint({ point, above }: { point: AgreementPoint; above: boolean }) {
  return (
    <View>
      <View style={tw`flex-row items-start gap-1.5`}>
        <Bullet />
        <Text style={tw`flex-1 font-poppins text-textsecondary leading-[21px]`}>
          <Text style={tw`font-poppins-bold`}>{point.label}</Text>
          {!above && point.text ? point.text : null}
        </Text>
      </View>
      {point.points?.map((text) => (
        <SubPoint key={text} text={text} />
      ))}
    </View>
  );
}

/** The fee-collection agreement between the association and the Orvani Velmora Cell, over the whole screen. */
export function AgreementPolicy({ visible, toggleVisible, association, setEnablePayment }: AgreementPolicyProps) {
  // The record's values are untyped, so anything but a string, including a missing record, gives
  // an empty name and leaves the "Association:" label standing alone.
  const name = typeof association?.association_name === 'string' ? association.association_name : '';
  // Going back counts as leaving without consent: it tells the user and closes, but does not touch
  // the payment setting.
  const onBackRequest = () => {
    showAlert('Modal has been closed.');
    toggleVisible();
  };
  return (
    <FullScreenModal
      visible={visible}
      onBackRequest={onBackRequest}
      label="Agreement Between the Association and Orvani Velmora Cell"
    >
      <ScrollView
        style={tw`flex-1`}
        contentContainerStyle={tw`p-3`}
        role="region"
        aria-label="Agreement text"
        tabIndex={0}
      >
        <View style={tw`border border-borderColor rounded-lg p-3 gap-1.5`}>
          <Text style={tw`font-poppins-bold text-[16px] text-center text-textprimary`} role="heading">
            Agreement Between the Association and Orvani Velmora Cell
          </Text>
          <View style={tw`h-px bg-borderColor my-1.5`} />
          <Text style={tw`font-poppins-bold text-[15px] text-textprimary mt-1.5`}>1. Introduction</Text>
          <View style={tw`flex-row items-start gap-1.5`}>
            <Bullet />
            <Text style={tw`flex-1 font-poppins-bold text-textsecondary leading-[21px]`}>Parties Involved:</Text>
          </View>
          <View style={tw`flex-row items-start gap-1.5 ml-4`}>
            <Bullet outline />
            <Text style={tw`flex-1 font-poppins text-textsecondary leading-[21px]`}>
              <Text style={tw`font-poppins-bold`}> Association:</Text> {name}
            </Text>
          </View>
          <View style={tw`flex-row items-start gap-1.5 ml-4`}>
            <Bullet outline />
            <Text style={tw`flex-1 font-poppins text-textsecondary leading-[21px]`}>
              <Text style={tw`font-poppins-bold`}> Platform Provider: </Text>
              {PLATFORM_PROVIDER}
            </Text>
          </View>
          <LabelledPoint point={{ label: 'Purpose: ', text: FEE_AGREEMENT_PURPOSE }} above={false} />
          {FEE_AGREEMENT_SECTIONS.map((section) => (
            <View key={section.heading} style={tw`gap-1.5`}>
              <Text style={tw`font-poppins-bold text-[15px] text-textprimary mt-1.5`}>{section.heading}</Text>
              {section.points.map((point) => (
                <LabelledPoint key={point.label} point={point} above={Boolean(section.labelsAbove)} />
              ))}
            </View>
          ))}
          <Text style={tw`font-poppins-bold text-[15px] text-textprimary mt-1.5`}>Acknowledgment</Text>
          <Text style={tw`flex-1 font-poppins text-textsecondary leading-[21px]`}>{FEE_AGREEMENT_ACKNOWLEDGMENT}</Text>
        </View>
      </ScrollView>
      <View style={tw`flex-row gap-3 p-3`}>
        <ButtonVelmora variation="outline" label="Reject" style={tw`flex-1`} onPress={toggleVisible} />
        <ButtonVelmora
          label="Accept"
          style={tw`flex-1`}
          onPress={() => {
            // Closes first, then enables payment; the tests check this order.
            toggleVisible();
            setEnablePayment();
          }}
        />
      </View>
    </FullScreenModal>
  );
}
