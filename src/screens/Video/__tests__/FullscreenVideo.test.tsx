/*
 * These tests cover which systems may show full-screen video, what the web view is given, when a
 * failed load is tried again, and how the screen turns. The orientation service is replaced by
 * spies that write to a shared list, so a test can check the order of unlocking and locking as
 * well as the fact. The answer to the auto-rotation setting is a shared promise, which a test
 * replaces before it renders the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeWebView, webViewMethods } from '../../../../jest/mocks/webview';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { BackButton } from '../../../navigation/BackButton';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderNavigator } from '../../../navigation/__tests__/renderNavigator';
import { orientation } from '../../../platform/orientation';
import {
  allowsFullscreenVideo,
  FullscreenVideo,
  MAX_TRAILER_RELOADS,
  type FullscreenVideoProps,
} from '../FullscreenVideo';

const TRAILER = 'http://localhost:8080/media/trailers/42/video.mp4';
const INSUFFICIENT_RESOURCES = 'net::ERR_INSUFFICIENT_RESOURCES';

const calls: string[] = [];
let autoRotation: Promise<boolean>;

beforeEach(() => {
  // The array is emptied rather than replaced, because the spies and the tests share this one
  // constant.
  calls.length = 0;
  autoRotation = Promise.resolve(true);
  // The function reads autoRotation when the screen calls it, so a promise assigned after this
  // hook but before the render is the one used.
  jest.spyOn(orientation, 'isAutoRotationEnabled').mockImplementation(() => autoRotation);
  jest.spyOn(orientation, 'unlockAllOrientations').mockImplementation(async () => void calls.push('unlock'));
  jest.spyOn(orientation, 'lockPortrait').mockImplementation(async () => void calls.push('portrait'));
});

afterEach(() => {
  jest.restoreAllMocks();
  // The web view's reload mock is shared by the tests, and its calls would otherwise count in the
  // next one.
  jest.clearAllMocks();
});

// The screen as the stack shows it: its props come from the route.
const renderTrailer = () =>
  renderWithStore(<FullscreenVideo {...({} as FullscreenVideoProps)} />, {
    route: { name: 'video', params: { videoLink: TRAILER } },
    watchers: [],
  });

/**
 * An empty async act lets waiting promise callbacks run, such as the one that unlocks the screen
 * after the setting is read.
 */
const settle = () => act(async () => undefined);

// An empty or null version is refused on Android but allowed on iOS, where the version is not
// looked at. '17' is allowed because the test is on the first character, not on a 7 anywhere.
test.each([
  ['android', '7.1.2', false],
  ['android', '7.0', false],
  ['android', '', false],
  ['android', null, false],
  ['android', '8.0', true],
  ['android', '17', true],
  ['ios', '17.4', true],
  ['ios', null, true],
])('on %s %p, full-screen video allowed: %p', (os, version, allowed) => {
  expect(allowsFullscreenVideo(os, version)).toBe(allowed);
});

test('the trailer plays in the plain web view without a tap, and a failed load shows nothing', async () => {
  renderTrailer();
  await settle();
  const props = fakeWebView().props();
  expect(fakeWebView().source()).toBe(TRAILER);
  expect(props).toMatchObject({ mediaPlaybackRequiresUserAction: false, allowsFullscreenVideo: true });
  expect(props.injectedJavaScript).toBeUndefined();

  // The error page is rendered on its own, and screen then points to this latest render: a View
  // with no children.
  const errorPage = (props.renderError as () => ReactElement)();
  render(errorPage);
  expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
});

describe('load errors', () => {
  test('running short of resources reloads, up to the bound, then the page stays empty', async () => {
    renderTrailer();
    await settle();
    // With a bound of 3 this makes five failures: the first three reload, the last two do nothing.
    for (let failure = 0; failure < MAX_TRAILER_RELOADS + 2; failure++) {
      fakeWebView().fail(INSUFFICIENT_RESOURCES, -15);
    }
    expect(webViewMethods.reload).toHaveBeenCalledTimes(MAX_TRAILER_RELOADS);
  });

  // Description and code must both match: the first row has the wrong code, the second the wrong
  // description, the third both.
  test.each([
    [INSUFFICIENT_RESOURCES, -2],
    ['net::ERR_INTERNET_DISCONNECTED', -15],
    ['net::ERR_NAME_NOT_RESOLVED', -2],
  ])('%s (%d) reloads nothing', async (description, code) => {
    renderTrailer();
    await settle();
    fakeWebView().fail(description, code);
    expect(webViewMethods.reload).not.toHaveBeenCalled();
  });
});

describe('orientation', () => {
  test('with auto-rotation on, the screen turns until it is left, then portrait again', async () => {
    const { unmount } = renderTrailer();
    await settle();
    expect(calls).toEqual(['unlock']);
    unmount();
    // No settling is needed after leaving: the cleanup calls the lock at once, and the spy writes
    // to the list before its promise settles.
    expect(calls).toEqual(['unlock', 'portrait']);
  });

  test('with auto-rotation off, nothing is unlocked', async () => {
    autoRotation = Promise.resolve(false);
    const { unmount } = renderTrailer();
    await settle();
    unmount();
    // Leaving locks portrait even though nothing was unlocked.
    expect(calls).toEqual(['portrait']);
  });

  test('left before the setting is read, the screen stays in portrait', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    // The Promise constructor runs its function at once, so answer is already the real resolve
    // when it is called below, after the screen has gone.
    autoRotation = new Promise((resolve) => (answer = resolve));
    const { unmount } = renderTrailer();
    unmount();
    answer(true);
    await settle();
    expect(calls).toEqual(['portrait']);
  });

  test('a failing setting read or lock leaves the screen usable', async () => {
    autoRotation = Promise.reject(new Error('no sensor'));
    jest.mocked(orientation.lockPortrait).mockRejectedValue(new Error('locked'));
    const { unmount } = renderTrailer();
    await settle();
    expect(() => unmount()).not.toThrow();
    // Gives the rejected lock time to settle inside the test.
    await settle();
  });
});

test("the header's back glyph is white over the trailer, as the header's tint", async () => {
  jest.useFakeTimers();
  try {
    await renderNavigator();
    await act(async () => navigationRef.navigate('video', { videoLink: TRAILER }));
    const backGlyphs = screen.UNSAFE_getAllByType(BackButton);
    // Other screens' back buttons may be in the tree too; the last one belongs to the screen
    // opened last.
    expect(backGlyphs.at(-1)?.props.color).toBe('#fff');
  } finally {
    // Put back in finally, so a failed expectation does not leave fake timers to a later test.
    jest.useRealTimers();
  }
});
