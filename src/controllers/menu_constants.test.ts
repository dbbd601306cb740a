import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { AppLocalizationsId as id } from '@/l10n/generated/localizations_id';
import { FirebaseModel } from '@/model/firebase_model';
import { DepositProvider } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { MenuUtils } from '@/util/menu_utils';
import {
  LOGOUT_ROUTE,
  TransactionPageList,
  bankingList,
  bankingListSorvane,
  fundMenuList,
  rightNavListCendra,
  rightNavListJixtogel,
  tempNavList,
} from './menu_constants';

function onBrand(merchant: string) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({ merchant, isPaymentGatewayShown: false });
  const deposit = registry.add(DepositProvider, new DepositProvider());
  setHolders(registry);
  return deposit;
}

afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('the account menus', () => {
  it('list the eight entries in order, ending with the log-out word', () => {
    const rows = rightNavListCendra(en).map((e) => [e.title, e.route, e.icon]);
    expect(rows).toEqual([
      ['My Profile', '/profilePage', 'assets/svg/Account.svg'],
      ['Member Level', '/memberLevel', 'assets/svg/svgMemberLevel.svg'],
      ['My Promo', '/myPromoPage', 'assets/svg/svgMyPromo.svg'],
      ['My Bonus', '/myBonusPage', 'assets/svg/svgMyBonus.svg'],
      ['Referral Downline', '/referralDownline', 'assets/svg/svgReferralDownline.svg'],
      ['Change Password', '/changePasswordPage', 'assets/svg/svgChangePswd.svg'],
      ['Memo', '/memoPage', 'assets/svg/svgMemo.svg'],
      ['Logout', LOGOUT_ROUTE, 'assets/images/svg/logout.svg'],
    ]);
    expect(rightNavListJixtogel(en)).toEqual(rightNavListCendra(en));
  });

  it('take the labels of the language asked for', () => {
    expect(rightNavListCendra(id).map((e) => e.title)).toEqual([
      id.my_profile,
      id.member_level,
      id.my_promo,
      id.my_bonus,
      id.referral_downline,
      id.change_password,
      id.memo,
      id.logout,
    ]);
  });
});

describe('the funds menu', () => {
  it.each<[number, string, string, TransactionPageList, boolean]>([
    [0, 'Statement', 'assets/svg/Statement.svg', TransactionPageList.statement, false],
    [1, 'Withdraw', 'assets/svg/Withdraw.svg', TransactionPageList.withdraw, false],
    [2, 'Deposit', 'assets/svg/Deposit.svg', TransactionPageList.deposit, true],
  ])('item %i (%s) opens its tab', (index, label, icon, tab, resets) => {
    const deposit = onBrand('tazzle');
    const reset = jest.spyOn(deposit, 'reset');
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    const items = fundMenuList(en);
    expect(items).toHaveLength(3);
    const item = items[index]!;
    expect([item.lable, item.icon, item.isFloating]).toEqual([label, icon, false]);
    item.onClick?.();
    expect(navigate).toHaveBeenCalledWith('/transactionsPage', { arguments: tab });
    expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
    if (resets) {
      expect(reset.mock.invocationCallOrder[0]!).toBeLessThan(
        navigate.mock.invocationCallOrder[0]!,
      );
    }
  });
});

describe('the banking lists', () => {
  it('label the zorvath and sorvane drop-downs', () => {
    expect(bankingList(en)).toEqual(['Deposit', 'Withdraw']);
    expect(bankingListSorvane(en).map((e) => e.label)).toEqual([
      'Deposit',
      'Withdraw',
      'Last Direct Transfers',
      'Statement',
      'Referral Downline',
    ]);
  });
});

describe('the extra drawer keys', () => {
  it.each<[string, string[]]>([
    ['hastrel', ['referral', 'promo']],
    ['jixtogel', ['Home', 'Buku Mimpi', 'History Result', 'How to play', 'Promotions']],
    ['tazzle', ['promo', 'referral']],
    ['pelvar', ['promo', 'referral']],
    ['nobody', ['promo', 'referral']],
  ])('of %s', (merchant, keys) => {
    onBrand(merchant);
    expect(tempNavList()).toEqual(keys);
  });
});

describe('menu labels', () => {
  const utils = new MenuUtils();
  it.each<[string | undefined, string]>([
    ['casino', en.casino],
    ['cockfight', en.cockfight],
    ['E-Games', en.e_games],
    ['fish-hunter', en.fish_shooting],
    ['lottery', en.lottery],
    ['promo', en.promotions],
    ['POKER', 'P2P'],
    ['referral', en.referral],
    ['SLOTS', en.slots],
    ['sports', en.sports],
    ['deposit', en.deposit],
    ['withdraw', en.withdraw],
    ['direct-transfers', en.last_direct_transfers],
    ['statement', en.statement],
    ['profile', en.my_profile],
    ['change-pass', en.change_password],
    ['referral-code', 'Referral Code'],
    ['referral-download', en.referral_downline],
    ['memo', en.memo],
    ['my-promo', en.my_promo],
    ['my-bonus', en.my_bonus],
    ['member-level', en.member_level],
    ['logout', en.logout],
    ['Live', en.live_games],
    ['livegames', en.live_games],
    ['live casino', ''],
    ['toString', ''],
    ['unknown', ''],
    [undefined, ''],
  ])('of %s', (name, label) => {
    expect(utils.setMenuName(name, en)).toBe(label);
  });

  it('join the referral code from two messages of the language', () => {
    expect(utils.setMenuName('referral-code', id)).toBe(`${id.referral} ${id.code}`);
  });
});
