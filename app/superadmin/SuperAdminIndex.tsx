import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/screenProps';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { formatCompactNumber } from '../ui/utils';
import { ConsoleCard } from './home/ConsoleCard';

interface Props {
  navigation: AppScreenProps<'super-admin-home'>['navigation'];
}

/**
 * The board's figure colours: red for pending, the primary green for approved, blue for users and
 * violet for web contents, each in a shade that keeps its small label readable (4.5:1) on white.
 */
const CARD_COLORS = {
  pending: themeColors.dangerText,
  approved: themeColors.primary,
  users: '#1470C0',
  webContents: '#6F4BD8',
} as const;

// The board's figures are fixed: nothing is fetched for them.
const pending = (count: number) => `0${formatCompactNumber(count)}`;
const approved = formatCompactNumber(20000);

/** The console's landing board: four cards leading to the lists and the reported posts. */
export function SuperAdminIndex({ navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Text style={[tw`font-poppins-semibold text-textprimary`, { fontSize: 18 }]}>Super admin</Text>
      ),
    });
  }, [navigation]);

  return (
    <View style={tw`flex-1 px-2 pt-3`}>
      <View style={[tw`flex-row flex-wrap`, { gap: 8 }]}>
        <ConsoleCard
          title="Manage associations"
          figures={[
            { figure: pending(6), label: 'Pending', color: CARD_COLORS.pending },
            { figure: approved, label: 'Approve', color: CARD_COLORS.approved },
          ]}
          onPress={() => navigation.navigate('super-admin-association-controlsa')}
        />
        <ConsoleCard
          title={'Manage\nUsers'}
          figures={[{ figure: formatCompactNumber(60000), label: 'Users', color: CARD_COLORS.users }]}
          onPress={() => navigation.navigate('super-admin-manage-users')}
        />
        <ConsoleCard
          title="Manage Web Contents"
          figures={[{ figure: pending(0), label: 'Pending', color: CARD_COLORS.webContents }]}
        />
        <ConsoleCard
          title="Abusive Reports"
          figures={[
            { figure: pending(0), label: 'Pending', color: CARD_COLORS.pending },
            { figure: approved, label: 'Approve', color: CARD_COLORS.approved },
          ]}
          onPress={() => navigation.navigate('super-admin-abusive-reports')}
        />
      </View>
    </View>
  );
}
