/*
 * Checks that the form keeps its parts in order, looks them up by name with null for an unknown
 * one, and tells file parts from plain strings.
 */
import { CustomFormData, isFilePart } from '../CustomFormData';

describe('CustomFormData', () => {
  it('yields the parts in the order they were appended', () => {
    const form = new CustomFormData();
    const logo = { uri: 'file:///tmp/crop.jpg', type: 'image/jpeg', name: 'profile_image' };
    form.append('image_file', logo);
    form.append('type', 'image');
    form.append('association_id', '42');
    expect(form.entries()).toEqual([
      ['image_file', logo],
      ['type', 'image'],
      ['association_id', '42'],
    ]);
    expect(form.get('association_id')).toBe('42');
    expect(form.get('missing')).toBeNull();
    expect(isFilePart(logo)).toBe(true);
    expect(isFilePart('image')).toBe(false);
  });

  it('yields no pairs when empty, and its entries cannot change the form', () => {
    const form = new CustomFormData();
    expect(form.entries()).toEqual([]);
    // Pushes onto the returned array on purpose: if `entries()` handed out the form's own list,
    // the next call would yield one pair.
    form.entries().push(['type', 'image']);
    expect(form.entries()).toEqual([]);
  });
});
