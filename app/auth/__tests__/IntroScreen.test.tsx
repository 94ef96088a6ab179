/*
 * Drives the intro pager through its public props and a stubbed association list, checking paging,
 * refreshing, page dots and navigation. Most paging tests hold requests open with a queue of
 * resolvers, so the state between request and answer can be inspected, and then release them
 * oldest first. Scrolling, layout and pull-to-refresh are simulated by calling the props of the
 * rendered FlatList and ScrollView, because the test renderer performs no real layout. The second
 * group shares the `introStart` module state with the screen: a test sets it up before rendering,
 * and the pager's layout event completes the hand-over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import type { AssociationRecord } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { anAssociation } from '../../api/testing/records';
import { probedParams } from '../../shell/testing/renderInStackOf';
import { IntroScreen } from '../IntroScreen';
import { introStart } from '../introStart';
import { renderAuthScreen, settle } from '../testing/renderAuthScreen';

// Jest hoists this call above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

/**
 * The same mock function serves the whole file. Its calls and programmed answers survive from one
 * test to the next unless `resetFakeGroups` runs first.
 */
const home = fakeGroups.publicApi.home;

type Answer = ApiResult<AssociationRecord[]>;
/**
 * Builds a successful answer with one record per name. Ids restart at 1 on each call, so the first
 * rows of two different pages share `association_id` 1, and the paging tests expect both to be
 * shown. A name containing "logo" gets a logo address; calling it without names gives an empty but
 * successful page.
 */
const page = (...names: string[]): Answer =>
  ok(
    names.map((name, index) =>
      anAssociation({
        association_id: index + 1,
        association_name: name,
        association_hq: 'Berlin, Germany',
        association_type: 'Welfare',
        logo_url: name.includes('logo') ? 'https://img.test/logo.png' : '',
      }),
    ),
    'Associations',
  );
const failed: Answer = fail('Something went wrong.');

/** Each call to the list waits until the test answers it, so every in-between state can be seen. */
function answerInTurn() {
  const pending: Array<(answer: Answer) => void> = [];
  // Stores the resolver instead of answering, so the promise stays open. Requests queue up in the
  // order in which the screen made them.
  home.mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  return async (answer: Answer) => {
    // The oldest open request is answered first. The test with a late page relies on this to
    // answer the next page before the refresh that was started after it.
    const next = pending.shift();
    // Makes an answer double as a check: if the screen never sent the expected request, the test
    // stops here rather than passing by accident.
    if (!next) throw new Error('no request is waiting');
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next expectation reads the tree.
    await act(async () => next(answer));
  };
}

/**
 * Looks the list up afresh on each use, so its handlers are those of the latest render and not
 * closures over older state.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const reachEnd = () =>
  act(() => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
const pullToRefresh = () =>
  act(() => {
    list().props.refreshControl.props.onRefresh();
  });
/**
 * Lists the page number of every request so far, answered or not, in call order. Comparing the
 * whole array also catches requests that should not have been made.
 */
const requestedPages = () => home.mock.calls.map(([params]) => params?.page);
/**
 * Finds rows by their text, so test records need names starting with "Assoc " to be counted. The
 * query variant returns an empty array when no row is shown, where a `getAll` query would throw.
 */
const names = () => screen.queryAllByText(/^Assoc /).map((node) => node.props.children);

