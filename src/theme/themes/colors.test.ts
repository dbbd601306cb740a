import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import {
  AppColors,
  lastDepositWinnerAmountTextGradient,
  lastDepositWinnerUserTextColor,
  lastWinnerTextGradient,
} from './colors';

function useBrand(merchant: Merchant | undefined): void {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant });
  setHolders(registry);
}

afterEach(() => setHolders(undefined));

describe('AppColors', () => {
  it('holds fixed values, each kept from its first read', () => {
    expect(AppColors.colorDashboardFilterBorder).toBe(0xffb5058e);
    expect(AppColors.filterSelectedButtonColors).toEqual([0xffffc325, 0xffff9c19]);
    const box = AppColors.colorProfileDataBg;
    expect(box).toMatchObject({
      color: 0x00000000,
      border: { top: { color: 0xff545454, width: 1 } },
      borderRadius: { topLeft: 5 },
    });
    expect(AppColors.colorProfileDataBg).toBe(box);
    expect(AppColors.bonusHistoryPercentageBg.border?.left.color).toBe(0x4d000000);
  });

  it.each([
    [Merchant.bexlor, 15],
    [Merchant.tazzle, 8],
    [undefined, 8],
  ])('gamesContainerDecoration first read under %s keeps radius %d', (merchant, radius) => {
    jest.isolateModules(() => {
      // Fresh modules: the value is built at this first read, under fresh holders.
      const fresh = jest.requireActual<typeof import('./colors')>('./colors');
      const { HolderRegistry: Registry, setHolders: install } =
        jest.requireActual<typeof import('@/toolkit/holders')>('@/toolkit/holders');
      const { FirebaseBloc: Bloc } = jest.requireActual<typeof import('@/providers/firebase_bloc')>(
        '@/providers/firebase_bloc',
      );
      const registry = new Registry();
      const bloc = registry.add(Bloc, new Bloc(new FakeRealtimeDatabase()));
      install(registry);
      bloc.firebaseModel = new FirebaseModel({ merchant });
      const first = fresh.AppColors.gamesContainerDecoration;
      bloc.firebaseModel = new FirebaseModel({
        merchant: merchant === Merchant.bexlor ? Merchant.tazzle : Merchant.bexlor,
      });
      expect(fresh.AppColors.gamesContainerDecoration).toBe(first);
      expect(first).toMatchObject({ color: 0xff12132a, borderRadius: { topLeft: radius } });
    });
  });
});

describe('colour functions', () => {
  it.each([
    [Merchant.tazzle, true, 0xfffaff00],
    [undefined, true, 0xfffaff00],
    [Merchant.brunko, true, 0xffffffff],
    [Merchant.tazzle, false, 0xffffffff],
    [Merchant.brunko, false, 0xffffffff],
  ])('user text under %s, highlighted %s', (merchant, highlighted, expected) => {
    useBrand(merchant);
    expect(lastDepositWinnerUserTextColor(highlighted)).toBe(expected);
  });

  it.each([
    [true, [0xffffed68, 0xffc4a002]],
    [false, [0xfffbfbfb, 0xff868686]],
  ])('amount gradients, highlighted %s', (highlighted, colors) => {
    expect(lastDepositWinnerAmountTextGradient(highlighted)).toMatchObject({
      kind: 'radial',
      colors,
      center: { x: 0, y: 0 },
      radius: 1,
      focalRadius: 0,
      tileMode: 'clamp',
    });
    expect(lastWinnerTextGradient(highlighted)).toMatchObject({
      kind: 'linear',
      colors,
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
    });
  });
});
