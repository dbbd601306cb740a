import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useBackPress } from '@/platform/back_button/use_back_press';
import { AuthBloc } from '@/providers/auth_bloc';
import { DepositProvider, DepositSteps } from '@/providers/deposit_provider';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { Addbank } from '@/screens/transactions/register_bank/addbank';
import { holders, useRead, useWatch } from '@/toolkit/holders';
import { useRouteContext } from '@/toolkit/navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { useBaseScreen } from '@/util/base_screen';
import { DepositForm } from './deposit_form';
import { DepositOptions } from './deposit_options';
import { DepositGatewayForm } from './deposit_pg_form';

/** Whether a back attempt at this step may take the page away. */
export function depositPageMayLeave(step: DepositSteps): boolean {
  return step === DepositSteps.options || step === DepositSteps.addBank;
}

/**
 * A back attempt on the deposit page: always back to the options; true when
 * the page must stay (a form was open).
 */
export function depositBack(provider: DepositProvider): boolean {
  const stay = !depositPageMayLeave(provider.step);
  provider.changeScreen(DepositSteps.options);
  return stay;
}

function StepView({ step }: { step: DepositSteps }) {
  switch (step) {
    case DepositSteps.depositForm:
      return <DepositForm />;
    case DepositSteps.pgForm:
      return <DepositGatewayForm />;
    case DepositSteps.addBank:
      return <Addbank />;
    default:
      return <DepositOptions />;
  }
}

/**
 * The deposit page ("/depositPage" and the funds page's deposit tab): the
 * step the deposit holder is at. Back on a form returns to the options; on
 * the options or the add-bank step it leaves the page. `embedded` when the
 * holder already scrolls (the funds page's tab).
 */
export function DepositScreen({ embedded = false }: { embedded?: boolean }) {
  useBaseScreen();
  const provider = useWatch(DepositProvider);
  useWatch(WithdrawProvider);
  const route = useRouteContext();
  const held = useRead(DepositProvider);

  const load = useCallback(() => {
    held
      .loadDeposit()
      .catch((e: unknown) => console.warn('deposit view not loaded', errorClass(e)));
  }, [held]);
  useEffect(load, [load]);

  // A reset while the page stays (the selected funds tab tapped again, a
  // menu opening another deposit page over this one) drops the view: ask
  // again once the page is shown, or it would wait for a view forever.
  const view = provider.depositView;
  const lastView = useRef(view);
  useEffect(() => {
    const dropped = lastView.current !== undefined && view === undefined;
    lastView.current = view;
    if (dropped && holders().maybeGet(AuthBloc)?.isLoggedIn === true) load();
  }, [view, load]);

  // The navigator's pops (CustomNavigator.doPop, the landing page's back).
  const onPop = useCallback(() => depositBack(held), [held]);
  useEffect(() => {
    if (!route) return undefined;
    route.handle.setPopHandler(route.routeKey, onPop);
    return () => route.handle.setPopHandler(route.routeKey, undefined);
  }, [route, onPop]);

  // System back and the browser's Back, heard before the landing page's.
  useBackPress(() => {
    if (!route) return false;
    // Only the top page, with nothing over the landing page.
    if (route.handle.currentRouteName !== route.settings.name) return false;
    const rootTop = navigatorKey.currentRouteName;
    if (route.handle !== navigatorKey && rootTop !== undefined && rootTop !== '/landingPage') {
      return false;
    }
    // Leaving goes on to the navigator, whose pop handler above sets the options.
    if (depositPageMayLeave(held.step)) return false;
    return depositBack(held);
  });

  const body = (
    <View style={styles.page} testID="deposit-screen">
      <StepView step={provider.step} />
    </View>
  );
  return embedded ? body : <ScrollView style={styles.scroll}>{body}</ScrollView>;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  page: { alignSelf: 'stretch' },
});