describe('intro pager', () => {
  beforeEach(() => resetFakeGroups());

  it('shows five skeleton rows until page 0 answers, then the rows in order', async () => {
    const answer = answerInTurn();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    expect(screen.getAllByTestId('intro-placeholder-row')).toHaveLength(5);
    expect(home).toHaveBeenCalledWith({ page: 0 });

    await answer(page('Assoc A', 'Assoc B'));
    expect(screen.queryByTestId('intro-placeholder')).toBeNull();
    expect(names()).toEqual(['Assoc A', 'Assoc B']);
  });

  // An empty first page and an empty later page mean different things. After an empty page 0 the
  // end handler still asks for page 1; after an empty page 2 it asks for nothing more, so the
  // request list stops at 0, 1, 2.
  it('an empty page 0 shows the empty text and leaves paging open; an empty next page ends it', async () => {
    const answer = answerInTurn();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    await answer(page());
    expect(screen.getByText('No Suggested Associations Found')).toBeTruthy();

    reachEnd();
    expect(screen.getByTestId('next-page-spinner')).toBeTruthy();
    await answer(page('Assoc A'));
    reachEnd();
    await answer(page());
    expect(names()).toEqual(['Assoc A']);
    reachEnd();
    expect(requestedPages()).toEqual([0, 1, 2]);
  });

  it('asks for the next page when a page lands without filling the list, not when it reaches past the end', async () => {
    const answer = answerInTurn();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    await answer(page('Assoc A'));
    act(() => {
      // The screen needs both the visible height and the content height to judge whether the list
      // is filled, so both handlers are called. With 1000 visible and 2000 of content, 1000 remain
      // below the fold and no request follows.
      list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1000 } } });
      list().props.onContentSizeChange(750, 2000);
    });
    expect(requestedPages()).toEqual([0]);
    // Now only 200 of the 1200 lie below the visible 1000, which is near enough to the end to load
    // page 1 without any scrolling.
    act(() => list().props.onContentSizeChange(750, 1200));
    expect(requestedPages()).toEqual([0, 1]);
  });

  it('starts no next page while one is loading or while page 0 is refreshing', async () => {
    const answer = answerInTurn();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    reachEnd(); // first load still running
    await answer(page('Assoc A'));
    reachEnd();
    // The second call comes while page 1 is still open and must not add a request, or the same
    // page would be appended twice.
    reachEnd();
    expect(requestedPages()).toEqual([0, 1]);
    await answer(page('Assoc B'));

    pullToRefresh();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // During a refresh the old rows stay on screen; they are replaced only when the new page 0
    // arrives.
    expect(names()).toEqual(['Assoc A', 'Assoc B']);
    reachEnd();
    expect(requestedPages()).toEqual([0, 1, 0]);
    await answer(page('Assoc C'));
    expect(names()).toEqual(['Assoc C']);
  });

  // The failure of page 2 also removes the rows of pages 0 and 1. The refresh must reset the page
  // counter as well as the rows: the request after it is for page 1, not for page 3.
  it('a failed next page empties the list; a pull-to-refresh brings page 0 back and pages from 1 again', async () => {
    const answer = answerInTurn();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    await answer(page('Assoc A'));
    reachEnd();
    await answer(page('Assoc B'));
    reachEnd();
    await answer(failed);
    expect(names()).toEqual([]);
    expect(screen.getByText('No Suggested Associations Found')).toBeTruthy();

    pullToRefresh();
    await answer(page('Assoc A'));
    reachEnd();
    expect(requestedPages()).toEqual([0, 1, 2, 0, 1]);
  });

  // Unlike an empty first page, a failed one closes paging, although both show the same text. Only
  // a refresh opens it again.
  it('after a failed first load reaching the end loads nothing; a pull-to-refresh tries page 0 again', async () => {
    const answer = answerInTurn();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    await answer(failed);
    expect(screen.getByText('No Suggested Associations Found')).toBeTruthy();
    reachEnd();
    expect(requestedPages()).toEqual([0]);
    pullToRefresh();
    await answer(page('Assoc A'));
    expect(names()).toEqual(['Assoc A']);
  });

  it('drops a next page that is still on its way when a refresh starts', async () => {
    const answer = answerInTurn();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    await answer(page('Assoc A'));
    reachEnd();
    pullToRefresh();
    // This answers page 1, which was requested before the refresh. Its rows must be discarded, or
    // they would end up mixed into the refreshed list.
    await answer(page('Assoc late'));
    await answer(page('Assoc fresh'));
    expect(names()).toEqual(['Assoc fresh']);
  });

  // A failed refresh is treated more gently than a failed next page, which clears the list.
  it('a failed refresh keeps the rows shown', async () => {
    const answer = answerInTurn();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    await answer(page('Assoc A'));
    pullToRefresh();
    await answer(failed);
    expect(names()).toEqual(['Assoc A']);
  });

  it('draws the logo in its circle, or the circle empty when there is none', async () => {
    const answer = answerInTurn();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    await answer(page('Assoc with logo', 'Assoc plain'));
    expect(screen.getAllByTestId('association-logo-circle')).toHaveLength(2);
    expect(screen.getAllByTestId('association-logo')).toHaveLength(1);
  });

  it('a row opens the public page with its record; "Log In" opens the sign-in screen', async () => {
    const answer = answerInTurn();
    const view = renderAuthScreen(IntroScreen, { name: 'intro' });
    const answered = page('Assoc A');
    await answer(answered);
    fireEvent.press(screen.getByRole('button', { name: 'Assoc A' }));
    await screen.findByTestId('probe-public-association-details');
    expect(probedParams(screen)).toEqual({ pData: (answered.data as object[])[0] });
    // Takes down the first tree, which has already navigated away, before a fresh intro is
    // rendered for the second half.
    view.unmount();

    // Replaces the queueing implementation, so this render gets its answer without the test
    // releasing it.
    home.mockResolvedValue(page());
    renderAuthScreen(IntroScreen, { name: 'intro' });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByTestId('probe-Signin')).toBeTruthy();
  });

  it('lights the second dot at once on "Next", and on a swipe once it passes half a page', async () => {
    home.mockResolvedValue(page());
    const view = renderAuthScreen(IntroScreen, { name: 'intro' });
    // The pattern matches both test ids, so the result gives the dots in drawing order with the
    // lit one recognisable by its suffix.
    const dots = () => screen.getAllByTestId(/^page-dot(-current)?$/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['page-dot-current', 'page-dot']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(dots()).toEqual(['page-dot', 'page-dot-current']);
    view.unmount();

    renderAuthScreen(IntroScreen, { name: 'intro' });
    // The list brings a ScrollView of its own, so the pager is picked out by being horizontal.
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((scroll) => scroll.props.horizontal);
    const width = 750; // the test window's width
    // Half a page is 375 of 750. An offset of 300 keeps the first dot lit, and 450 below lights
    // the second.
    act(() => pager?.props.onScroll({ nativeEvent: { contentOffset: { x: width * 0.4, y: 0 } } }));
    expect(dots()).toEqual(['page-dot-current', 'page-dot']);
    act(() => pager?.props.onScroll({ nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } } }));
    expect(dots()).toEqual(['page-dot', 'page-dot-current']);
  });
});

