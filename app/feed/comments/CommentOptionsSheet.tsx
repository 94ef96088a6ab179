/*
 * Draws the options for one comment, with its state and most of its handlers coming from `row`,
 * the result of `useCommentRow`. Someone else's comment offers only the report, while the viewer's
 * own shows either the entries or the editor, as `row.editing` says.
 */
import { Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { SheetEntry } from '../SheetEntry';
import type { useCommentRow } from './useCommentRow';

interface Props {
  /**
   * Derived from the hook's return type, so renaming or removing a member used here fails the type
   * check.
   */
  row: ReturnType<typeof useCommentRow>;
  /** The viewer wrote the comment: it can be edited and deleted, not reported. */
  isOwn: boolean;
  /**
   * Comes from the host and not from `row`, since reporting is handled outside the comment's own
   * state.
   */
  onReport: () => void;
}

/** The sheet a long press on a comment opens: "Report comment", or "Edit" and "Delete" and the edit itself. */
export function CommentOptionsSheet({ row, isOwn, onReport }: Props) {
  // Ownership is tested first, so `row.editing` cannot open the editor on another person's
  // comment.
  return (
    <BottomSheet modalVisible={row.sheetOpen} onClose={row.onCloseSheet} label="Comment options">
      {!isOwn ? (
        <SheetEntry
          glyph="flag-variant"
          title="Report comment"
          subtitle="Report this comment if it violates our rules or contains offensive content."
          onPress={onReport}
        />
      ) : row.editing ? (
        <CommentEditor row={row} />
      ) : (
        <>
          <SheetEntry
            glyph="tooltip-edit-outline"
            title="Edit"
            subtitle="Edit your comment on this feed."
            onPress={row.startEdit}
          />
          <SheetEntry
            glyph="trash-can"
            title="Delete"
            subtitle="Delete your comment on this feed."
            onPress={row.onHandleDelete}
            busy={row.deleting}
          />
        </>
      )}
    </BottomSheet>
  );
}

/**
 * The edit form for the viewer's own comment. The text lives in `row.editText` and this component
 * keeps no copy, so whatever the row sets is what the field shows.
 */
function CommentEditor({ row }: Pick<Props, 'row'>) {
  // While saving, the button's word gives way to a spinner; its `aria-label` keeps the name
  // "Update" for screen readers, and `disabled` stops a second press from sending the edit again.
  return (
    <View>
      <Text style={[tw`text-center font-semibold text-textprimary mb-3`, { fontSize: 20 }]}>Edit comment!</Text>
      <TextInputDefault
        autoFocus
        placeholder="Write a comment..."
        value={row.editText}
        onChangeText={row.setEditText}
        multiline
        numberOfLines={4}
        style={{ height: 80, textAlignVertical: 'top' }}
      />
      <View style={tw`flex-row justify-end mt-3`}>
        <ButtonVelmora label="Cancel" variation="outline" onPress={row.cancelEdit} />
        <View style={tw`w-3`} />
        <ButtonVelmora
          aria-label="Update"
          label={row.saving ? <Spinner color={themeColors.white} /> : 'Update'}
          onPress={row.handleUpdateComment}
          disabled={row.saving}
          style={{ minWidth: 70 }}
        />
      </View>
    </View>
  );
}
