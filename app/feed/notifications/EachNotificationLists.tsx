import { memo, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { NotificationRecord } from '../records';
import { relativeAge } from '../relativeAge';
import { notificationTarget } from './deepLinkTarget';
import { type NotificationNavigation, openNotificationTarget } from './openNotificationTarget';

/** A notification's ground: white once read (written out in full, as read rows have always had it), grey while unread. */
const notificationGrounds = { read: themeColors.white, unread: themeColors.fieldBorder } as const;

interface Props {
  pData: NotificationRecord;
  navigation: NotificationNavigation;
}

/** One notification: grey until read, and a tap follows its link when it has a usable one. */
function NotificationRow({ pData, navigation }: Props) {
  const target = useMemo(() => notificationTarget(pData), [pData]);
  const hasImage = typeof pData.image_url === 'string' && pData.image_url !== '';
  return (
    <Pressable
      role="button"
      // Named by what it shows (header, message, age), so that speech input can say what it sees.
      onPress={() => {
        if (target) openNotificationTarget(navigation, target);
      }}
      style={[
        tw`flex-row items-center p-3 border border-borderColor`,
        { backgroundColor: pData.is_read === true ? notificationGrounds.read : notificationGrounds.unread },
      ]}
    >
      {hasImage ? (
        <Image
          source={{ uri: pData.image_url as string }}
          style={tw`w-10 h-10 rounded-full border border-borderColor mr-3`}
          testID="notification-image"
        />
      ) : null}
      <View style={tw`flex-1`}>
        <Text style={tw`text-textprimary`} numberOfLines={1} ellipsizeMode="tail">
          {pData.notification_header ?? ''}
        </Text>
        {/* The light text is too faint on the grey of an unread row; the darker one reads there. */}
        <Text
          style={pData.is_read === true ? tw`text-textlight` : tw`text-textsecondary`}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {pData.notification_message ?? ''}
        </Text>
        <Text style={tw`text-xs text-textsecondary`}>{relativeAge(pData.received_at)}</Text>
      </View>
    </Pressable>
  );
}

export const EachNotificationLists = memo(NotificationRow);
