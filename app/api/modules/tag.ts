/*
 * Reads and changes association tags. An update's body holds `tag_id` alone, and is an empty
 * object when the caller gives none.
 */
import { apiEndpoints } from '../endpoints';
import { checked } from './define';

const e = apiEndpoints.tag;

export const tagApi = {
  getTags: checked(e.getTags, 'Tag get tags'),
  associationTag: checked(e.associationTag, 'Tag get association tag'),
  updateAssociationTag: checked(e.updateAssociationTag, 'Tag update association tag', { body: { only: ['tag_id'] } }),
  deleteAssociationTag: checked(e.deleteAssociationTag, 'Tag delete association tag'),
};
