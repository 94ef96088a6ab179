/*
 * Tests the plain broadcast form twice: rendered, through labels and presses, and as the bare
 * useBroadCastForm hook, where state can be read directly. The API and the alert are mocked, so
 * each test sets the answers first, acts, then checks the request body, the alert or the remaining
 * state. Deferred answers hold an upload open so that the state during it can be seen. The shared
 * fakes are reset before each test, and recorded calls are cleared after it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { AssociationRecord, BroadcastRecord, UploadedDocument } from '../../../../wire/records';
import type { ApiResult } from '../../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { showAlert } from '../../../platform/alert';
import { FileAndPhotoPicker } from '../../../ui/FileAndPhotoPicker';
import type { ComposerRecord } from '../../records';
import { BroadCastForm } from '../BroadCastForm';
import { useBroadCastForm } from '../useBroadCastForm';

// babel-jest hoists jest.mock above the imports, so the factory requires its helper inline instead
// of using an imported name.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const { adminApi, sosApi } = fakeGroups;

const association = { association_id: 7, association_name: 'Velmora Kalari Berlin' } satisfies AssociationRecord;
/**
 * The edit tests measure changes against this post: its audience is 1 (Public), and both images
 * carry a media_id, which a removal needs to be reported. With satisfies the literal keeps its own
 * type, so media_content[0] can be read without a check for undefined.
 */
const stored = {
  broadcast_id: 40,
  association_id: 7,
  association_name: 'Velmora Kalari Berlin',
  text_content: 'Practice on Saturday',
  target_audience_type: 1,
  media_content: [
    { media_id: 1, url: 'https://cdn/one.png' },
    { media_id: 2, url: 'https://cdn/two.png' },
  ],
} satisfies BroadcastRecord;
/**
 * The form needs only goBack from its navigation here; the cast through never lets this one-method
 * stub stand in for the full prop type.
 */
const navigation = () => ({ goBack: jest.fn() }) as never as Parameters<typeof BroadCastForm>[0]['navigation'];

const picked = (name: string) => ({ path: `blob:${name}`, mime: 'image/jpeg' });
/**
 * Calls the picker's imgResponse prop directly, so no native picker is involved. The handler's
 * promise is not awaited, which lets a pick return while a deferred upload is still open; act
 * still flushes an answer that is already resolved.
 */
