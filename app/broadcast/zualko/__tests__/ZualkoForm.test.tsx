/*
 * Tests the memorial notice form twice over: through the rendered screen, by labels and presses,
 * and through useZualkoForm alone, where timing and odd records are easier to arrange. The API,
 * the alert and the document makers are mocked, so a run goes from chosen member to PDF, image,
 * upload and post without any real work. The mocks succeed by default, and a test overrides the
 * step it wants to fail or hold back.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { AssociationRecord, UploadedDocument } from '../../../../wire/records';
import type { ApiResult } from '../../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { aSearchHit } from '../../../api/testing/records';
import { showAlert } from '../../../platform/alert';
import type { UserSearchHit } from '../../../sos/records';
import { SearchVelmoraUser } from '../../../sos/SearchVelmoraUser';
import type { ComposerRecord } from '../../records';
import { IMAGE_NOT_UPLOADED, type NoticeFields, useZualkoForm } from '../useZualkoForm';
import { zualkoImage, zualkoPDF } from '../zualkoDocument';
import { ZualkoForm } from '../ZualkoForm';

// Jest hoists these mocks above the imports, so the factory cannot use an imported name and has to
// require the fake module itself.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Replaces the whole module, so neither a PDF nor an image is really made; the form sees just the
// results set in beforeEach or in a test.
jest.mock('../zualkoDocument', () => ({ zualkoPDF: jest.fn(), zualkoImage: jest.fn() }));
const { adminApi, sosApi } = fakeGroups;
/**
 * jest.mocked changes the type alone; these are the same mock functions that the form calls.
 */
const documents = { zualkoPDF: jest.mocked(zualkoPDF), zualkoImage: jest.mocked(zualkoImage) };

const association = { association_id: 7, association_name: 'Velmora Kalari Berlin' } satisfies AssociationRecord;
/**
 * A complete record: all address parts are filled, so choosing this member should overwrite each
 * address input.
 */
const hit = aSearchHit({
  user_id: 1,
  name: 'Asha Menon',
  phone_number: '9000000001',
  profile_image_url: 'https://cdn/asha.png',
  velmora_uid: 'VLM1001',
  current_address: { address_line_1: 'Invalidenstrasse 12', city: 'Berlin', state: 'Berlin', pincode: '10115' },
  permanent_address: 'Thekkemadom House',
});
/**
 * The form gets a navigation with nothing but goBack, hence the cast to the full prop type.
 */
const navigation = () => ({ goBack: jest.fn() }) as never as Parameters<typeof ZualkoForm>[0]['navigation'];
/**
 * Finds the control by accessibility label first and by visible text otherwise; getByText throws
 * when neither exists. The async act lets already settled promises, such as the mocked PDF, image
 * and upload, run through before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
  });
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The member box changes its label once a member is chosen, so both labels are handled and a test
 * may choose again.
 */
const choose = async () => {
  await press(screen.queryByLabelText('Search user') ? 'Search user' : 'Velmora member VLM1001');
  await act(async () => {
    // Calls the search component's callback directly, which skips the search itself. The lookup
    // throws if the component is not rendered, so the sheet has to be opened first.
    screen.UNSAFE_getByType(SearchVelmoraUser).props.handleSelectUser(hit);
  });
};

// Sets the successful path anew for each test. This is needed because clearAllMocks forgets the
// calls but keeps the implementations, so a failure set by one test would otherwise carry over to
// the next.
beforeEach(() => {
  resetFakeGroups();
  documents.zualkoPDF.mockResolvedValue(ok('blob:pdf'));
  documents.zualkoImage.mockResolvedValue(ok({ uri: 'blob:png', width: 675, height: 712, mime: 'image/png' }));
  sosApi.uploadDoc.mockResolvedValue(ok([{ url: 'https://cdn/notice.png' }]));
});
afterEach(() => jest.clearAllMocks());

