/*
 * Puts a button on the page that opens a bottom sheet listing the association's members. The
 * paging state comes from useMemberPages, which runs in this component and not inside the sheet,
 * so page 0 is requested on mount, before the button is pressed, and closing the sheet keeps the
 * rows already loaded. Reaching the end of the list calls the hook's onEndReached, which ignores
 * the call while a page is on its way or once an empty page has come back.
 */
import { useCallback, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { VirtualList } from '../../platform/virtualList';
import type { AssociationsParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { useFillWindow } from '../../ui/useFillWindow';
import type { MemberListRecord } from '../shared/records';
import { DisplayMember } from './DisplayMember';
import { useMemberPages } from './memberPaging';

interface Props {
  pData: { association_id?: number; [field: string]: unknown };
  association_name?: string;
  navigation: NavigationTo<Pick<AssociationsParamList, 'member-profile'>>;
  [prop: string]: unknown;
}

/**
 * Later pages are appended, so a row keeps its index and its key as the list grows: after a full
 * first page of ten, the next row is memberList_10. A member who came back on two pages would
 * still get two different keys.
 */
const keyOf = (_member: MemberListRecord, index: number) => `memberList_${index}`;

/** "View members" and the sheet that pages through the association's members as the member scrolls. */
export function ViewMemberLists({ pData, association_name, navigation }: Props) {
  // The sheet body takes the window height divided by 1.2, so a window 900 high gives 750, and it
  // follows rotation because the hook renders again.
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const { rows, firstLoad, loadingMore, onEndReached } = useMemberPages(pData.association_id);
  const close = useCallback(() => setOpen(false), []);
  // Counts the first load as busy too. The result is spread onto the list before the other props,
  // so data, renderItem and onEndReached given there win over a prop of the same name.
  const fill = useFillWindow(onEndReached, firstLoad || loadingMore, rows.length);

  // Kept stable between renders, so opening the sheet or adding a page does not hand the list a
  // new row renderer. Each row gets close so that it can shut this sheet.
  const renderItem = useCallback(
    ({ item }: { item: MemberListRecord }) => (
      <DisplayMember pData={item} association_name={association_name} onClose={close} navigation={navigation} />
    ),
    [association_name, close, navigation],
  );

  return (
    <View>
      <ButtonVelmora label="View members" onPress={() => setOpen(true)} />
      <BottomSheet
        modalVisible={open}
        onClose={close}
        label="Members"
        bodyStyle={{
          maxHeight: height / 1.2,
          minHeight: 200,
          height: height / 1.2,
          backgroundColor: themeColors.borderColor,
        }}
      >
        <View style={tw`flex-1`} testID="member-sheet">
          <VirtualList
            {...fill}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
            ListEmptyComponent={
              <View style={[tw`items-center justify-center`, { height: 200 }]}>
                {firstLoad ? (
                  <>
                    <Spinner size="large" color={themeColors.primary} />
                    <Text style={tw`text-textlight mt-2`}>Please wait...</Text>
                  </>
                ) : (
                  <Text style={tw`text-textlight`}>No members found.</Text>
                )}
              </View>
            }
            ListFooterComponent={
              loadingMore ? <Spinner size="small" color={themeColors.primary} style={tw`my-3`} /> : null
            }
          />
        </View>
      </BottomSheet>
    </View>
  );
}
