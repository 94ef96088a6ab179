import { Pressable, Text } from 'react-native';

import { tagApi } from '../../api';
import { alertFailure } from '../../feed/alerts';
import { tw } from '../../ui/tw';
import type { TagRecord } from '../records';

export interface TagListViewProps {
  pData: TagRecord;
  associationId: number;
  /** Reloads the association's tags. */
  upDateData: () => void;
  /** Closes the catalogue sheet. */
  upDateModal: () => void;
}

/** One row of the tag catalogue: a tap attaches the tag to the association. */
export function TagListView({ pData, associationId, upDateData, upDateModal }: TagListViewProps) {
  const attach = async () => {
    const result = await tagApi.updateAssociationTag({ association_id: associationId, tag_id: pData.tag_id });
    if (result.status === 'OK') {
      upDateData();
      upDateModal();
    } else {
      alertFailure('Error', result.msg);
    }
  };
  return (
    <Pressable
      role="button"
      aria-label={`Add tag ${pData.tag_name}`}
      onPress={attach}
      style={tw`py-3 border-b border-b-borderColor`}
    >
      <Text style={tw`text-textprimary`}>{pData.tag_name}</Text>
    </Pressable>
  );
}