// Typing comes before choosing here, because the order decides the result: "Somewhere" is in the
// City field first and the record's "Berlin" has to replace it.
it('fills the addresses from the chosen member, over what was typed', async () => {
  render(<ZualkoForm pData={association} navigation={navigation()} associationName="Velmora Kalari Berlin" />);
  type('Current adddress', 'typed before');
  type('City', 'Somewhere');
  await choose();
  expect(screen.getByText('VLM1001')).toBeTruthy();
  expect(screen.getByLabelText('Current adddress').props.value).toBe('Invalidenstrasse 12');
  expect(screen.getByLabelText('City').props.value).toBe('Berlin');
  expect(screen.getByLabelText('Pincode').props.value).toBe('10115');
  expect(screen.getByLabelText('Permanent address').props.value).toBe('Thekkemadom House');
});

// The first "Generate" stops at the missing title and age. With those filled, the address is tried
// on both sides of the limit: 50 shows 50/50, 51 shows 51/50 and is refused before the PDF maker
// is called.
it('counts the current address and refuses one over 50 before making anything', async () => {
  render(<ZualkoForm pData={association} navigation={navigation()} associationName="Velmora Kalari Berlin" />);
  await choose();
  await press('Generate');
  expect(showAlert).toHaveBeenLastCalledWith('Error', 'Title and Kum Zat are required.');
  type('Title', 'Pi');
  type('Kum zat', '82');
  type('Current adddress', 'a'.repeat(50));
  expect(screen.getByText('50/50')).toBeTruthy();
  type('Current adddress', 'a'.repeat(51));
  expect(screen.getByText('51/50')).toBeTruthy();
  await press('Generate');
  expect(showAlert).toHaveBeenLastCalledWith('Error', expect.stringContaining('current address'));
  expect(documents.zualkoPDF).not.toHaveBeenCalled();
});

it('makes the notice, uploads its image as a PNG, and posts it as a memorial notice', async () => {
  adminApi.broadcastMsg.mockResolvedValue(ok(null));
  const nav = navigation();
  render(<ZualkoForm pData={association} navigation={nav} associationName="Velmora Kalari Berlin" />);
  await choose();
  type('Title', 'Pi');
  type('Kum zat', '82');
  await press('Generate');
  // The name and the photo come from the chosen member, the title and age from what was typed.
  // toMatchObject leaves the other fields of the record unchecked.
  expect(documents.zualkoPDF.mock.calls[0][0]).toMatchObject({
    title: 'Pi',
    name: 'Asha Menon',
    age: '82',
    profileImage: 'https://cdn/asha.png',
  });
  // The image is made from the PDF step's result, so the two steps must run in this order.
  expect(documents.zualkoImage).toHaveBeenCalledWith('blob:pdf');
  expect(sosApi.uploadDoc.mock.calls[0][0].entries()).toEqual([
    ['doc_files', { uri: 'blob:png', type: 'image/png', name: 'doc_files' }],
  ]);
  // The preview shows the uploaded address, not the local blob:png, and the same address is what
  // the post sends.
  expect(screen.getByTestId('zualko-preview').props.source).toEqual({ uri: 'https://cdn/notice.png' });

  await press('Post');
  // The first "Post" has no description and is refused, so the request read below as the first
  // call belongs to the second press.
  expect(showAlert).toHaveBeenLastCalledWith('Error', 'Please enter description');
  type('Description', 'Rest in peace');
  await press('Post');
  const [request] = adminApi.broadcastMsg.mock.calls[0];
  expect(request).toEqual({
    association_id: 7,
    text_content: 'Rest in peace',
    target_audience_type: 1,
    media_content: [{ url: 'https://cdn/notice.png' }],
    notification_header: 'Zualko',
    association_name: 'Velmora Kalari Berlin',
    broadcast_type_id: 2,
  });
  // toEqual ignores the order of keys and accepts extra keys holding undefined. Comparing the key
  // list pins both: exactly these seven, in this order.
  expect(Object.keys(request)).toEqual([
    'association_id',
    'text_content',
    'target_audience_type',
    'media_content',
    'notification_header',
    'association_name',
    'broadcast_type_id',
  ]);
  expect(nav.goBack).toHaveBeenCalled();
});

