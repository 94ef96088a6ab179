import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ProfileRecord } from '../auth/records';
import { HeaderNav } from '../shell/header/HeaderNav';
import type { HomeStackScreenProps } from '../shell/navigation/screenProps';
import { profileUser, type RootState } from '../shell/store';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { useStateSkippingRepeats } from '../ui/useStateSkippingRepeats';
import { checkCompletion, COMPLETE, COMPLETION_WITHOUT_PROFILE } from './completion/completionGate';
import { UnCompleteAccComponent } from './completion/UnCompleteAccComponent';
import { MaterialGlyph } from './FeedGlyph';
import { FeedsIndex } from './FeedsIndex';
import { homeStart } from './homeStart';

type Props = HomeStackScreenProps<'Home'>;

/** The share of the height below the header that the gate's panel covers. */
const GATE_PANEL_SHARE = 0.56;

/** The home tab: the feed under the header, behind the completion gate until the profile is complete. */
export function HomeIndex({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const isLogin = useSelector((state: RootState) => state.login.isLogin);
  const isProfile = useSelector((state: RootState) => state.profile.isProfile);
  const profile = useCallback((record: ProfileRecord) => dispatch(profileUser(record)), [dispatch]);
  const [fill, setFill] = useStateSkippingRepeats<number>(
    isProfile ? (isProfile.completePercent ?? COMPLETION_WITHOUT_PROFILE) : COMPLETION_WITHOUT_PROFILE,
  );

  // On every focus, and whenever a new profile is stored while the tab has focus.
  useFocusEffect(
    useCallback(() => {
      const { shown, toStore } = checkCompletion(isProfile);
      if (shown !== null) setFill(shown);
      if (toStore) profile(toStore);
    }, [isProfile, profile, setFill]),
  );

  // The early home drawn at start shows no gate: it gives way as soon as this one does.
  useEffect(() => {
    if (fill !== COMPLETE) homeStart.takeOver();
  }, [fill]);

  const shared = { navigation, route, isLogin, isProfile, profile };
  // The height below the header, which the gate's panel covers in part.
  const [gateArea, setGateArea] = useState(0);

  if (fill === COMPLETE) {
    return (
      <View style={tw`flex-1 bg-background`} testID="home">
        <HeaderNav navigation={navigation} label="logo" />
        <FeedsIndex {...shared} />
      </View>
    );
  }

  // The completion card scrolls with the posts, and the list leaves room below its last row for
  // the panel, so that everything above the panel can be brought into view and used.
  return (
    <View style={tw`flex-1 bg-background`} testID="home">
      <HeaderNav navigation={navigation} label="logo" />
      <View style={tw`flex-1`} onLayout={(event) => setGateArea(event.nativeEvent.layout.height)}>
        <FeedsIndex
          {...shared}
          header={<UnCompleteAccComponent {...shared} fill={fill} />}
          coveredBottom={gateArea * GATE_PANEL_SHARE}
        />
        <View
          style={[
            tw`absolute bottom-0 left-0 right-0 justify-end`,
            { height: gateArea ? gateArea * GATE_PANEL_SHARE : '56%', backgroundColor: themeColors.backdrop },
          ]}
          testID="completion-gate"
        >
          <View style={tw`bg-white border-t border-borderColor items-center px-5 pt-4 pb-6`}>
            <MaterialGlyph name="warning-amber" size={20} color={themeColors.danger} />
            <Text style={[tw`text-dangerText text-center mt-1 mb-3`, { fontSize: 12 }]}>
              To continue reading this, complete your profile.
            </Text>
            <ButtonVelmora label="Update profile" onPress={() => navigation.navigate('profile-update')} />
          </View>
        </View>
      </View>
    </View>
  );
}
