/*
 * Collects a reason for reporting a post or a comment, checks it and sends it to the matching
 * endpoint. The route's parameters decide what is quoted above the field and, through
 * reportRequest, what the request contains. A successful report returns to the previous screen; a
 * rejected reason or a failed request shows an alert and leaves the typed text in place.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { usersApi } from '../api';
import { DEBUG_LEVEL_2 } from '../api/debug';
import { withAllGiven } from '../api/withGiven';
import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { Spinner } from '../ui/Spinner';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { reasonCounter, reasonProblem, reportRequest } from './report/reportChecks';

type Props = AppScreenProps<'report'>;

/** Reports a post or a comment to the moderators with the member's reason. */
export function ReportIndex({ navigation, route }: Props) {
  // Without parameters, type is undefined and the screen takes its comment form, with empty text
  // for the missing fields.
  const { pData, type, broadcastData } = route.params ?? {};
  // Affects the wording only; the endpoint is chosen by request.kind.
  const isPost = type === 'post';
  const [reason, setReason] = useState('');
  // Disables the button and shows the spinner, but only from the next render; the ref below covers
  // the time before that.
  const [busy, setBusy] = useState(false);
  // A second press in the same moment must not send a second report.
  const sendingNow = useRef(false);

  const _onHandleSubmitReport = async () => {
    if (sendingNow.current) return;
    // A non-empty result is the message to show. Returning here, before the flag is set, leaves
    // the form ready for another try.
    const problem = reasonProblem(reason);
    if (problem) {
      showAlert('Warning!', problem);
      return;
    }
    const request = reportRequest(type, pData, broadcastData, reason);
    // Set before the first await, so a second press finds it already true.
    sendingNow.current = true;
    setBusy(true);
    // Each callback sends the body that withAllGiven hands it, not request.body directly.
    const result =
      request.kind === 'post'
        ? await withAllGiven(request.body, (body) => usersApi.reportBroadcast(body, DEBUG_LEVEL_2))
        : await withAllGiven(request.body, (body) => usersApi.reportComment(body, DEBUG_LEVEL_2));
    // Both flags are released before the outcome is looked at, so a failed report can be sent
    // again.
    sendingNow.current = false;
    setBusy(false);
    if (result.status === 'OK') navigation.goBack();
    else showAlert('Warning!', 'Failed to send report');
  };

  // Taps are 'handled' so that Submit responds to the first press while the keyboard is open,
  // instead of that press only closing it.
  return (
    <KeyboardAvoidingView style={tw`flex-1 bg-white`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={tw`p-5`} keyboardShouldPersistTaps="handled">
        <Text style={[tw`text-center font-semibold text-textprimary`, { fontSize: 18 }]} role="heading">
          {`Report ${isPost ? 'Feed' : 'Comment'}`}
        </Text>
        {isPost ? (
          <Text style={tw`text-center text-textsecondary mt-2`}>{pData?.association_name ?? ''}</Text>
        ) : (
          <View style={tw`mt-2`}>
            <Text
              style={[tw`text-center text-textsecondary`, { fontSize: 16 }]}
            >{`" ${pData?.comment_content ?? ''} "`}</Text>
            <Text
              style={[tw`text-center text-textlight`, { fontSize: 12 }]}
            >{`by ${pData?.commenter_name ?? ''}`}</Text>
          </View>
        )}
        <View style={tw`mt-4`}>
          <TextInputDefault
            placeholder="Comment"
            value={reason}
            onChangeText={setReason}
            multiline
            numberOfLines={4}
            style={{ height: 80, textAlignVertical: 'top' }}
          />
        </View>
        <Text style={[tw`text-right text-textlight mt-1`, { fontSize: 12 }]} testID="reason-counter">
          {reasonCounter(reason)}
        </Text>
        <View style={tw`mt-4`}>
          <ButtonVelmora
            aria-label="Submit"
            label={busy ? <Spinner color={themeColors.white} /> : 'Submit'}
            onPress={_onHandleSubmitReport}
            disabled={busy}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
