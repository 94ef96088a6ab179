/*
 * Shows the terms or the privacy policy between a heading bar and a row with the two choices.
 * Which text is visible is local state; the decision itself is handed to the host through the two
 * callbacks. The choices stay in place on both pages, so the user can decide from the privacy
 * policy without going back.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Privacy } from '../info/Privacy';
import { Terms } from '../info/Terms';
import type { PublicParamList } from '../shell/navigation/routeParams';
import type { NavigationTo } from '../shell/navigation/screenProps';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { tw } from '../ui/tw';

export interface TermsOfserviceProps {
  handleAccept: () => void;
  handleReject: () => void;
  navigation?: NavigationTo<PublicParamList>;
  /** Id given to the page heading, so that a host can name itself after it. */
  headingId?: string;
}

/**
 * With only two pages, each test for 'privacy' below treats the other outcome as the terms; a
 * third page would need every one of those tests changed.
 */
type Page = 'termsOfservice' | 'privacy';

/** The body of the terms modal: the licence text or the privacy policy, and the two choices. */
export function TermsOfservice(props: TermsOfserviceProps) {
  const { handleAccept, handleReject, headingId } = props;
  // A fresh mount starts at the terms. The Terms page moves to the policy through
  // handleChangeScreen, and the Back button returns from it.
  const [page, setPage] = useState<Page>('termsOfservice');

  // The heading keeps the same nativeID on both pages, so a dialog labelled by that id changes its
  // name from "Terms of service" to "Privacy" along with the page.
  return (
    <View style={tw`flex-1 bg-white`}>
      <View style={tw`flex-row items-center p-[10px]`}>
        {page === 'privacy' ? (
          <Pressable role="button" aria-label="Back" onPress={() => setPage('termsOfservice')}>
            <Text style={tw`font-poppins-bold text-textprimary`}>Back</Text>
          </Pressable>
        ) : null}
        <Text
          style={tw`flex-1 text-center font-poppins-bold text-lg text-textprimary`}
          role="heading"
          nativeID={headingId}
        >
          {page === 'privacy' ? 'Privacy' : 'Terms of service'}
        </Text>
      </View>
      <View style={tw`h-px bg-divider`} />
      <View style={tw`flex-1`}>
        {page === 'privacy' ? (
          <Privacy {...props} />
        ) : (
          <Terms {...props} handleChangeScreen={() => setPage('privacy')} />
        )}
      </View>
      <View style={tw`flex-row p-2`}>
        <View style={tw`flex-1 mr-1`}>
          <ButtonVelmora variation="outline" label="Reject" aria-label="Reject" onPress={handleReject} />
        </View>
        <View style={tw`flex-1 ml-1`}>
          <ButtonVelmora label="Acceopt" aria-label="Acceopt" onPress={handleAccept} />
        </View>
      </View>
    </View>
  );
}
