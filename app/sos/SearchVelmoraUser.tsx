/*
 * Draws a search field over a list of matching members and passes the tapped record to the host.
 * Each keystroke updates the visible text here and goes on to `useLatestSearch`, which returns the
 * rows and the busy flag. The component neither closes anything nor remembers the choice; both are
 * left to the host.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { sosApi } from '../api';
import { RoundImage } from '../feed/RoundImage';
import { AppIcons } from '../ui/AppIcons';
import { Spinner } from '../ui/Spinner';
import { TextField } from '../ui/TextField';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import type { UserSearchHit } from './records';
import { useLatestSearch } from './search/useLatestSearch';

export interface SearchVelmoraUserProps {
  /** Receives the whole record of the member tapped; closing the host's sheet is the host's. */
  handleSelectUser: (hit: UserSearchHit) => void;
}

/**
 * Finds a member of the community by name and hands back the one tapped. It lives inside a host's
 * sheet, so each opening starts with an empty field and no rows.
 */
export function SearchVelmoraUser({ handleSelectUser }: SearchVelmoraUserProps) {
  // The field is controlled by this local copy, so typing shows at once whatever the state of the
  // search.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The empty dependency list keeps one function identity across renders, so the hook is not
  // handed a new search function on every keystroke.
  const search = useCallback((name: string) => sosApi.search({ name }), []);
  const { hits, searching, onChangeText } = useLatestSearch(search);

  // Both calls are needed: the first keeps the field in step with the typing, the second drives
  // the search.
  const onHandleChangeSearch = (value: string) => {
    setText(value);
    onChangeText(value);
  };

  // The busy spinner and the search icon share a fixed-width box, so the field does not change
  // width when they swap. `keyboardShouldPersistTaps` lets the first tap on a row select it while
  // the keyboard is up, instead of only dismissing the keyboard. Rows are keyed by position, so
  // they should hold no state of their own: a new result reuses the row at the same index. An
  // empty image URL is passed to `RoundImage` as null.
  return (
    <View style={tw`flex-1`} testID="member-search">
      <View
        style={[
          tw`flex-row items-center border rounded-lg px-2`,
          { borderColor: focused ? themeColors.primary : themeColors.controlBorder },
        ]}
      >
        <TextField
          value={text}
          onChangeText={onHandleChangeSearch}
          placeholder="Search Velmora User"
          placeholderTextColor={themeColors.textlight}
          accessibilityLabel="Search Velmora User"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          style={[tw`flex-1 px-2`, { height: 45, color: themeColors.textprimary }]}
        />
        <View style={tw`w-8 items-center`}>
          {searching ? (
            <Spinner size="small" color={themeColors.textlight} testID="member-search-busy" label="Searching" />
          ) : (
            <AppIcons.search width={20} height={20} />
          )}
        </View>
      </View>
      <FlatList
        data={hits}
        keyExtractor={(_hit, index) => `user_suggestion_${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            onPress={() => handleSelectUser(item)}
            accessibilityRole="button"
            style={tw`flex-row items-center gap-3 py-3 border-b border-borderColor`}
          >
            <RoundImage uri={item.profile_image_url || null} size={40} label="" />
            <View style={tw`flex-1`}>
              <Text style={[tw`font-poppins-bold text-textprimary`, { fontSize: 16 }]}>{item.name}</Text>
              <Text style={[tw`text-textlight`, { fontSize: 12 }]}>{item.phone_number}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}
