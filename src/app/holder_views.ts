import React from 'react';

import { ViewSlot } from '@/toolkit/view_slot';
import type { AuthBloc } from '@/providers/auth_bloc';
import type { ComplaintFormBloc, ComplaintResultProps } from '@/providers/complaint_form_bloc';
import type { DashboardBloc } from '@/providers/dashboard_bloc';
import type { DataProvider } from '@/providers/data_provider';
import type { DepositProvider } from '@/providers/deposit_provider';
import type { GameLaunchProvider } from '@/providers/game_launch_provider';
import type { MemberBloc } from '@/providers/member_bloc';
import type { Notes } from '@/providers/notes';
import type { ProfileBloc } from '@/providers/profile_bloc';
import { ContactIcon } from '@/routes/lazy_routes';
import { lazyScreen } from '@/screens/lazy_screen';
import { StatusNote } from '@/widgets/status_note';

// Shown while a payment page loads, with the deposit screens' code.
const GatewayLoader = lazyScreen(() =>
  import('@/widgets/gateway_loader_dialog').then((m) => m.GatewayLoaderDialog),
);

/**
 * Hands the holders the views they show, which they may not import. Start-up
 * runs it before any holder is made; a test of such a view runs it too. The
 * dialogs and the popover still load on first use. Every holder gets its views
 * by slot name, so handing them over runs none of the holders' code.
 */
export function registerHolderViews(): void {
  ViewSlot.provide<typeof Notes.noteView>('Notes.noteView', StatusNote);
  ViewSlot.provide<typeof DataProvider.contactIconView>(
    'DataProvider.contactIconView',
    ContactIcon,
  );
  ViewSlot.provide<typeof DataProvider.liveChatPopover>('DataProvider.liveChatPopover', () =>
    import('@/widgets/live_chat_fab').then((m) => m.showLiveChatPopover),
  );
  ViewSlot.provide<typeof AuthBloc.popUpBannerView>('AuthBloc.popUpBannerView', () =>
    import('@/widgets/popup_dialog').then((m) => m.PopupDialog),
  );
  ViewSlot.provide<typeof DashboardBloc.gameDialog>('DashboardBloc.gameDialog', () =>
    import('@/screens/tarn1_template/widgets/slot_provider_dialog').then(
      (m) => m.showSlotProviderDialog,
    ),
  );
  ViewSlot.provide<typeof GameLaunchProvider.resultDialogView>(
    'GameLaunchProvider.resultDialogView',
    () => import('@/widgets/custom_dialog_2').then((m) => m.CustomDialog2),
  );
  ViewSlot.provide<typeof GameLaunchProvider.loginDialog>('GameLaunchProvider.loginDialog', () =>
    import('@/screens/auth/open_login_dialog').then((m) => m.openLoginDialog),
  );
  ViewSlot.provide<typeof DepositProvider.gatewayLoaderView>(
    'DepositProvider.gatewayLoaderView',
    GatewayLoader,
  );
  ViewSlot.provide<typeof ProfileBloc.resultDialogView>('ProfileBloc.resultDialogView', () =>
    import('@/widgets/custom_dialog_2').then((m) => m.CustomDialog2),
  );
  ViewSlot.provide<typeof MemberBloc.bonusWarningView>('MemberBloc.bonusWarningView', () =>
    import('@/widgets/bonus_warning_dialog').then((m) => m.BonusWarningDialog),
  );
  ViewSlot.provide<typeof ComplaintFormBloc.resultDialogView>(
    'ComplaintFormBloc.resultDialogView',
    () =>
      import('@/widgets/custom_dialog').then(
        ({ CustomDialog, DialogType }) =>
          function ComplaintResult({ kind, ...props }: ComplaintResultProps) {
            const type = kind === 'success' ? DialogType.success : DialogType.warning;
            return React.createElement(CustomDialog, { ...props, type });
          },
      ),
  );
}
