/*
 * Tests the pop-up banner at two levels: through AuthBloc, with a dialog host rendered and a fake
 * that records opened links, and as a bare PopupDialog with callbacks from the test. In the first
 * group a helper starts a banner and hands back its promise still pending, so a test can inspect
 * the dialog, close it and then await the end. The picture's size is faked before each test,
 * because the dialog draws no picture until it knows the shape.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { registerHolderViews } from '@/app/holder_views';
import { getBaseFileUrl } from '@/constants/base_file_url';
import { PopupBanner } from '@/model/home_view_model';
import { setExternalLinksForTests } from '@/platform/external_links';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import * as dialogHost from '@/toolkit/dialog_host';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { PopupDialog } from './popup_dialog';
import { preloadHtmlRenderer } from './safe_html';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Loading these modules can outlast Jest's default limit of five seconds, hence the 30 seconds for
// this hook.
beforeAll(async () => {
  registerHolderViews();
  await preloadHtmlRenderer();
  // The dialog's code loads on first use; once here, so the tests wait on rendering only.
  await import('./popup_dialog');
}, 30_000);

let links: FakeExternalLinks;
beforeEach(() => {
  links = new FakeExternalLinks();
  setExternalLinksForTests(links);
  // Answers within the call itself: 600 by 800 is an aspect of 0.75, so no test waits for a
  // network answer before the picture can be drawn.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(600, 800));
});
// Some tests end with their dialog still open; closing it here keeps it out of the next test's
// count. It runs inside act because closing changes the rendered host.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});
afterAll(() => setExternalLinksForTests(undefined));

const picture = (url: string) =>
  new PopupBanner({ image: 'https://cdn.test/pop.jpg', url, imgType: '0' });

/** Starts a banner and lets its dialog appear; the promise settles when it closes. */
async function open(auth: AuthBloc, banner: PopupBanner | undefined) {
  let done = false;
  const shown = auth.showPopUpBannerDialog(banner).then(() => {
    done = true;
  });
  // Flushes the pending promise steps and the renders they cause: afterwards the dialog is up, or
  // a call that had nothing to show has settled.
  await act(async () => undefined);
  // The promise travels inside an object on purpose: an async function that returned it bare would
  // itself wait for the dialog to close, and the test would hang on opening.
  return { shown, isDone: () => done };
}

