/*
 * Shows the tags attached to an association and lets them be removed or added, keeping two lists:
 * the association's own tags and the catalogue. The attached list changes only by being loaded
 * again from the server: a removal here and an attachment made by a catalogue row both end in
 * `loadTags`, so the chips show what the server last returned. A catalogue row also closes the
 * sheet once its tag is accepted.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DEBUG_LEVEL_2, tagApi } from '../../api';
import { alertFailure } from '../../feed/alerts';
import { BottomSheet } from '../../ui/BottomSheet';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { TagRecord } from '../records';
import { TagListView } from './TagListView';

export interface AssociationTagEditorProps {
  /**
   * A change of this id gives `loadTags` a new identity, which makes the effect below load the new
   * association's tags.
   */
  associationId: number;
}

/** The association's tags as chips with a remove cross, and a sheet of the whole catalogue to attach from. */
export function AssociationTagEditor({ associationId }: AssociationTagEditorProps) {
  const { height } = useWindowDimensions();
  // The catalogue offered in the sheet; `tags` holds those already attached. The catalogue is not
  // filtered by them, so an attached tag is still listed.
  const [data, setData] = useState<TagRecord[]>([]);
  const [tags, setTags] = useState<TagRecord[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // Starts true, so the spinner rather than the chevron shows until the first answer.
  const [loading, setLoading] = useState(true);

  const loadTags = useCallback(async () => {
    setLoading(true);
    const result = await tagApi.associationTag({ association_id: associationId }, DEBUG_LEVEL_2);
    // A refusal keeps the chips already shown, while an accepted answer without data empties them.
    if (result.status === 'OK') setTags(result.data ?? []);
    setLoading(false);
  }, [associationId]);

  // The catalogue does not depend on the association, so it is fetched on mount and not after each
  // change of tags.
  useEffect(() => {
    void (async () => {
      const result = await tagApi.getTags();
      if (result.status === 'OK') setData(result.data ?? []);
    })();
  }, []);

  useEffect(() => {
    void loadTags();
  }, [loadTags]);

  const remove = async (tag: TagRecord) => {
    const result = await tagApi.deleteAssociationTag(
      { association_id: associationId, tag_id: tag.tag_id },
      DEBUG_LEVEL_2,
    );
    // The chip stays until the reload answers; nothing is taken out locally, so a refused removal
    // has nothing to restore.
    if (result.status === 'OK') void loadTags();
    else alertFailure('Error', result.msg);
  };

  // The sheet's body takes two thirds of the window: a height of 900 gives 600. Chips and rows are
  // keyed by position, so they should hold no state of their own that has to follow a tag.
  return (
    <View>
      <View
        style={tw`flex-row items-center min-h-10 border border-controlBorder rounded-md px-2 py-1 gap-2`}
        testID="tag-editor"
      >
        {/* The whole field opens the catalogue; the chips' crosses lie above it and take their own taps. */}
        <Pressable
          role="button"
          aria-label="Add tags"
          aria-expanded={modalVisible}
          onPress={() => setModalVisible(true)}
          style={StyleSheet.absoluteFill}
          testID="tag-editor-open"
        />
        <View style={tw`flex-1 flex-row flex-wrap gap-1`} pointerEvents="box-none">
          {tags.map((tag, index) => (
            <View
              key={`item_Data_${index}`}
              style={tw`flex-row items-center bg-primary rounded-md pl-2 pr-1 py-0.5`}
              testID="tag-chip"
              pointerEvents="box-none"
            >
              {/* Only the cross takes a tap; the rest of the chip leaves it to the field below. */}
              <Text style={tw`text-white mr-2 pointer-events-none`}>{tag.tag_name}</Text>
              <Pressable
                role="button"
                aria-label={`Remove tag ${tag.tag_name}`}
                onPress={() => void remove(tag)}
                hitSlop={4}
              >
                <CommunityGlyph name="close" size={20} color={themeColors.white} />
              </Pressable>
            </View>
          ))}
        </View>
        <View pointerEvents="none">
          {loading ? (
            <Spinner size="small" color={themeColors.primary} aria-label="Loading tags" />
          ) : (
            <CommunityGlyph
              name={modalVisible ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={themeColors.icon}
              testID="tag-editor-chevron"
            />
          )}
        </View>
      </View>

      <BottomSheet
        modalVisible={modalVisible}
        onClose={() => setModalVisible(false)}
        label="Tags"
        bodyStyle={{ height: height / 1.5 }}
      >
        <FlatList
          data={data}
          keyExtractor={(_item, index) => `tag_lists_${index}`}
          renderItem={({ item }) => (
            <TagListView
              pData={item}
              associationId={associationId}
              upDateData={() => void loadTags()}
              upDateModal={() => setModalVisible(false)}
            />
          )}
        />
      </BottomSheet>
    </View>
  );
}
