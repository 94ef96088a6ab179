/*
 * Runs the password reset as one screen with three exchangeable cards below a fixed logo and back
 * link. The step, the address and the OTP live here because a card is unmounted when the next one
 * replaces it, so a value kept in the card would be lost. The earlier cards receive the setters,
 * and the last card receives the collected values.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PublicScreenProps } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { ForgotPwdForms } from './ForgotPwdForms';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { OTPFrom } from './OTPFrom';
import { ResetPwdForms } from './ResetPwdForms';

/**
 * Route "reset-password": ask for an OTP, validate it, set the new password. The steps only move
 * forward; leaving the screen drops them, so coming back starts again at the OTP request.
 */
export function ResetPwd(props: PublicScreenProps<'reset-password'>) {
  const { navigation } = props;
  // The empty string stands for the first step. ForgotPwdForms is the fallback branch, so any
  // value other than 'otpScreen' and 'resetPwd' shows it; a new step needs its own branch here.
  const [step, setStep] = useState<string>('');
  const [userCredentials, setUserCredentials] = useState('');
  const [otp, setOtp] = useState('');

  const card =
    step === 'otpScreen' ? (
      <OTPFrom {...props} upDateScreen={setStep} userCredentials={userCredentials} updateOTP={setOtp} />
    ) : step === 'resetPwd' ? (
      <ResetPwdForms {...props} userCredentials={userCredentials} otp={otp} />
    ) : (
      <ForgotPwdForms {...props} upDateScreen={setStep} updateUserCredentials={setUserCredentials} />
    );

  // The back link leaves the whole route from whichever step is showing; it does not go back one
  // step.
  return (
    <KeyboardAwareScroll contentStyle={tw`mx-3 pb-6`} keyboardOffset={5}>
      <View style={tw`items-center my-2`}>
        <AppIcons.logo width={190} height={40} />
      </View>
      <Pressable role="link" onPress={() => navigation.goBack()} style={tw`flex-row items-center my-3`}>
        <CommunityGlyph name="chevron-left" size={24} color={themeColors.textprimary} />
        <Text style={tw`text-textprimary`}>Back to log in</Text>
      </Pressable>
      {card}
    </KeyboardAwareScroll>
  );
}
