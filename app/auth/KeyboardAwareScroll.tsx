import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '../ui/tw';

interface Props {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Space kept between the focused field and the keyboard. */
  keyboardOffset?: number;
}

/** The scrolling frame of the signed-out forms: the focused field stays above the keyboard. */
export function KeyboardAwareScroll({ children, contentStyle, keyboardOffset = 10 }: Props) {
  return (
    <KeyboardAvoidingView
      style={tw`flex-1`}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
