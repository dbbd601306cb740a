import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { authenticatorApps } from '@/model/authenticator_apps';
import { useL10n } from '@/l10n/generated/localizations';
import { type Authenticator, type TwoFaSecurityModel } from '@/model/two_fa_security_model';
import { copyToClipboard } from '@/platform/clipboard';
import { openExternalLink } from '@/platform/external_links';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { FocusNode } from '@/toolkit/focus_node';
import { useRead } from '@/toolkit/holders';
import { useTapGuard } from '@/toolkit/tap_guard';
import { TextEditingController, textValue } from '@/toolkit/text_editing_controller';
import { showToast } from '@/toolkit/toast_host';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { errorClass } from '@/helpers/error_class';

export const CODE_LENGTH = 6;
export const PLATFORMS = ['Android', 'IOS'] as const;
export type StorePlatform = (typeof PLATFORMS)[number];

export const CONFIRM_FIRST = 'Please checkout above box if you want to proceed.';
export const SECRET_COPIED = 'Secret Code Copied to clipboard';
export const NO_SECRET = 'N/A';
const COPY_TOAST_MS = 1000;

/** The focus node of one code box; `index` counts from 0. */
export class CodeBoxFocusNode extends FocusNode {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * Where the focus goes after box `index` (0-based) changed: `typed` when it
 * now holds a digit, `builtLength` the code's length as last drawn. `none`
 * takes the focus away from every box (the code is complete).
 */
export function focusAfterChange(
  index: number,
  typed: boolean,
  builtLength: number,
): number | 'none' {
  if (typed) {
    if (builtLength === CODE_LENGTH - 1) return 'none';
    return (index + 1) % CODE_LENGTH;
  }
  return Math.max(0, index - 1);
}

/** The QR picture's Base64 from a "data:image…;base64," text; undefined otherwise. */
export function qrBase64Of(image: string | undefined): string | undefined {
  if (image === undefined) return undefined;
  const marker = 'base64,';
  if (!image.includes('data:image') || !image.includes(marker)) return undefined;
  return image.slice(image.indexOf(marker) + marker.length);
}

/** The store page of an app for the chosen platform. */
export function storePageOf(app: Authenticator, platform: StorePlatform): string {
  return platform === 'IOS' ? app.appStoreUrl : app.playStoreUrl;
}

/** A switch reply made up by the client: no answer, or none it could read. */
function noAnswer(model: TwoFaSecurityModel): boolean {
  return model.data === undefined && model.status?.toLowerCase() === 'f' && !model.error;
}

export interface TwoFaScreenOptions {
  isLogin: boolean;
  /** Closes what holds the log-in entry once the check has passed. */
  close?: () => void;
}

/** What the two-factor screen does; the views draw it. */
export function useTwoFaScreen({ isLogin, close }: TwoFaScreenOptions) {
  const auth = useRead(AuthBloc);
  const l10n = useL10n();
  const { mounted } = useBaseScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controllers] = useState(() =>
    Array.from({ length: CODE_LENGTH }, () => new TextEditingController()),
  );
  const [focusNodes] = useState(() =>
    Array.from({ length: CODE_LENGTH }, (_, i) => new CodeBoxFocusNode(i)),
  );
  const [apps] = useState(authenticatorApps);
  const [platform, setPlatform] = useState<StorePlatform>('Android');
  const [confirmed, setConfirmed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [model, setModel] = useState<TwoFaSecurityModel | undefined>(undefined);
  const [qrImage, setQrImage] = useState<string | undefined>(undefined);
  const checking = useTapGuard();

  const joined = () => controllers.map((c) => c.text).join('');
  // The code as the boxes were last drawn: the focus rule reads this one.
  const builtCode = joined();
  const builtLength = useRef(builtCode.length);
  useLayoutEffect(() => {
    builtLength.current = builtCode.length;
  });

  const emptyBoxes = () => {
    for (const c of controllers) c.setValue(textValue(''));
  };

  const loadSetUp = async () => {
    let next: TwoFaSecurityModel;
    try {
      next = await auth.getSecurity2FA();
    } catch (e) {
      console.warn('two-factor set-up not loaded', errorClass(e));
      return;
    }
    if (!mounted.current) return;
    emptyBoxes();
    setConfirmed(false);
    setModel(next);
    const qr = qrBase64Of(next.data?.fa2?.qrcodeImg);
    if (qr !== undefined) setQrImage(qr);
    // No answer shows no result dialog: say why there is no set-up.
    if (next.data === undefined && next.message) showToast(next.message);
  };

  useEffect(() => {
    // The state changes come with the answer, not in this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isLogin) void loadSetUp();
    return () => {
      for (const c of controllers) c.dispose();
      for (const n of focusNodes) n.dispose();
    };
    // Once per screen: the set-up reloads itself after each switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBoxChanged = (index: number, text: string) => {
    const target = focusAfterChange(index, text !== '', builtLength.current);
    if (target === 'none') for (const n of focusNodes) n.unfocus();
    else focusNodes[target]?.requestFocus();
    redraw();
  };

  /** The joined code when it is complete; else the warning toast and undefined. */
  const completeCode = (): string | undefined => {
    const code = joined();
    if (code.length === CODE_LENGTH) return code;
    showToast(`Please enter valid ${l10n.verification_code}`);
    return undefined;
  };

  const switchTwoFactor = async (on: boolean) => {
    const code = completeCode();
    if (code === undefined) return;
    let reply: TwoFaSecurityModel;
    try {
      reply = await auth.updata2FA(code, on);
    } catch (e) {
      console.warn('two-factor switch failed', errorClass(e));
      return;
    }
    if (!mounted.current || noAnswer(reply)) return;
    if (reply.error === undefined) await loadSetUp();
    else emptyBoxes();
    if (mounted.current) redraw();
  };

  const onContinue = () => {
    if (!confirmed) {
      showToast(CONFIRM_FIRST);
      return;
    }
    void switchTwoFactor(true);
  };

  const onDisable = () => void switchTwoFactor(false);

  const onSubmit = async () => {
    // One check at a time.
    if (checking.taken) return;
    const code = completeCode();
    if (code === undefined) return;
    checking.take();
    setLoading(true);
    try {
      const state = await auth.validate2FA(code, { close });
      if (!mounted.current) return;
      if (state === LoginState.failed) {
        emptyBoxes();
      } else {
        const message = auth.loginResponse?.message;
        if (message) showToast(message);
      }
    } catch (e) {
      console.warn('two-factor check failed', errorClass(e));
    } finally {
      checking.release();
      if (mounted.current) setLoading(false);
    }
  };

  const onCopy = async () => {
    // Only on the player's tap: the secret is never copied otherwise.
    const copied = await copyToClipboard(model?.data?.fa2?.secret ?? '');
    if (copied && mounted.current) {
      showToast(SECRET_COPIED, {
        durationMs: COPY_TOAST_MS,
        backgroundColor: colorToCss(themeValue('colorDepositScreenToastBg', Colors.black)),
      });
    }
  };

  const openStorePage = (app: Authenticator) => {
    void openExternalLink(storePageOf(app, platform));
  };

  return {
    controllers,
    focusNodes,
    apps,
    platform,
    setPlatform,
    confirmed,
    setConfirmed,
    loading,
    model,
    qrImage,
    secret: model?.data?.fa2?.secret ?? NO_SECRET,
    enabled: model?.data?.fa2?.enabled === true,
    onBoxChanged,
    onContinue,
    onDisable,
    onSubmit: () => void onSubmit(),
    onCopy: () => void onCopy(),
    openStorePage,
  };
}

export type TwoFaScreenModel = ReturnType<typeof useTwoFaScreen>;
