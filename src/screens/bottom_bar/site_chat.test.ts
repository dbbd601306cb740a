/*
 * Checks that openSiteChatPage hands pushWebView the site's chat address, unchanged, when it is
 * http or https, and otherwise opens nothing. Each case puts a holder registry in place, spies on
 * pushWebView and looks at its calls.
 */
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { SplashBloc } from '@/providers/splash_bloc';
import * as routes from '@/util/game_routes';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { openSiteChatPage } from './site_chat';

// The registry is global, so one left behind would feed its chat address to a later test.
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('openSiteChatPage', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['https address', 'https://site.example/chat', 'https://site.example/chat'],
    ['http address, unchanged', 'HTTP://site.example/chat?x=1', 'HTTP://site.example/chat?x=1'],
    ['no address', undefined, undefined],
    ['the text null', 'null', undefined],
    ['empty', '', undefined],
    // The page runs the site's scripts: no other scheme, none guessed.
    ['no scheme', 'site.example/chat', undefined],
    ['script', 'javascript:alert(1)', undefined],
    ['file', 'file:///etc/passwd', undefined],
  ])('%s', (_, chatUrl, opened) => {
    const registry = new HolderRegistry();
    const splash = registry.add(SplashBloc, new SplashBloc());
    // Goes through fromJson so that a missing address takes the model's real parsing too.
    splash.commonData = GetCommonViewDataModel.fromJson({ website_settings: { chatUrl } });
    setHolders(registry);
    const push = jest.spyOn(routes, 'pushWebView').mockImplementation(() => {});
    openSiteChatPage();
    if (opened === undefined) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith({ url: opened });
  });

  it('does nothing before the site data has come', () => {
    // A registry is set but holds no SplashBloc, so the lookup runs and comes up empty, unlike
    // having no registry.
    setHolders(new HolderRegistry());
    const push = jest.spyOn(routes, 'pushWebView').mockImplementation(() => {});
    openSiteChatPage();
    expect(push).not.toHaveBeenCalled();
  });
});