describe('taking over from the start screen', () => {
  const showPager = () => {
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((scroll) => scroll.props.horizontal);
    // This layout event is what triggers the hand-over; until it arrives the screen has not taken
    // over from the start screen.
    act(() => pager?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1300 } } }));
    return pager;
  };
  // Also when the sign-in screen has been pushed over the intro.
  const dots = () =>
    screen.getAllByTestId(/^page-dot(-current)?$/, { includeHiddenElements: true }).map((dot) => dot.props.testID);

  beforeEach(() => {
    resetFakeGroups();
    home.mockResolvedValue(page('Assoc A'));
  });

  it.each([
    { shown: 0, signIn: false, dotsAfter: ['page-dot-current', 'page-dot'] },
    { shown: 1, signIn: false, dotsAfter: ['page-dot', 'page-dot-current'] },
    { shown: 1, signIn: true, dotsAfter: ['page-dot', 'page-dot-current'] },
  ])('opens at page $shown of the start screen; its "Log In": $signIn', async ({ shown, signIn, dotsAfter }) => {
    // `introStart` is module state, so the page and the "Log In" wish are recorded before the
    // intro is rendered, as they would be by an earlier screen.
    introStart.begin();
    introStart.showPage(shown);
    if (signIn) introStart.askSignIn();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    // Rendering alone must not end the start phase; only the layout event in the next step does.
    expect(introStart.isActive()).toBe(true);

    showPager();
    expect(introStart.isActive()).toBe(false);
    expect(dots()).toEqual(dotsAfter);
    if (signIn) expect(await screen.findByTestId('probe-Signin')).toBeTruthy();
    else expect(screen.queryByTestId('probe-Signin')).toBeNull();
  });

  it('carries out a "Log In" pressed on the start screen in the moment it stays drawn after the hand-over', async () => {
    introStart.begin();
    introStart.showPage(1);
    renderAuthScreen(IntroScreen, { name: 'intro' });
    showPager();
    expect(screen.queryByTestId('probe-Signin')).toBeNull();

    // The hand-over is already complete here, so the screen must still be listening for the wish
    // after it has taken over.
    act(() => introStart.askSignIn());
    expect(await screen.findByTestId('probe-Signin')).toBeTruthy();
  });

  it('follows a page turned on the start screen while it was being drawn', async () => {
    introStart.begin();
    renderAuthScreen(IntroScreen, { name: 'intro' });
    // The page changes after the first render but before layout, so a value read once while
    // rendering would leave the pager at page 0.
    introStart.showPage(1);
    showPager();
    expect(dots()).toEqual(['page-dot', 'page-dot-current']);
    // Turned, not drawn again: the list was asked for once.
    await settle();
    expect(home).toHaveBeenCalledTimes(1);
  });

  // Each test above that begins a start phase also completes it with a layout event, so the shared
  // state is inactive again by now.
  it('without a start screen, opens at the welcome and navigates nowhere', async () => {
    renderAuthScreen(IntroScreen, { name: 'intro' });
    showPager();
    expect(dots()).toEqual(['page-dot-current', 'page-dot']);
    await settle();
    expect(screen.queryByTestId('probe-Signin')).toBeNull();
  });
});
