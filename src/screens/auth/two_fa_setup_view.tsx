import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { AppIcons } from '@/widgets/app_icons';
import { CachedCaptchaImage } from '@/widgets/cached_captcha_image';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { TwoFaButton } from './two_fa_button';
import { TwoFaCodeBoxes } from './two_fa_code_boxes';
import { PLATFORMS, type TwoFaScreenModel } from './use_two_fa_screen';

const COPY_GLYPH = 0xe912;
const WHITE = Colors.white;

const Heading = ({ text }: { text: string }) => (
  <CustomTextWidget text={text} style={CustomTextStyle.subCategoryHeaderTextStyle()} />
);
const Body = ({ text }: { text: string }) => (
  <CustomTextWidget text={text} style={CustomTextStyle.listTile7} />
);
const Gap = () => <View style={styles.gap} />;

function contentText() {
  return CustomTextStyle.subCategoryHeaderTextStyle({
    textColor: themeValue('colorDetailScreenContentText', WHITE),
  });
}

function StepNumber({ n }: { n: number }) {
  return (
    <View style={styles.stepNumber}>
      <CustomTextWidget text={`${n}.  `} style={CustomTextStyle.listTile7} textAlign="center" />
    </View>
  );
}

function PlatformTabs({ screen }: { screen: TwoFaScreenModel }) {
  const color = colorToCss(themeValue('colorDetailScreenContentText', WHITE));
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {PLATFORMS.map((p) => {
        const chosen = p === screen.platform;
        return (
          <Pressable
            key={p}
            testID={`two-fa-platform-${p}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => screen.setPlatform(p)}
            style={[styles.tab, chosen && { borderBottomWidth: 1, borderBottomColor: color }]}
          >
            <CustomTextWidget text={p} style={contentText()} />
          </Pressable>
        );
      })}
    </View>
  );
}

function AppGrid({ screen }: { screen: TwoFaScreenModel }) {
  return (
    <View style={styles.grid}>
      {screen.apps.map((app) => (
        <Pressable
          key={app.name}
          testID={`two-fa-app-${app.name}`}
          accessibilityRole="link"
          accessibilityLabel={app.name}
          onPress={() => screen.openStorePage(app)}
          style={styles.tile}
        >
          <View style={styles.picture}>
            {UrlExtenstion.loadImage(app.image, { size: { width: 90, height: 90 }, fit: 'cover' })}
          </View>
          <CustomTextWidget text={app.name} style={CustomTextStyle.listTile7} />
        </Pressable>
      ))}
    </View>
  );
}

function SecretBox({ screen }: { screen: TwoFaScreenModel }) {
  return (
    <View style={styles.secretBox}>
      <View style={styles.secretText}>
        <CustomTextWidget
          text={screen.secret}
          style={CustomTextStyle.subCategoryHeaderTextStyle({ textColor: Colors.grey })}
          maxLines={1}
          overflow="ellipsis"
          testID="two-fa-secret"
        />
      </View>
      <Pressable
        testID="two-fa-copy"
        accessibilityRole="button"
        accessibilityLabel="Copy"
        onPress={screen.onCopy}
        style={[styles.copy, { backgroundColor: colorToCss(themeValue('colorCopyIcon2fa', 0)) }]}
      >
        <AppIcons
          codePoint={COPY_GLYPH}
          fontFamily="AppIcons"
          size={12}
          color={themeValue('colorDepositScreenBankDetailsContentIcon', WHITE)}
        />
      </Pressable>
    </View>
  );
}

function ConfirmRow({ screen }: { screen: TwoFaScreenModel }) {
  const l10n = useL10n();
  const fill = themeValue('colorBottomIconSelected', Colors.blue);
  const ticked = screen.confirmed;
  return (
    <Pressable
      testID="two-fa-confirm"
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={() => screen.setConfirmed(!ticked)}
      style={styles.confirmRow}
    >
      <View
        style={[
          styles.checkBox,
          ticked
            ? { backgroundColor: colorToCss(fill), borderColor: colorToCss(fill) }
            : { borderColor: colorToCss(WHITE) },
        ]}
      >
        {ticked ? <MaterialIcons name="check" size={16} color="#000000" /> : null}
      </View>
      <View style={styles.flex}>
        <CustomTextWidget
          text={
            l10n.check_the_confirmation_box_to_ensure_that_the_steps_above_have_been_completed_then_enter_the_6_digit_pin_from_the_authenticator_application_and_click_continue_to_activate_it_app
          }
          style={{ ...CustomTextStyle.listTile6, fontWeight: '700' }}
        />
      </View>
    </Pressable>
  );
}

/** Switching two-factor on: the apps, the QR code and secret, then the code. */
export function TwoFaSetUpView({ screen }: { screen: TwoFaScreenModel }) {
  const l10n = useL10n();
  return (
    <ScrollView testID="two-fa-setup" contentContainerStyle={styles.list}>
      <Heading text={l10n.app2fa} />
      <Heading text={l10n.what_is_2fa_app} />
      <Body
        text={
          l10n.app2fa_two_factor_authentication_is_used_to_provide_a_second_pin_when_logging_into_an_account_this_pin_can_only_be_used_once_and_will_only_be_valid_for_a_few_seconds_the_2fa_pin_can_be_obtained_using_applications_such_as_google_authenticator_or_authy_
        }
      />
      <Gap />
      <Heading text={l10n.here_are_the_steps_to_activate_2fa_app} />
      <View style={styles.step}>
        <StepNumber n={1} />
        <View style={styles.flex}>
          <Body
            text={
              l10n.download_the_google_authenticator_or_authy_application_from_the_play_store_or_app_store_here_are_the_download_links_for_those_applications_app
            }
          />
          <View style={{ height: 15 }} />
          <PlatformTabs screen={screen} />
          <View style={{ height: 8 }} />
          <AppGrid screen={screen} />
        </View>
      </View>
      <View style={styles.step}>
        <StepNumber n={2} />
        <View style={styles.flex}>
          <Body
            text={
              l10n.add_the_secret_code_by_scanning_this_qr_barcode_or_by_copying_the_code_below_and_inputting_it_into_the_authenticator_application_app
            }
          />
        </View>
      </View>
      <Gap />
      <CustomTextWidget text="QR Image" style={contentText()} />
      <View style={styles.qrRow}>
        <View style={{ flex: 40 }} testID="two-fa-qr">
          {screen.qrImage !== undefined ? (
            <CachedCaptchaImage base64Image={screen.qrImage} height={45} testID="two-fa-qr-image" />
          ) : null}
        </View>
        <View style={{ width: 15 }} />
        <View style={{ flex: 70 }}>
          <Body
            text={
              l10n.if_your_authenticator_does_not_support_qr_codes_please_enter_the_code_in_the_filed_below_app
            }
          />
        </View>
      </View>
      <CustomTextWidget text="Secret Code:" style={contentText()} />
      <SecretBox screen={screen} />
      <Gap />
      <Heading text={l10n.important_information_app} />
      <Body
        text={
          l10n.after_activation_make_sure_to_save_the_secret_code_do_not_delete_it_from_the_authenticator_application_and_do_not_share_it_with_anyone_if_it_gets_lost_and_cannot_be_recovered_you_can_contact_customer_service_for_account_verification_app
        }
      />
      <Gap />
      <ConfirmRow screen={screen} />
      <Gap />
      {screen.confirmed ? (
        <View style={styles.codeColumn}>
          <CustomTextWidget
            text={l10n.verification_code}
            style={{ ...CustomTextStyle.listTile3, fontWeight: '700' }}
          />
          <TwoFaCodeBoxes screen={screen} />
        </View>
      ) : null}
      <Gap />
      <TwoFaButton
        label={l10n.continue_text}
        color={themeValue('colorDepositScreenSubmitBtnBg')}
        onPress={screen.onContinue}
        testID="two-fa-continue"
      />
      <View style={{ height: 50 }} />
    </ScrollView>
  );
}

/** Switching two-factor off with a code. */
export function TwoFaDisableView({ screen }: { screen: TwoFaScreenModel }) {
  const l10n = useL10n();
  const color = themeValue('colorAppBarIcon');
  return (
    <ScrollView testID="two-fa-disable" contentContainerStyle={styles.list}>
      <Heading text={l10n.two_factor} />
      <Body
        text={
          l10n.install_the_google_authenticator_or_a_similar_application_activate_2fa_to_protect_your_account_and_data_app
        }
      />
      <Gap />
      <TwoFaCodeBoxes screen={screen} />
      <Gap />
      <TwoFaButton
        label={l10n.disable}
        // Half opacity: the alpha byte halved.
        color={color === undefined ? undefined : halfOpacity(color)}
        onPress={screen.onDisable}
        testID="two-fa-disable-button"
      />
    </ScrollView>
  );
}

function halfOpacity(color: number): number {
  const alpha = Math.round(((color >>> 24) & 0xff) * 0.5);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

const styles = StyleSheet.create({
  list: { padding: 15, gap: 10 },
  gap: { height: 0 },
  flex: { flex: 1 },
  step: { flexDirection: 'row' },
  stepNumber: { width: 25, alignItems: 'center' },
  tabs: { flexDirection: 'row', marginLeft: 10 },
  tab: { marginRight: 15, paddingBottom: 3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 8, marginLeft: 10 },
  tile: { width: '30%', height: 120, alignItems: 'center', gap: 4 },
  picture: { height: 90, width: 90, borderRadius: 10, overflow: 'hidden' },
  qrRow: { flexDirection: 'row', alignItems: 'center' },
  secretBox: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: colorToCss(Colors.grey),
  },
  secretText: { flex: 90, marginLeft: 10 },
  copy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  confirmRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  checkBox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeColumn: { gap: 10 },
});
