import React from 'react';

import { AuthBloc } from '@/providers/auth_bloc';
import { ComplaintFormBloc, type ComplaintResultProps } from '@/providers/complaint_form_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { DataProvider } from '@/providers/data_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { MemberBloc } from '@/providers/member_bloc';
import { Notes } from '@/providers/notes';
import { ProfileBloc } from '@/providers/profile_bloc';
import { CsContactIcon } from '@/widgets/cs_contact_icon';
import { GatewayLoaderDialog } from '@/widgets/gateway_loader_dialog';
import { StatusNote } from '@/widgets/status_note';

/**
 * Hands the holders the views they show, which they may not import. Start-up
 * runs it before any holder is made; a test of such a view runs it too. The
 * dialogs and the popover still load on first use.
 */
export function registerHolderViews(): void {
  Notes.noteView.register(StatusNote);
  DataProvider.contactIconView.register(CsContactIcon);
  DataProvider.liveChatPopover.register(() =>
    import('@/widgets/live_chat_fab').then((m) => m.showLiveChatPopover),
  );
  DepositProvider.gatewayLoaderView.register(GatewayLoaderDialog);
  AuthBloc.popUpBannerView.register(() =>
    import('@/widgets/popup_dialog').then((m) => m.PopupDialog),
  );
  DashboardBloc.gameDialog.register(() =>
    import('@/screens/tarn1_template/widgets/slot_provider_dialog').then(
      (m) => m.showSlotProviderDialog,
    ),
  );
  GameLaunchProvider.resultDialogView.register(() =>
    import('@/widgets/custom_dialog_2').then((m) => m.CustomDialog2),
  );
  ProfileBloc.resultDialogView.register(() =>
    import('@/widgets/custom_dialog_2').then((m) => m.CustomDialog2),
  );
  MemberBloc.bonusWarningView.register(() =>
    import('@/widgets/bonus_warning_dialog').then((m) => m.BonusWarningDialog),
  );
  ComplaintFormBloc.resultDialogView.register(() =>
    import('@/widgets/custom_dialog').then(
      ({ CustomDialog, DialogType }) =>
        function ComplaintResult({ kind, ...props }: ComplaintResultProps) {
          const type = kind === 'success' ? DialogType.success : DialogType.warning;
          return React.createElement(CustomDialog, { ...props, type });
        },
    ),
  );
  GameLaunchProvider.loginDialog.register(() =>
    import('@/screens/auth/open_login_dialog').then((m) => m.openLoginDialog),
  );
}
