/*
 * Draws a loading list of white bordered cards, each with a grey circle and two grey bars in the
 * places of a notification's picture and text. Assistive technology meets the list as one busy
 * progress bar with a label, since the grey shapes carry no text of their own.
 */
import { ScrollView, View } from 'react-native';

import { themeColors } from '../../ui/theme';

/** Skeleton rows standing in for notifications; `size` rows, three when none is given. */
export function PlaceHolderNotification({ size }: { size?: number }) {
  // Zero counts as not given, so a `size` of 0 also draws three rows.
  const rows = size ? size : 3;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      role="progressbar"
      aria-busy
      aria-label="Loading notifications"
      testID="notification-skeleton"
    >
      {Array.from({ length: rows }, (_, index) => (
        <View
          key={`skeleton_notification-${index}`}
          style={{
            backgroundColor: themeColors.white,
            borderWidth: 1,
            borderColor: themeColors.borderColor,
            padding: 12,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: themeColors.skeleton }} />
            <View style={{ marginLeft: 20 }}>
              <View style={{ width: 200, height: 20, borderRadius: 4, backgroundColor: themeColors.skeleton }} />
              <View
                style={{ width: 100, height: 20, borderRadius: 4, backgroundColor: themeColors.skeleton, marginTop: 6 }}
              />
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
