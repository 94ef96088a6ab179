import { Image, StyleSheet, Text, View } from 'react-native';

import type { AccountRecord, ProfileRecord } from '../../auth/records';
import { AppIcons } from '../../ui/AppIcons';
import { themeColors } from '../../ui/theme';
import { ProgressRing } from './ProgressRing';

export interface ProfileControlProps {
  isLogin: AccountRecord | null;
  isProfile: ProfileRecord | null;
}

export const RING_ANIMATION_MS = 1800;

/** The head of the profile screen, drawn from the stored profile: avatar, name and completion. */
export function ProfileControl({ isLogin, isProfile }: ProfileControlProps) {
  const percent = isProfile?.completePercent ?? 0;
  const complete = percent === 100;
  const imageUrl = isProfile?.profile_image_url;

  return (
    <View style={styles.card} testID="profile-control">
      {complete ? (
        <View style={[styles.circle, styles.completeCircle]}>
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} style={styles.completeImage} testID="profile-avatar" />
          ) : (
            <AppIcons.dummy_user width={40} height={40} />
          )}
        </View>
      ) : (
        <ProgressRing
          size={80}
          width={3}
          fill={percent}
          tintColor="#94DD8B"
          backgroundColor="#1AAB91"
          animateMs={RING_ANIMATION_MS}
        >
          <View style={[styles.circle, styles.ringCircle]}>
            {imageUrl ? (
              <Image source={{ uri: imageUrl }} style={styles.ringImage} resizeMode="contain" testID="profile-avatar" />
            ) : (
              <AppIcons.dummy_user width={40} height={40} />
            )}
          </View>
        </ProgressRing>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{isProfile?.name ?? ''}</Text>
        <Text style={styles.small}>Your Profile Completion</Text>
        <Text style={styles.percent}>{`${percent}%`}</Text>
        {complete ? (
          <Text style={styles.bold}>{isLogin?.velmora_uid ?? ''}</Text>
        ) : (
          <>
            <Text style={styles.recommendations}>Recommendations</Text>
            <Text style={styles.small}>Fill your profile information: +70</Text>
            <Text style={styles.small}>Upload an avatar: +5%</Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 8,
    padding: 12,
  },
  circle: { borderRadius: 999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  completeCircle: { width: 100, height: 100, backgroundColor: 'red' },
  completeImage: { width: 100, height: 100, borderRadius: 50 },
  // Drawn inside the ring's stroke so that the ring stays visible around it.
  ringCircle: { width: 72, height: 72, backgroundColor: '#fff' },
  ringImage: { width: 80, height: 80, borderRadius: 40 },
  texts: { marginLeft: 8, flex: 1, gap: 2 },
  name: { fontSize: 18, fontFamily: 'Poppins-Bold', color: themeColors.textprimary },
  small: { fontSize: 12, color: themeColors.textlight },
  percent: { fontFamily: 'Poppins-Bold', color: themeColors.primary },
  recommendations: { fontSize: 14, fontFamily: 'Poppins-Medium', color: themeColors.textprimary },
  bold: { fontFamily: 'Poppins-Bold', color: themeColors.textprimary },
});
