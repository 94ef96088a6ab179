import { StyleSheet, Text, View } from 'react-native';

import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { poppins, themeColors } from '../../ui/theme';
import { LeaderTermsText } from './LeaderTermsText';

export interface AdminAssociationLeaderPolicyProps {
  handleReject: () => void;
  handleAccept: () => void;
}

/** The leader agreement with its answers; the host's full-screen frame shows it and takes the back request. */
export function AdminAssociationLeaderPolicy({ handleReject, handleAccept }: AdminAssociationLeaderPolicyProps) {
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title} role="heading">
          Association Leader Agreement
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.rule} />
      <LeaderTermsText />
      <View style={styles.buttons}>
        <ButtonVelmora variation="outline" label="Reject" style={styles.button} onPress={handleReject} />
        <ButtonVelmora label="Acceopt" style={styles.button} onPress={handleAccept} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  side: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontFamily: poppins.bold, fontSize: 18, color: themeColors.textprimary },
  rule: { height: 1, backgroundColor: '#0000001a' },
  buttons: { flexDirection: 'row', gap: 12, padding: 12 },
  button: { flex: 1 },
});
