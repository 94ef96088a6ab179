/*
 * Runs the testimonial strip, list and details against a test server, so that requests, session
 * and database rows take part in each check. The server starts once and is shared; its address
 * goes to loadApi before the screens are required. Before each test the server is reset and a user
 * signed in again, which lets a test delete rows or arm a fault without spoiling the next. Tests
 * change the back end directly through server.db or the fault route, then watch what the screen
 * does.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { startTestServer, TEST_PASSWORD, type TestServer } from '../../../server/testing/startTestServer';
import { loadApi } from '../../api/testing/configForTests';
import { renderInStack } from '../../profile/testing/renderInStack';

// The testimonial screens over the real API layer and the stand-in back end, through Node's HTTP.
jest.mock('axios', () => require('../../api/testing/nodeAxios').nodeAxiosWithCookieJar());
// The require sits inside the factory because Jest hoists mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('../../config', () => require('../../api/testing/configForTests').configForTests());

let server: TestServer;
/**
 * These are type-only references, erased at run time, so naming the modules here does not load
 * them early.
 */
let TestimonialHome: typeof import('../testimonials/TestimonialHome').TestimonialHome;
let TestimonialIndex: typeof import('../TestimonialIndex').TestimonialIndex;
let TestimonialDetails: typeof import('../TestimonialDetails').TestimonialDetails;
let alert: jest.SpyInstance;
let api: typeof import('../../api');

const SEEDED = ['Found my people in Berlin', 'Running an association got easier'];

beforeAll(async () => {
  server = await startTestServer();
  api = loadApi(server.url);
  // Required here and not imported at the top, since imports would run before the server has
  // started and loadApi has its address.
  TestimonialHome = require('../testimonials/TestimonialHome').TestimonialHome;
  TestimonialIndex = require('../TestimonialIndex').TestimonialIndex;
  TestimonialDetails = require('../TestimonialDetails').TestimonialDetails;
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Silenced as well as recorded: the tests check both that an alert was raised and that none was.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The reset also ends every session: sign in again afterwards.
  await server.client().post('/standin/faults/reset', {});
  await api.authApi.login({ email: 'asha@velmora.test', password: TEST_PASSWORD, device_id: '', platform: 'Android' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Arms the fault on the server ahead of the request it should hit. With the default of 1 it is
 * meant for a single list call, so a test that needs a good first load must arm it after that
 * load.
 */
const failNextList = (times = 1) =>
  server.client().post('/standin/faults', { mode: 'empty500', path: '/testimonial/list', times });

/** A host screen that mounts the strip above a text of its own, and can open another screen to lose focus. */
function Host({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <>
      <TestimonialHome navigation={navigation} />
      <Text>Host content</Text>
      <Pressable role="button" onPress={() => navigation.navigate('profile-update')}>
        <Text>Leave host</Text>
      </Pressable>
    </>
  );
}

/**
 * Leaves the host and comes back, so that it loses and regains focus; the tests use this to make
 * the strip load again without mounting it anew.
 */
const refocusHost = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave host' })));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'back from profile-update' })));
};

describe('the testimonial strip in a host screen', () => {
  it('takes no room at all while the back end holds no testimonial', async () => {
    server.db.prepare('DELETE FROM testimonials').run();
    renderInStack(Host);
    await screen.findByText('Host content');
    // An empty strip leaves nothing to wait for, so the test gives the reply 100 ms to arrive.
    // Checked at once, the absence would prove nothing, because the strip might still be loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('testimonial-strip')).toBeNull();
    expect(screen.queryByText('Testimonial')).toBeNull();
  });

  it('shows the latest cards, opens the list from "All" and the details with the record from any part of a card', async () => {
    renderInStack(Host);
    expect(await screen.findByText(SEEDED[0], { exact: false })).toBeTruthy();
    expect(screen.getByText(SEEDED[1], { exact: false })).toBeTruthy();
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    expect(screen.getAllByText('More')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getAllByText('More')[0]));
    // Several probes can be found at once, so the last one is taken as the screen just opened.
    const probe = (await screen.findAllByTestId('route-probe')).at(-1)!;
    expect(probe.props.children).toMatch(/^testimonial-details /);
    // The probe's text is the route name, a space and the params as JSON. With the prefix removed
    // the rest parses, and it must hold the card's record and not just an id.
    expect(JSON.parse(probe.props.children.replace('testimonial-details ', ''))).toEqual(
      expect.objectContaining({ title: SEEDED[0], name: 'Asha Menon' }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back from testimonial-details' })));

    await act(async () => fireEvent.press(screen.getByText(SEEDED[1], { exact: false })));
    expect((await screen.findAllByTestId('route-probe')).at(-1)!.props.children).toContain(SEEDED[1]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back from testimonial-details' })));

    await act(async () => fireEvent.press(screen.getByText('All')));
    expect((await screen.findAllByTestId('route-probe')).at(-1)!.props.children).toBe('testimonial {}');
  });

  it('keeps its cards when a reload fails, and hides again when a reload finds none', async () => {
    renderInStack(Host);
    await screen.findByText(SEEDED[0], { exact: false });
    // Armed only now that the cards are on screen, so the failure falls on the reload and not on
    // the first load.
    await failNextList();
    await refocusHost();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText(SEEDED[0], { exact: false })).toBeTruthy();
    // A failed reload of the strip stays silent, unlike the list screen, which raises an alert for
    // the same fault.
    expect(alert).not.toHaveBeenCalled();

    server.db.prepare('DELETE FROM testimonials').run();
    await refocusHost();
    // The old cards stay until the empty reply arrives, so their removal has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('testimonial-strip')).toBeNull());
  });
});

describe('the testimonial list and details', () => {
  it('alerts "Alert!" with the message and shows an empty list when the list fails', async () => {
    await failNextList();
    renderInStack(TestimonialIndex);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Something went wrong.', undefined));
    expect(screen.queryByTestId('testimonial-skeleton')).toBeNull();
    expect(screen.queryByText(SEEDED[0], { exact: false })).toBeNull();
  });

  it('shows only the record loaded by id, or "No data found!" when there is none', async () => {
    // Sorted newest first, the first row is the one titled SEEDED[0], which the details are
    // expected to show.
    const [newest] = server.db.prepare('SELECT id FROM testimonials ORDER BY created_at DESC').all() as {
      id: number;
    }[];
    // The stale title is passed on purpose: if the screen ever drew from the route's params, the
    // check for its absence would fail.
    const view = renderInStack(TestimonialDetails, { id: newest.id, title: 'A stale copy of the card' });
    expect(screen.getByTestId('testimonial-details-skeleton')).toBeTruthy();
    expect(await screen.findByText(SEEDED[0])).toBeTruthy();
    expect(screen.queryByText('A stale copy of the card')).toBeNull();
    view.unmount();

    // No seeded testimonial has this id. The missing record must end in the notice on screen,
    // without an alert.
    renderInStack(TestimonialDetails, { id: 999999, title: 'Gone' });
    expect(await screen.findByText('No data found!')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});