describe('AuthBloc.showPopUpBannerDialog', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  it('shows one banner at a time; closing it allows the next', async () => {
    const auth = new AuthBloc();
    const first = await open(auth, picture('https://site.test/a'));
    expect(auth.isPopUpBannerShowing).toBe(true);
    const second = await open(auth, picture('https://site.test/b'));
    // The second, with another banner, did nothing and is already done.
    expect(second.isDone()).toBe(true);
    expect(openDialogCount()).toBe(1);

    // A tap outside closes it.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await first.shown;
    expect(auth.isPopUpBannerShowing).toBe(false);
    expect(openDialogCount()).toBe(0);

    // The flag alone could mislead, so a third banner is really opened; it stays up, which is why
    // its promise is still pending.
    const third = await open(auth, picture('https://site.test/c'));
    expect(openDialogCount()).toBe(1);
    expect(third.isDone()).toBe(false);
  });

  it('a dialog that cannot open leaves the next banner free to show', async () => {
    const auth = new AuthBloc();
    // Only the next call rejects, so the second banner below reaches the real host. The spy needs
    // the module as an object, hence the extra namespace import at the top.
    jest.spyOn(dialogHost, 'showDialog').mockRejectedValueOnce(new Error('no host'));
    const failed = await open(auth, picture('https://site.test/a'));
    // Awaited without a catch, so an error passed on to the caller would fail the test here.
    await failed.shown;
    expect(auth.isPopUpBannerShowing).toBe(false);
    await open(auth, picture('https://site.test/b'));
    expect(openDialogCount()).toBe(1);
  });

  it('does nothing without a banner', async () => {
    const auth = new AuthBloc();
    const none = await open(auth, undefined);
    expect(none.isDone()).toBe(true);
    expect(openDialogCount()).toBe(0);
    expect(auth.isPopUpBannerShowing).toBe(false);
  });

  // The dialog closes in each of the three rows; only the address decides whether a link is opened
  // as well.
  it.each([
    [
      'a web link opens after the dialog closed',
      'https://site.test/promo',
      ['https://site.test/promo'],
    ],
    ['a link of another scheme opens nothing', 'javascript:alert(1)', []],
    ['a site path opens nothing', '/promotion', []],
  ])('the picture: %s', async (_t, url, opened) => {
    const auth = new AuthBloc();
    const { shown } = await open(auth, picture(url));
    fireEvent.press(screen.getByTestId('popup-dialog-picture'));
    await shown;
    // The link may be opened a step after the banner's promise settles, so one more flush comes
    // before the list is read.
    await act(async () => undefined);
    expect(openDialogCount()).toBe(0);
    expect(links.opened).toEqual(opened);
  });

  it('an HTML banner shows its markup with the file address in every placeholder', async () => {
    const auth = new AuthBloc();
    // The token stands twice, in an image and in a link, so replacing just the first one would
    // fail the checks below.
    const markup =
      '<p>Top up</p><img src="{{S3_Servername}}/a.png"/><a href="{{S3_Servername}}/t.html">terms</a>';
    await open(auth, new PopupBanner({ imgType: '1', multipleImgName: markup }));
    expect(screen.getByText('Top up')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-dialog-picture')).toBeNull();
    fireEvent.press(screen.getByText('terms'));
    await act(async () => undefined);
    expect(links.opened).toEqual([`${getBaseFileUrl()}/t.html`]);
    expect(JSON.stringify(screen.toJSON())).not.toContain('{{S3_Servername}}');
    expect(JSON.stringify(screen.toJSON())).toContain(`${getBaseFileUrl()}/a.png`);
  });

  it('with another image type only the picture shows', async () => {
    const auth = new AuthBloc();
    // Markup is given here too, which shows that the image type picks the view and not the mere
    // presence of markup.
    await open(
      auth,
      new PopupBanner({
        image: 'https://cdn.test/p.jpg',
        imgType: '2',
        multipleImgName: '<p>Hidden</p>',
      }),
    );
    expect(screen.getByTestId('popup-dialog-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('PopupDialog', () => {
  it('a picture tap closes the dialog, then runs the action; the close button only closes', () => {
    // Both callbacks write to one list, so it proves their order as well as their number.
    const order: string[] = [];
    const close = () => order.push('close');
    render(
      <PopupDialog
        imageUrl="https://cdn.test/p.jpg"
        onTap={() => order.push('tap')}
        close={close}
      />,
    );
    fireEvent.press(screen.getByTestId('popup-dialog-picture'));
    expect(order).toEqual(['close', 'tap']);
    // This close only records the call, so the dialog is still mounted and its button can be
    // pressed.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(order).toEqual(['close', 'tap', 'close']);
  });

  it('with HTML shows it on the dark box and never runs the action', async () => {
    const onTap = jest.fn();
    render(
      <PopupDialog
        imageUrl="https://cdn.test/p.jpg"
        onTap={onTap}
        htmlContent="<p>Bonus</p>"
        close={() => {}}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Bonus')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-dialog-picture')).toBeNull();
    // A press climbs from the text to the nearest handler above it, so a box that reacted to taps
    // would be caught here.
    fireEvent.press(screen.getByText('Bonus'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a picture that cannot be had leaves the box empty; closing still works', () => {
    // Overrides the size set before each test: the failure callback runs instead, again within the
    // call.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    const close = jest.fn();
    render(<PopupDialog imageUrl="https://cdn.test/missing.jpg" onTap={() => {}} close={close} />);
    expect(screen.queryByTestId('popup-dialog-picture')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