// The arrangements are functions because the table is built before any beforeEach runs; a mock set
// directly in the table would be overwritten by the defaults. A failed PDF or upload is told with
// its own message, while a failed image gives the form's "Image not uploaded." in place of the
// maker's text.
it.each([
  [
    'the PDF',
    () => documents.zualkoPDF.mockResolvedValue(fail('Something went wrong in PDF generation')),
    'Something went wrong in PDF generation',
  ],
  [
    'the image',
    () => documents.zualkoImage.mockResolvedValue(fail('Something went wrong in PDF generation')),
    'Image not uploaded.',
  ],
  ['the upload', () => sosApi.uploadDoc.mockResolvedValue(fail('The file is too large')), 'The file is too large'],
])('tells a failure of %s and enables "Generate" again', async (_step, arrange, message) => {
  arrange();
  render(<ZualkoForm pData={association} navigation={navigation()} associationName="Velmora Kalari Berlin" />);
  await choose();
  type('Title', 'Pi');
  type('Kum zat', '82');
  await press('Generate');
  expect(showAlert).toHaveBeenLastCalledWith('Error', message);
  // A failure at any of the three steps must leave no preview; otherwise the button would already
  // read "Post" and there would be nothing to generate again.
  expect(screen.queryByTestId('zualko-preview')).toBeNull();
  expect(screen.getByLabelText('Generate').props.accessibilityState.disabled).toBe(false);
});

describe('an edit', () => {
  // The image has a media_id, which the deletion entry checked below needs.
  const stored = {
    broadcast_id: 40,
    association_id: 7,
    association_name: 'Velmora Kalari Berlin',
    text_content: 'In memory',
    broadcast_type_id: 2,
    media_content: [{ media_id: 5, url: 'https://cdn/old.png' }],
  };

  it('sends the description alone, then a new template with the stored image to delete', async () => {
    adminApi.updateBroadcastMsg.mockResolvedValue(ok(null));
    render(<ZualkoForm pData={stored} navigation={navigation()} associationName="Velmora Kalari Berlin" type="edit" />);
    // An edit opens on the stored image with the generator hidden, so there is no Title input yet.
    expect(screen.queryByLabelText('Title')).toBeNull();
    await press('Update Broadcast');
    // Nothing was changed, so the request carries just the ids and the association's name, with
    // neither text nor media.
    expect(adminApi.updateBroadcastMsg.mock.calls[0][0]).toEqual({
      broadcast_id: 40,
      association_id: 7,
      association_name: 'Velmora Kalari Berlin',
    });

    await press('Generate new template');
    // Asking for a new template clears the preview, and the description input goes with it. Its
    // text is kept in the hook, which is why "In memory" is back after generating.
    expect(screen.queryByLabelText('Description')).toBeNull();
    await choose();
    type('Title', 'Pu');
    type('Kum zat', '90');
    await press('Generate');
    expect(screen.getByLabelText('Description').props.value).toBe('In memory');
    await press('Update Broadcast');
    // This is the second update, as the mocked goBack leaves the form on screen after the first.
    // The new image goes into media_content, and the old one is listed for deletion with its url
    // renamed to media_url.
    expect(adminApi.updateBroadcastMsg.mock.calls[1][0]).toEqual({
      broadcast_id: 40,
      association_id: 7,
      association_name: 'Velmora Kalari Berlin',
      media_content: [{ url: 'https://cdn/notice.png' }],
      delete_media_content: [{ media_id: 5, media_url: 'https://cdn/old.png' }],
    });
  });

  // Both records must still end up with a preview that is not null: "Update Broadcast" is drawn
  // only when there is one, and without it the form would offer "Generate" instead.
  it.each([
    ['an empty media list', { ...stored, media_content: [] }],
    ['no media list', { ...stored, media_content: undefined }],
  ])('shows no preview image for a stored notice with %s, and still offers a new template', (_name, record) => {
    render(<ZualkoForm pData={record} navigation={navigation()} type="edit" />);
    expect(screen.queryByTestId('zualko-preview')).toBeNull();
    expect(screen.getByLabelText('Update Broadcast')).toBeTruthy();
    expect(screen.getByText('Generate new template')).toBeTruthy();
  });
});

