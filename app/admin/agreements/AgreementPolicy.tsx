import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { poppins, themeColors } from '../../ui/theme';
import {
  type AgreementPoint,
  FEE_AGREEMENT_ACKNOWLEDGMENT,
  FEE_AGREEMENT_PURPOSE,
  FEE_AGREEMENT_SECTIONS,
  PLATFORM_PROVIDER,
} from './feeAgreementText';

export interface AgreementPolicyProps {
  visible: boolean;
  toggleVisible: () => void;
  /** The association whose name the agreement shows; absent on the create form. */
  association?: Record<string, unknown> | null;
  setEnablePayment: () => void;
}

function Bullet({ outline = false }: { outline?: boolean }) {
  return (
    <CommunityGlyph
      name={outline ? 'circle-outline' : 'circle'}
      size={8}
      color={themeColors.textsecondary}
      style={styles.bullet}
    />
  );
}

function SubPoint({ text }: { text: string }) {
  return (
    <View style={[styles.point, styles.subPoint]}>
      <Bullet outline />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function LabelledPoint({ point, above }: { point: AgreementPoint; above: boolean }) {
  return (
    <View>
      <View style={styles.point}>
        <Bullet />
        <Text style={styles.text}>
          <Text style={styles.bold}>{point.label}</Text>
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
  const name = typeof association?.association_name === 'string' ? association.association_name : '';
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
        style={styles.fill}
        contentContainerStyle={styles.content}
        role="region"
        aria-label="Agreement text"
        tabIndex={0}
      >
        <View style={styles.card}>
          <Text style={styles.title} role="heading">
            Agreement Between the Association and Orvani Velmora Cell
          </Text>
          <View style={styles.rule} />
          <Text style={styles.heading}>1. Introduction</Text>
          <View style={styles.point}>
            <Bullet />
            <Text style={[styles.text, styles.bold]}>Parties Involved:</Text>
          </View>
          <View style={[styles.point, styles.subPoint]}>
            <Bullet outline />
            <Text style={styles.text}>
              <Text style={styles.bold}> Association:</Text> {name}
            </Text>
          </View>
          <View style={[styles.point, styles.subPoint]}>
            <Bullet outline />
            <Text style={styles.text}>
              <Text style={styles.bold}> Platform Provider: </Text>
              {PLATFORM_PROVIDER}
            </Text>
          </View>
          <LabelledPoint point={{ label: 'Purpose: ', text: FEE_AGREEMENT_PURPOSE }} above={false} />
          {FEE_AGREEMENT_SECTIONS.map((section) => (
            <View key={section.heading} style={styles.section}>
              <Text style={styles.heading}>{section.heading}</Text>
              {section.points.map((point) => (
                <LabelledPoint key={point.label} point={point} above={Boolean(section.labelsAbove)} />
              ))}
            </View>
          ))}
          <Text style={styles.heading}>Acknowledgment</Text>
          <Text style={styles.text}>{FEE_AGREEMENT_ACKNOWLEDGMENT}</Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonVelmora variation="outline" label="Reject" style={styles.button} onPress={toggleVisible} />
        <ButtonVelmora
          label="Accept"
          style={styles.button}
          onPress={() => {
            toggleVisible();
            setEnablePayment();
          }}
        />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 },
  card: { borderWidth: 1, borderColor: themeColors.borderColor, borderRadius: 8, padding: 12, gap: 6 },
  title: { fontFamily: poppins.bold, fontSize: 16, textAlign: 'center', color: themeColors.textprimary },
  rule: { height: 1, backgroundColor: themeColors.borderColor, marginVertical: 6 },
  section: { gap: 6 },
  heading: { fontFamily: poppins.bold, fontSize: 15, color: themeColors.textprimary, marginTop: 6 },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  subPoint: { marginLeft: 16 },
  bullet: { marginTop: 7 },
  text: { flex: 1, fontFamily: poppins.regular, color: themeColors.textsecondary, lineHeight: 21 },
  bold: { fontFamily: poppins.bold },
  buttons: { flexDirection: 'row', gap: 12, padding: 12 },
  button: { flex: 1 },
});
