import { JsonTypeError } from '@/helpers/json_readers';
import { GameData, GameResponse } from './game_response_model';

const U = 'https://games.example/play/GAME1';

describe('GameData', () => {
  it.each([
    ['"GameUrlSrc" wins', { GameUrlSrc: `${U}?a`, launch_url: `${U}?b`, url: U }, `${U}?a`],
    [
      '"launch_url" when "GameUrlSrc" is null',
      { GameUrlSrc: null, launch_url: `${U}?b` },
      `${U}?b`,
    ],
    [
      'composed from "url", every part encoded, "lang" left out',
      {
        url: U,
        username: 'ann lee',
        token: 'ab+c/d=',
        lobby: 'https://site.example/lobbyurl?from=game&code=X',
        lang: 'en',
        player_id: 'P&1',
      },
      `${U}?username=ann%20lee&token=ab%2Bc%2Fd%3D` +
        '&lobby=https%3A%2F%2Fsite.example%2Flobbyurl%3Ffrom%3Dgame%26code%3DX&player_id=P%261',
    ],
    [
      'absent parts as the word null',
      { url: U, token: 't' },
      `${U}?username=null&token=t&lobby=null&player_id=null`,
    ],
    ['nothing to open', { html: '<p>x</p>' }, undefined],
  ])('%s', (_name, json, gameUrl) => {
    expect(GameData.fromJson(json).gameUrl).toBe(gameUrl);
  });

  it('keeps the parts of a composed address and gives the defaults', () => {
    const data = GameData.fromJson({ url: U, username: 'ann', lang: 'id', html: '<b>é</b>' });
    expect(data).toMatchObject({ url: U, username: 'ann', lang: 'id', html: '<b>é</b>' });
    expect(data.demoUrl).toBe('');
    expect(data.isDisabled).toBe(false);
    // Written back and read again, it opens the same thing.
    const again = GameData.fromJson(data.toJson());
    expect(again.gameUrl).toBe(data.gameUrl);
    expect(again.html).toBe('<b>é</b>');
    expect(Object.keys(data.toJson())).toEqual([
      'Title',
      'GameUrlSrc',
      'DemoUrlSrc',
      'isDisabled',
      'url',
      'username',
      'token',
      'lobby',
      'lang',
      'player_id',
      'html',
    ]);
  });

  it.each([
    [{ GameUrlSrc: 42 }, 'GameUrlSrc'],
    [{ GameUrlSrc: U, isDisabled: 'no' }, 'isDisabled'],
    [{ url: U, player_id: 7 }, 'player_id'],
  ])('fails on a value of the wrong kind: %j', (json, key) => {
    expect(() => GameData.fromJson(json)).toThrow(JsonTypeError);
    expect(() => GameData.fromJson(json)).toThrow(key);
  });
});

describe('GameResponse', () => {
  it('reads the message only without data', () => {
    for (const json of [
      { message: 'Please log in', exception: 'E' },
      { data: null, message: 'Please log in', exception: 'E' },
    ]) {
      const r = GameResponse.fromJson(json);
      expect(r.data).toBeUndefined();
      expect(r).toMatchObject({ message: 'Please log in', exception: 'E' });
      expect(String(r)).toBe('message = Please log in');
      expect(r.toJson()).toEqual({ message: 'Please log in', exception: 'E' });
    }
    const withData = GameResponse.fromJson({ data: { GameUrlSrc: U }, message: 'ignored' });
    expect(withData.message).toBeUndefined();
    expect(withData.data?.gameUrl).toBe(U);
    expect(String(withData)).toContain(`GameUrlSrc: ${U}`);
    expect(withData.toJson()).toEqual({ data: withData.data?.toJson() });
  });

  it.each([[[{ GameUrlSrc: U }]], ['https://x'], [5]])('fails when "data" is %j', (data) => {
    expect(() => GameResponse.fromJson({ data })).toThrow(JsonTypeError);
  });
});
