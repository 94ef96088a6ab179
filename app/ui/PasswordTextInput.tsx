import { useState } from 'react';
import { StyleSheet, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { AppIcons } from './AppIcons';
import { TextField } from './TextField';
import { themeColors } from './theme';
import { tw } from './tw';

/** A password field with a show/hide eye; it always starts hidden and never capitalises. */
export function PasswordTextInput({ style, ...field }: TextInputProps) {
  const [hidden, setHidden] = useState(true);
  const Eye = hidden ? AppIcons.password_hide : AppIcons.passowrd;

  return (
    <View style={tw`border border-gray-300 rounded-lg flex-row`}>
      <TextField
        selectionColor={themeColors.black}
        {...field}
        style={[styles.field, style]}
        secureTextEntry={hidden}
        autoCapitalize="none"
      />
      <TouchableOpacity
        style={styles.eye}
        onPress={() => setHidden((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      >
        <Eye />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, paddingHorizontal: 12, height: 45 },
  eye: { paddingHorizontal: 20, justifyContent: 'center', alignItems: 'center' },
});
