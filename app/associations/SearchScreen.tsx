/*
 * Takes the text of an association search and passes the chosen query on to the `search-result`
 * screen. Typing updates the field at once and the suggestions later, when their answer arrives.
 * Submitting from the keyboard sends the text as typed, while pressing a suggestion sends that
 * association's name; both go through `openResults`.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type AssociationSearchHit, associationSuggestion } from '../api';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { TextField } from '../ui/TextField';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { SuggestionRow } from './search/SuggestionRow';

/**
 * The type-ahead search: every change of the text asks the hosted search for suggestions. An
 * answer that arrives after a newer keystroke's is dropped by the search client, so the list
 * always shows the latest text's suggestions.
 */
export function SearchScreen({ navigation }: AppScreenProps<'search'>) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AssociationSearchHit[]>([]);

  const onHandleChange = (value: string) => {
    // The field is controlled by `text`, so it is set before the request and does not wait for the
    // answer.
    setText(value);
    void associationSuggestion(value).then((result) => {
      // An answer that failed or holds no array leaves the former suggestions standing; the array
      // check also keeps `suggestions.map` below from running on null.
      if (result.status === 'OK' && Array.isArray(result.data)) setSuggestions(result.data);
    });
  };

  // `replace` takes this screen off the stack, so going back from the results leads to where the
  // search was opened, not to the text field.
  const openResults = (query: string) => navigation.replace('search-result', { query });

  return (
    <SafeAreaView style={tw`flex-1 bg-background`} testID="search">
      <View style={tw`flex-row items-center px-3 pt-2`}>
        <View
          style={[
            tw`flex-1 flex-row items-center border rounded-lg px-3 bg-white`,
            { borderColor: themeColors.controlBorder },
          ]}
        >
          <TextField
            value={text}
            onChangeText={onHandleChange}
            placeholder="Search associations ..."
            placeholderTextColor={themeColors.textlight}
            aria-label="Search associations"
            autoFocus
            returnKeyType="search"
            onSubmitEditing={() => openResults(text)}
            style={[tw`flex-1 text-textprimary`, { height: 45 }]}
          />
          <AppIcons.search width={20} height={20} />
        </View>
        <Pressable role="button" onPress={() => navigation.goBack()} style={tw`pl-3 py-2`}>
          <Text style={tw`text-textprimary`}>Cancel</Text>
        </Pressable>
      </View>
      <View style={tw`px-3 pt-2`} testID="search-suggestions">
        {suggestions.map((hit, index) => (
          <SuggestionRow key={`suggestion_id${index}`} hit={hit} onPress={() => openResults(hit.name)} />
        ))}
      </View>
    </SafeAreaView>
  );
}