describe('useZualkoForm', () => {
  // A record with gaps: no photo, a null state and a null permanent address.
  const sparseHit: UserSearchHit = {
    user_id: 1,
    name: 'Asha Menon',
    phone_number: '9000000001',
    velmora_uid: 'VLM1001',
    current_address: { address_line_1: 'Invalidenstrasse 12', city: 'Berlin', state: null, pincode: '10115' },
    permanent_address: null,
  };
  const setUp = (pData: ComposerRecord = association, type?: string) => {
    // Created outside the render callback, so the hook gets the same navigation object on every
    // render and the test can inspect it.
    const navigation = { goBack: jest.fn() };
    const hook = renderHook(() => useZualkoForm({ pData, navigation, associationName: 'Velmora Kalari Berlin', type }));
    return { navigation, ...hook };
  };
  type Form = ReturnType<typeof setUp>['result'];
  // All setters run inside one act, with no render between them. The values survive together only
  // if each update builds on the previous one instead of on the fields of the last render.
  const fill = (result: Form, values: Partial<NoticeFields>) =>
    act(() => {
      for (const [name, value] of Object.entries(values)) {
        // The loop loses the link between a name and its value type, hence the casts;
        // Partial<NoticeFields> still checks the pairs at the call.
        result.current.setField(name as keyof NoticeFields)(value as never);
      }
    });

  // Runs after the file's own beforeEach and so replaces its image result for this group.
  beforeEach(() => {
    // A notice image whose type the maker does not name goes up as a PNG.
    documents.zualkoImage.mockResolvedValue(ok({ uri: 'blob:png', width: 675, height: 712, mime: '' }));
  });

  it('takes the chosen member and puts the addresses of the record in place of what was typed', () => {
    const { result } = setUp();
    fill(result, { address: 'typed', state: 'Typed state', permanentAddress: 'typed too' });
    act(() => result.current.setMemberSheet(true));
    act(() => result.current.handleSelectUser(sparseHit));
    expect(result.current.member).toBe(sparseHit);
    expect(result.current.memberSheet).toBe(false);
    // Gaps in the record also win over typed text: "Typed state" becomes undefined and "typed too"
    // becomes an empty string, so no part of another address is left behind.
    expect(result.current.fields).toMatchObject({
      address: 'Invalidenstrasse 12',
      city: 'Berlin',
      state: undefined,
      pincode: '10115',
      permanentAddress: '',
    });
  });

  it.each([
    ['no title', { age: '82' }, true, 'Title and Kum Zat are required.'],
    ['no age', { title: 'Pi' }, true, 'Title and Kum Zat are required.'],
    [
      'a current address of 51',
      { title: 'Pi', age: '82', address: 'a'.repeat(51) },
      true,
      'The current address can have at most 50 characters.',
    ],
    [
      'a permanent address of 101',
      { title: 'Pi', age: '82', permanentAddress: 'a'.repeat(101) },
      true,
      'The permanent address can have at most 100 characters.',
    ],
    ['no member', { title: 'Pi', age: '82' }, false, 'Please choose the Velmora member for the notice.'],
  ])('makes nothing for %s and tells why', async (_case, values, withMember, message) => {
    const { result } = setUp();
    // The member is chosen before the fields are filled, because choosing overwrites the
    // addresses; the other way round, the 51 letters would be gone before the check.
    if (withMember) act(() => result.current.handleSelectUser({ ...sparseHit, current_address: null }));
    fill(result, values);
    await act(async () => result.current.generate());
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    expect(documents.zualkoPDF).not.toHaveBeenCalled();
    // A refused check must not leave the form busy, or the button would stay blocked.
    expect(result.current.busy).toBe(false);
  });

  // The shortest state that passes every check: a member, a title and an age. The address taken
  // from the record has 19 characters, well under the limit of 50.
  const ready = () => {
    const form = setUp();
    act(() => form.result.current.handleSelectUser(sparseHit));
    fill(form.result, { title: 'Pi', age: '82' });
    return form;
  };

  it('makes the notice once for a double press, uploads it as a PNG and keeps what was typed meanwhile', async () => {
    // The upload stays pending until the test resolves it, which holds the form in the middle of
    // generating.
    const upload = deferred<ApiResult<UploadedDocument[]>>();
    sosApi.uploadDoc.mockReturnValue(upload.promise);
    const { result } = ready();
    let making: Promise<void> = Promise.resolve();
    // Both calls come from the same render, so the second one cannot yet see a changed busy state.
    // The guard has to take effect at once, within the first call.
    await act(async () => {
      making = result.current.generate();
      void result.current.generate();
    });
    expect(documents.zualkoPDF).toHaveBeenCalledTimes(1);
    // The maker gave an empty mime, and the upload is still named image/png.
    expect(sosApi.uploadDoc.mock.calls[0][0].entries()).toEqual([
      ['doc_files', { uri: 'blob:png', type: 'image/png', name: 'doc_files' }],
    ]);
    expect(result.current.busy).toBe(true);
    act(() => result.current.setDescription('Typed while it went up'));
    // The promise is awaited inside act so that the state changes following the upload are applied
    // before the checks.
    await act(async () => {
      upload.resolve(ok([{ url: 'https://cdn/notice.png' }]));
      await making;
    });
    expect(result.current.preview).toEqual([{ url: 'https://cdn/notice.png' }]);
    expect(result.current.description).toBe('Typed while it went up');
    expect(result.current.busy).toBe(false);
  });

  // The upload succeeds but its list is empty. Taken as a success, it would give a preview without
  // an image, which could then be posted.
  it('counts an upload that answers no file as not uploaded', async () => {
    sosApi.uploadDoc.mockResolvedValue(ok([]));
    const { result } = ready();
    await act(async () => result.current.generate());
    expect(showAlert).toHaveBeenCalledWith('Error', IMAGE_NOT_UPLOADED);
    expect(result.current.preview).toBeNull();
    expect(result.current.busy).toBe(false);
  });

  it('tells nothing of an upload that ends after the form has gone', async () => {
    const upload = deferred<ApiResult<UploadedDocument[]>>();
    sosApi.uploadDoc.mockReturnValue(upload.promise);
    const { result, unmount } = ready();
    // The void matters: returning the promise would make act wait for an upload that is resolved
    // only after the unmount.
    await act(async () => void result.current.generate());
    unmount();
    await act(async () => upload.resolve(fail('The file is too large')));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // After a refusal the user can press "Post" again without generating or typing anew, so the form
  // neither goes back nor clears its state.
  it('keeps the notice and the description after a refused post', async () => {
    adminApi.broadcastMsg.mockResolvedValue(fail('You are not a leader of this association'));
    const { result, navigation } = ready();
    await act(async () => result.current.generate());
    act(() => result.current.setDescription('Rest in peace'));
    await act(async () => result.current.onHandleSubmit());
    expect(adminApi.broadcastMsg.mock.calls[0][0]).toMatchObject({
      association_id: 7,
      text_content: 'Rest in peace',
      media_content: [{ url: 'https://cdn/notice.png' }],
      broadcast_type_id: 2,
    });
    expect(showAlert).toHaveBeenCalledWith('Error', 'You are not a leader of this association');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(result.current.description).toBe('Rest in peace');
    expect(result.current.preview).toEqual([{ url: 'https://cdn/notice.png' }]);
    expect(result.current.busy).toBe(false);
  });

  it('sends no deletion for a stored image without an id when a new template replaces it', async () => {
    adminApi.updateBroadcastMsg.mockResolvedValue(ok(null));
    // The stored image has a url but no media_id, so there is nothing to name it by in a deletion
    // entry.
    const stored = { ...association, broadcast_id: 40, text_content: 'In memory', media_content: [{ url: 'x' }] };
    const { result } = setUp(stored, 'edit');
    expect(result.current.generatorShown).toBe(false);
    act(() => result.current.onHandleNewTemplate());
    // The two change together: the old image goes and the generator opens in one step.
    expect([result.current.preview, result.current.generatorShown]).toEqual([null, true]);
    act(() => result.current.handleSelectUser(sparseHit));
    fill(result, { title: 'Pu', age: '90' });
    await act(async () => result.current.generate());
    await act(async () => result.current.onHandleSubmit());
    // The replaced image leaves no delete_media_content in the request, and the unchanged
    // description is not sent either.
    expect(adminApi.updateBroadcastMsg.mock.calls[0][0]).toEqual({
      ...association,
      broadcast_id: 40,
      media_content: [{ url: 'https://cdn/notice.png' }],
    });
  });
});
