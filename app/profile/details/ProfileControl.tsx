/*
 * Draws one of two heads from the stored completion percentage. At exactly 100 the avatar stands
 * on a plain coloured disc and the member's identifier is shown; at any other value the avatar
 * sits inside a progress ring and recommendations take the identifier's place. It holds no state:
 * a new record simply redraws it, and moving between the two forms unmounts or mounts the ring.
 */
import { Image, Text, View } from 'react-native';

import type { AccountRecord, ProfileRecord } from '../../auth/records';
import { AppIcons } from '../../ui/AppIcons';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { ProgressRing } from './ProgressRing';

/** The ground behind a completed profile's avatar. */
const controlColours = { completeFrame: 'red' } as const;

export interface ProfileControlProps {
  /**
   * Read only for `velmora_uid`, and only once the profile is complete; null leaves that line
   * empty.
   */
  isLogin: AccountRecord | null;
  /**
   * Null is drawn as a profile at 0% with an empty name and the placeholder avatar.
   */
  isProfile: ProfileRecord | null;
}

/**
 * Passed to the ring as its one-time fill on mounting. A percentage that changes while the ring
 * stays mounted does not replay it, but a ring mounted again after a spell at 100 does.
 */
const RING_ANIMATION_MS = 1800;

/** The head of the profile screen, drawn from the stored profile: avatar, name and completion. */
export function ProfileControl({ isLogin, isProfile }: ProfileControlProps) {
  const percent = isProfile?.completePercent ?? 0;
  // Strict equality: 99.5 still gets the ring and the recommendations. The same flag picks the
  // avatar's frame and the text block, so the two cannot disagree.
  const complete = percent === 100;
  // Tested for truthiness below, so an empty string shows the placeholder just as null does.
  const imageUrl = isProfile?.profile_image_url;

  // The ring's sizes depend on each other: an 80 wide ring with a stroke of 3 leaves 80 - 2 * 3 =
  // 74 inside, so the 72 wide disc keeps a gap of 1 on each side. Changing one of them means
  // checking the others.
  return (
    <View style={tw`flex-row items-center bg-white border border-borderColor rounded-lg p-3`} testID="profile-control">
      {complete ? (
        <View
          style={[
            tw`rounded-[999px] overflow-hidden items-center justify-center w-[100px] h-[100px]`,
            { backgroundColor: controlColours.completeFrame },
          ]}
        >
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} style={tw`w-[100px] h-[100px] rounded-[50px]`} testID="profile-avatar" />
          ) : (
            <AppIcons.dummy_user width={40} height={40} />
          )}
        </View>
      ) : (
        <ProgressRing
          size={80}
          width={3}
          fill={percent}
          tintColor={themeColors.completionFill}
          backgroundColor={themeColors.completionTrack}
          animateMs={RING_ANIMATION_MS}
        >
          {/* Drawn inside the ring's stroke so that the ring stays visible around it. */}
          <View style={tw`rounded-[999px] overflow-hidden items-center justify-center w-[72px] h-[72px] bg-white`}>
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                style={tw`w-20 h-20 rounded-[40px]`}
                resizeMode="contain"
                testID="profile-avatar"
              />
            ) : (
              <AppIcons.dummy_user width={40} height={40} />
            )}
          </View>
        </ProgressRing>
      )}
      <View style={tw`ml-2 flex-1 gap-0.5`}>
        <Text style={tw`text-[18px] font-poppins-bold text-textprimary`}>{isProfile?.name ?? ''}</Text>
        <Text style={tw`text-[12px] text-textlight`}>Your Profile Completion</Text>
        <Text style={tw`font-poppins-bold text-primary`}>{`${percent}%`}</Text>
        {complete ? (
          <Text style={tw`font-poppins-bold text-textprimary`}>{isLogin?.velmora_uid ?? ''}</Text>
        ) : (
          <>
            <Text style={tw`text-[14px] font-poppins-medium text-textprimary`}>Recommendations</Text>
            <Text style={tw`text-[12px] text-textlight`}>Fill your profile information: +70</Text>
            <Text style={tw`text-[12px] text-textlight`}>Upload an avatar: +5%</Text>
          </>
        )}
      </View>
    </View>
  );
}
