/*
 * Draws the post card's bottom sheet with one of three bodies: the delete question, the author's
 * entries or the report entry. It keeps no state: a press calls a handler from the props, and the
 * flags the caller passes next decide which body follows.
 */
import { Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { SheetEntry } from '../SheetEntry';

interface Props {
  open: boolean;
  onClose: () => void;
  /** The viewer wrote the post and the host offers the author's entries. */
  isAuthor: boolean;
  /**
   * Counts only together with `isAuthor`; without it the report entry is drawn whatever this says.
   */
  confirmingDelete: boolean;
  /**
   * Disables "Confirm" and puts a spinner in place of its label, so a running deletion is not sent
   * twice from here; "Cancel" stays pressable.
   */
  deleting: boolean;
  onEdit: () => void;
  /**
   * Only leads to the question; the deletion itself waits for `onConfirmDelete`.
   */
  onAskDelete: () => void;
  /**
   * Separate from `onClose` because cancelling can do more than closing: `cancelDelete` in
   * `usePostCardActions` may also end the busy state, which `closeMenu` leaves alone.
   */
  onCancelDelete: () => void;
  onConfirmDelete: () => void;
  onReport: () => void;
}

/** The post card's sheet: the author's "Edit" and "Delete" with its confirmation, or "Report feed". */
export function FeedCardMenu(props: Props) {
  const { open, onClose, isAuthor, confirmingDelete, deleting } = props;
  return (
    <BottomSheet modalVisible={open} onClose={onClose} label="Post menu">
      <View style={tw`items-center justify-center`}>
        {isAuthor && confirmingDelete ? (
          <View style={tw`items-center py-2`}>
            <Text style={[tw`text-textprimary text-center font-semibold`, { fontSize: 18 }]}>
              Are you sure you want to delete this post?
            </Text>
            <View style={tw`flex-row justify-center mt-5`}>
              <ButtonVelmora label="Cancel" variation="outline" onPress={props.onCancelDelete} />
              <View style={tw`w-3`} />
              <ButtonVelmora
                label={deleting ? <Spinner color={themeColors.white} /> : 'Confirm'}
                onPress={props.onConfirmDelete}
                disabled={deleting}
                style={{ minWidth: 75 }}
              />
            </View>
          </View>
        ) : isAuthor ? (
          <>
            <SheetEntry
              glyph="clipboard-edit-outline"
              title="Edit"
              subtitle="Make change to this broadcast post."
              onPress={props.onEdit}
            />
            <SheetEntry
              glyph="delete"
              title="Delete"
              subtitle="Delete this broadcast post."
              onPress={props.onAskDelete}
            />
          </>
        ) : (
          <SheetEntry
            glyph="flag-variant"
            title="Report feed"
            subtitle="Report this content if it violates our rules or contains offensive content."
            onPress={props.onReport}
          />
        )}
      </View>
    </BottomSheet>
  );
}
