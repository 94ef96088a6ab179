import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { AppIcons } from './AppIcons';
import { BottomSheet } from './BottomSheet';
import { TextField } from './TextField';
import { poppins, themeColors } from './theme';
import { autoSuggestion } from './utils/autoSuggestion';

export interface DropdownSelectProps<T> {
  data: readonly T[];
  renderButton: (selection: T | null, open: boolean) => ReactNode;
  renderItem: (item: T, index: number, selection: T | null) => ReactNode;
  onSelect: (item: T) => void;
  title?: string;
  defaultValue?: T | null;
  /** Adds a search field that keeps the items whose `filterby` field starts with the typed text. */
  search?: boolean;
  filterby?: string;
  /** Handed to the sheet when `search` is off. */
  bodyStyle?: StyleProp<ViewStyle>;
}

/** Time for the keyboard to go before the sheet rises. */
export const OPEN_DELAY_MS = 200;

/** A picker control that opens its list in a bottom sheet, optionally with a prefix search. */
export function DropdownSelect<T>({
  data,
  renderButton,
  renderItem,
  onSelect,
  title,
  defaultValue,
  search = false,
  filterby,
  bodyStyle,
}: DropdownSelectProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<T | null>(defaultValue ?? null);
  const [searchText, setSearchText] = useState('');
  const [shownList, setShownList] = useState<readonly T[]>(data);
  // Only the answer to the latest keystroke may replace the list.
  const latestSearch = useRef(0);

  useEffect(() => {
    setShownList(data);
  }, [data]);

  useEffect(() => {
    setSelection(defaultValue ?? null);
  }, [defaultValue]);

  const onHandleOpen = () => {
    Keyboard.dismiss();
    const wasOpen = open;
    setTimeout(() => setOpen(!wasOpen), OPEN_DELAY_MS);
  };

  const onHandleChoose = (item: T) => {
    setSelection(item);
    setOpen(false);
    onSelect(item);
  };

  const onHandleSearch = (text: string) => {
    setSearchText(text);
    const ticket = ++latestSearch.current;
    void autoSuggestion(data, text, filterby).then((filtered) => {
      if (ticket === latestSearch.current) setShownList(filtered);
    });
  };

  const heading = title ? (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
    </View>
  ) : null;

  const list = (
    <FlatList
      data={shownList}
      keyExtractor={(_item, index) => `keyExtractor_${index}`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={search ? styles.searchListContent : styles.listContent}
      renderItem={({ item, index }) => (
        <TouchableOpacity onPress={() => onHandleChoose(item)} accessibilityRole="button">
          {renderItem(item, index, selection)}
        </TouchableOpacity>
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text>No data found.</Text>
        </View>
      }
    />
  );

  const searchBodyStyle = { maxHeight: windowHeight / 1.2, minHeight: 300, flexGrow: 2, overflow: 'hidden' as const };

  return (
    <>
      <TouchableOpacity onPress={onHandleOpen} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        {renderButton(selection, open)}
      </TouchableOpacity>
      <BottomSheet
        modalVisible={open}
        onClose={() => setOpen(false)}
        bodyStyle={search ? searchBodyStyle : bodyStyle}
        label={title}
      >
        {search ? (
          <View style={styles.fill}>
            {heading}
            {list}
            <View style={styles.searchRow}>
              <TextField
                style={styles.searchInput}
                placeholder="Search"
                value={searchText}
                onChangeText={onHandleSearch}
                autoCorrect={false}
              />
              <AppIcons.search />
            </View>
          </View>
        ) : (
          <View style={styles.plain}>
            {heading}
            {list}
          </View>
        )}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Shrinks to the sheet's body, so a list longer than the body scrolls inside it.
  plain: { paddingBottom: 40, flexShrink: 1 },
  heading: { backgroundColor: themeColors.white, paddingVertical: 8, marginBottom: 8 },
  title: { textAlign: 'center', fontFamily: poppins.medium, fontSize: 16, lineHeight: 24 },
  listContent: { paddingTop: 10, paddingBottom: 50, paddingHorizontal: 10 },
  searchListContent: { paddingTop: 10, paddingBottom: 50 },
  empty: { height: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  searchRow: {
    width: '100%',
    backgroundColor: themeColors.white,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.controlBorder,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: 40 },
});
