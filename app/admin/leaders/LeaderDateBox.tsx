import { Pressable, Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import { formatDayMonthYear } from '../shared/calendarDates';

export interface LeaderDateBoxProps {
  label: string;
  date: Date | null;
  canPick: boolean;
  onPress: () => void;
}

/** One of the leader form's two days: its label over a box with the day, or the placeholder before one is picked. */
export function LeaderDateBox({ label, date, canPick, onPress }: LeaderDateBoxProps) {
  return (
    <Pressable role="button" aria-disabled={!canPick} onPress={() => canPick && onPress()} style={tw`flex-1 gap-1`}>
      <Text style={tw`font-poppins text-[12px] text-textlight`}>{label}</Text>
      <View style={tw`h-[45px] border border-controlBorder rounded-lg justify-center px-3`}>
        <Text style={date ? tw`text-textprimary` : tw`text-textlight`}>
          {date ? formatDayMonthYear(date) : 'mm/dd/yyy'}
        </Text>
      </View>
    </Pressable>
  );
}
