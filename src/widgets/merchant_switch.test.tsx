import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { MerchantSwitch } from './merchant_switch';

// Closing registration the way it was opened.

afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

function withDisplay(value: unknown) {
  const registry = new HolderRegistry();
  const splash = registry.add(SplashBloc, new SplashBloc());
  splash.commonData = GetCommonViewDataModel.fromJson(
    value === undefined ? {} : { website_settings: { registration_display: value } },
  );
  setHolders(registry);
}

it.each<[string, unknown, boolean]>([
  ['1 as a number', 1, true],
  ['1 as text', '1', true],
  ['0', 0, false],
  ['no settings', undefined, false],
])('registration display %s: a page pops, a dialog closes', (_l, value, page) => {
  withDisplay(value);
  const pop = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
  const dialog = { close: jest.fn(), isOpen: true };
  expect(MerchantSwitch.getIsRegisterDisplay()).toBe(page);
  MerchantSwitch.canRegisterPop(dialog);
  expect(pop).toHaveBeenCalledTimes(page ? 1 : 0);
  expect(dialog.close).toHaveBeenCalledTimes(page ? 0 : 1);
});
