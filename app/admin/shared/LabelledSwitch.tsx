import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { poppins, themeColors } from '../../ui/theme';

/** A label with an on/off switch beside it; iOS draws its switch at 0.6 of its size. */
export function LabelledSwitch({ label, value, onToggle }: { label: string; value: boolean; onToggle: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onToggle}
        aria-label={label}
        trackColor={{ true: themeColors.primary, false: '#d1d5db' }}
        thumbColor="#fff"
        style={Platform.OS === 'ios' ? styles.small : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: poppins.regular, fontSize: 14, color: themeColors.textsecondary },
  small: { transform: [{ scaleX: 0.6 }, { scaleY: 0.6 }] },
});