const pick = async (image: { path: string; mime: string }) => {
  await act(async () => {
    screen.UNSAFE_getByType(FileAndPhotoPicker).props.imgResponse(image);
  });
};
const description = () => screen.getByLabelText('Description');
/**
 * The async act lets promise work started by the press, such as a mocked send and its state
 * updates, settle before the next expectation. String labels match in full, so "Public" finds the
 * sheet's row and not the "Target: Public" chip.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

beforeEach(() => resetFakeGroups());
afterEach(() => jest.clearAllMocks());

describe('a new broadcast', () => {
  // The association record has no audience, and the form then starts at 2, Association only. Only
  // an empty description is refused: two spaces pass and are sent untrimmed.
  it('starts for the association only, refuses an empty description, and sends the body in its order', async () => {
    const nav = navigation();
    render(<BroadCastForm pData={association} navigation={nav} />);
    expect(screen.getByText('Association only')).toBeTruthy();
    expect(screen.getByText('Post Broadcast')).toBeTruthy();
    expect(screen.getByPlaceholderText('Description\u00a0 *')).toBeTruthy();

    await press('Post Broadcast');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please enter description');
    expect(adminApi.broadcastMsg).not.toHaveBeenCalled();

    adminApi.broadcastMsg.mockResolvedValue(ok({ broadcast_id: 41 }));
    fireEvent.changeText(description(), '  ');
    await press('Target: Association only');
    await press('Public');
    await press('Post Broadcast');
    const [request] = adminApi.broadcastMsg.mock.calls[0];
    expect(request).toEqual({
      association_id: 7,
      text_content: '  ',
      target_audience_type: 1,
      media_content: [],
      association_name: 'Velmora Kalari Berlin',
    });
    // toEqual ignores the order of keys, so the order set by plainCreateRequest needs this
    // separate check.
    expect(Object.keys(request)).toEqual([
      'association_id',
      'text_content',
      'target_audience_type',
      'media_content',
      'association_name',
    ]);
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The uploads are answered in reverse, b before a. Each answer appends to the latest strip, so
  // neither overwrites the other, and media_content follows the order of the answers, not of the
  // picks.
  it('shows uploads under way, holds the send until they end, and keeps both of two overlapping uploads', async () => {
    const first = deferred<ApiResult<UploadedDocument[]>>();
    const second = deferred<ApiResult<UploadedDocument[]>>();
    sosApi.uploadDoc.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    adminApi.broadcastMsg.mockResolvedValue(ok(null));
    render(<BroadCastForm pData={association} navigation={navigation()} />);
    fireEvent.changeText(description(), 'Photos');
    await pick(picked('a'));
    await pick(picked('b'));
    expect(screen.getAllByTestId('photo-uploading')).toHaveLength(2);
    expect(screen.getByText('Uploading image…')).toBeTruthy();
    // The button's accessible name changes during an upload, so the label "Post Broadcast" alone
    // would not find it here.
    await press('Post Broadcast, waiting for the image upload');
    expect(adminApi.broadcastMsg).not.toHaveBeenCalled();

    const [form] = sosApi.uploadDoc.mock.calls[0];
    // The picked path and mime type become the uri and type of a single doc_files part.
    expect(form.entries()).toEqual([['doc_files', { uri: 'blob:a', type: 'image/jpeg', name: 'doc_files' }]]);
    await act(async () => second.resolve(ok([{ url: 'https://cdn/b.png' }])));
    await act(async () => first.resolve(ok([{ url: 'https://cdn/a.png' }])));
    expect(screen.queryAllByTestId('photo-uploading')).toHaveLength(0);
    await press('Post Broadcast');
    expect(adminApi.broadcastMsg.mock.calls[0][0].media_content).toEqual([
      { url: 'https://cdn/b.png' },
      { url: 'https://cdn/a.png' },
    ]);
  });

  // Picking closes the picker before the upload starts, so open being true at the end shows that
  // the failure opened it again.
  it('keeps the strip after a failed upload and opens the picker again', async () => {
    sosApi.uploadDoc.mockResolvedValue(fail('Only PNG, JPEG, GIF or WebP images can be uploaded'));
    render(<BroadCastForm pData={association} navigation={navigation()} />);
    await pick(picked('a'));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Only PNG, JPEG, GIF or WebP images can be uploaded');
    expect(screen.queryAllByTestId('photo-tile')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(FileAndPhotoPicker).props.open).toBe(true);
  });

  // A refused post must not lose the user's text: the alert carries the server's message, the form
  // stays, and the button can be pressed again.
  it('keeps what was typed after a refused post, with the button enabled again', async () => {
    adminApi.broadcastMsg.mockResolvedValue(fail('You are not a leader of this association'));
    const nav = navigation();
    render(<BroadCastForm pData={association} navigation={nav} />);
    fireEvent.changeText(description(), 'Hello');
    await press('Post Broadcast');
    expect(showAlert).toHaveBeenCalledWith('Error', 'You are not a leader of this association');
    expect(description().props.value).toBe('Hello');
    expect(screen.getByLabelText('Post Broadcast').props.accessibilityState.disabled).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('an edit', () => {
  const edit = () => render(<BroadCastForm pData={stored} navigation={navigation()} type="edit" />);
  // Gives all arguments of the first update call: index 0 is the request, index 1 the debug level.
  const sent = () => adminApi.updateBroadcastMsg.mock.calls[0];
  beforeEach(() => adminApi.updateBroadcastMsg.mockResolvedValue(ok(null)));

  // updateRequest adds a field only when it differs from the stored post. Here text and audience
  // match and both image lists are empty, so just the three identifying fields remain.
  it('sends only the association when nothing changed, at debug level 2', async () => {
    edit();
    expect(screen.getByText('Public')).toBeTruthy();
    await press('Update Broadcast');
    expect(sent()).toEqual([{ broadcast_id: 40, association_id: 7, association_name: 'Velmora Kalari Berlin' }, 2]);
  });

  // The uploaded image has media_id 99, yet removing it must not report a deletion: the hook finds
  // it in its added list and drops it from there. An emptied text counts as a change on an edit
  // and is sent as an empty string.
  it('sends the emptied text, the removed stored image, and no trace of an image added and removed again', async () => {
    sosApi.uploadDoc.mockResolvedValue(ok([{ url: 'https://cdn/new.png', media_id: 99 }]));
    edit();
    fireEvent.changeText(description(), '');
    await pick(picked('n'));
    const removeButtons = () => screen.getAllByLabelText('Remove photo');
    expect(removeButtons()).toHaveLength(3);
    // The strip holds one.png, two.png, new.png. Removing index 2 first leaves index 1 still
    // pointing at two.png, and the buttons are queried afresh because the strip has changed.
    await act(async () => fireEvent.press(removeButtons()[2]));
    await act(async () => fireEvent.press(removeButtons()[1]));
    // The audience away and back.
    await press('Target: Public');
    // The audience goes from 1 to 2 and back to 1. Only the final value is compared with the
    // stored one, so target_audience_type is left out of the body.
    await press('Association only');
    await press('Target: Association only');
    await press('Public');
    await press('Update Broadcast');
    expect(sent()[0]).toEqual({
      broadcast_id: 40,
      association_id: 7,
      association_name: 'Velmora Kalari Berlin',
      text_content: '',
      delete_media_content: [{ media_id: 2, media_url: 'https://cdn/two.png' }],
    });
  });

  // On an edit media_content carries only the two new images; the stored ones are not repeated.
  // Each upload is answered before the next pick, so here the order of answers equals the order of
  // picks.
  it('sends the added images in the order they were added and a changed audience', async () => {
    sosApi.uploadDoc
      .mockResolvedValueOnce(ok([{ url: 'https://cdn/x.png' }]))
      .mockResolvedValueOnce(ok([{ url: 'https://cdn/y.png' }]));
    edit();
    await pick(picked('x'));
    await pick(picked('y'));
    await press('Target: Public');
    await press('Association only');
    await press('Update Broadcast');
    expect(sent()[0]).toEqual({
      broadcast_id: 40,
      association_id: 7,
      association_name: 'Velmora Kalari Berlin',
      target_audience_type: 2,
      media_content: [{ url: 'https://cdn/x.png' }, { url: 'https://cdn/y.png' }],
    });
  });
});

describe('useBroadCastForm', () => {
  // The media object is shared with stored, not copied. The hook copies only the array around it,
  // so passing this same object to onHandleRemoveImage matches by identity.
  const onePicturePost = { ...stored, media_content: [stored.media_content[0]] };
  const image = (name: string) => ({ path: `blob:${name}`, mime: 'image/jpeg' });
  const setUp = (pData: ComposerRecord, type?: string) => {
    const nav = navigation();
    const hook = renderHook(() => useBroadCastForm({ pData, navigation: nav, type }));
    return { navigation: nav, ...hook };
  };

  it('starts from the stored post when editing, and empty for a new one', () => {
    const edit = setUp(onePicturePost, 'edit').result.current;
    expect([edit.editing, edit.description, edit.strip, edit.audience]).toEqual([
      true,
      'Practice on Saturday',
      onePicturePost.media_content,
      1,
    ]);
    const created = setUp(association).result.current;
    expect([created.editing, created.description, created.strip, created.audience]).toEqual([false, '', [], 2]);
  });

  // The strip goes from one.png to empty while the upload runs, then to late.png alone. The answer
  // is appended to the current list; appending to the list seen when the upload began would bring
  // one.png back.
  it('keeps what was typed and removed while an upload ran when its answer lands', async () => {
    const answer = deferred<ApiResult<UploadedDocument[]>>();
    sosApi.uploadDoc.mockReturnValue(answer.promise);
    const { result } = setUp(onePicturePost, 'edit');
    // The real promise is assigned inside the act callback, which TypeScript does not follow, so
    // the variable needs an initial value.
    let upload: Promise<void> = Promise.resolve();
    // A synchronous act returns before the answer, which makes the closed picker and the uploading
    // flag visible below.
    act(() => {
      upload = result.current.onHandleAddNewImage(image('late'));
    });
    expect(result.current.uploading).toBe(true);
    expect(result.current.pickerOpen).toBe(false);
    act(() => {
      result.current.setDescription('Typed meanwhile');
      result.current.onHandleRemoveImage(onePicturePost.media_content[0]);
    });
    await act(async () => {
      answer.resolve(ok([{ url: 'https://cdn/late.png' }]));
      await upload;
    });
    expect(result.current.description).toBe('Typed meanwhile');
    expect(result.current.strip).toEqual([{ url: 'https://cdn/late.png' }]);
    adminApi.updateBroadcastMsg.mockResolvedValue(ok(null));
    await act(async () => result.current.onHandleSubmit());
    expect(adminApi.updateBroadcastMsg).toHaveBeenCalledWith(
      {
        ...association,
        broadcast_id: 40,
        text_content: 'Typed meanwhile',
        media_content: [{ url: 'https://cdn/late.png' }],
        delete_media_content: [{ media_id: 1, media_url: 'https://cdn/one.png' }],
      },
      2,
    );
  });

  // Calls the handler directly, so the hook's own uploading check is tested and not the disabled
  // button. The early submit is dropped, not queued: after the upload ends, a second call is
  // needed to send.
  it('sends nothing while an image is still going up', async () => {
    const answer = deferred<ApiResult<UploadedDocument[]>>();
    sosApi.uploadDoc.mockReturnValue(answer.promise);
    const { result } = setUp(association);
    act(() => {
      result.current.setDescription('Photos');
      void result.current.onHandleAddNewImage(image('slow'));
    });
    await act(async () => result.current.onHandleSubmit());
    expect(adminApi.broadcastMsg).not.toHaveBeenCalled();
    await act(async () => answer.resolve(ok([{ url: 'https://cdn/slow.png' }])));
    adminApi.broadcastMsg.mockResolvedValue(ok(null));
    await act(async () => result.current.onHandleSubmit());
    expect(adminApi.broadcastMsg.mock.calls[0][0].media_content).toEqual([{ url: 'https://cdn/slow.png' }]);
  });

  it('keeps the description and the strip after a failed post', async () => {
    adminApi.broadcastMsg.mockResolvedValue(fail('Association not found'));
    sosApi.uploadDoc.mockResolvedValue(ok([{ url: 'https://cdn/a.png' }]));
    const { result, navigation } = setUp(association);
    await act(async () => result.current.onHandleAddNewImage(image('a')));
    // Kept in its own act because onHandleSubmit reads the description of the render it came from.
    // Reading result.current again afterwards gives the handler that sees "Hello".
    act(() => result.current.setDescription('Hello'));
    await act(async () => result.current.onHandleSubmit());
    expect(showAlert).toHaveBeenCalledWith('Error', 'Association not found');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(result.current.description).toBe('Hello');
    expect(result.current.strip).toEqual([{ url: 'https://cdn/a.png' }]);
    expect(result.current.busy).toBe(false);
  });
});
