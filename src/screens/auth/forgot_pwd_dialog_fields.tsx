/*
 * Draws the form's inputs: the channel tiles, the address field and the captcha row. The
 * components keep no state; values arrive as props and each press or edit leaves through a
 * callback, after which the owner passes new props. An `InputModel` supplies a field's controller,
 * keyboard, formatters and last check result, and that result sets both the fill colour and the
 * message under the field. Small helpers read the theme, so labels and inputs look the same
 * throughout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import { type CountryList } from '@/model/common_view_data_model';
import { ForgotPasswordFormType } from '@/model/forgot_pwd_form';
import { type InputModel } from '@/model/supporting_models/form_supporting_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { TextFormField, type FieldBorder } from '@/toolkit/text_form_field';
import { CachedCaptchaImage } from '@/widgets/cached_captcha_image';
import { CountryListDropDown } from '@/widgets/country_list_drop_down';
import { CustomRadioWidget } from '@/widgets/custom_radio_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTitle } from '@/widgets/field_labels';
import { ErrorText } from '@/widgets/field_messages';
import { textFormColor } from '@/widgets/status_color';
import { buildTextStyle, CustomTextStyle, type InputBorderStyle } from '@/widgets/text_style';
import { ERASER_SVG } from './login_dialog_fields';
import { type ChannelEntry } from './use_forgot_pwd_dialog';

/**
 * Limits typing only. Shorter text still reaches `onText`, so whether the captcha is complete has
 * to be checked by the receiver.
 */
const CAPTCHA_LENGTH = 4;
/**
 * Used for the captcha alone; the address field takes its focused border from the shared text
 * styles.
 */
const CAPTCHA_FOCUSED: FieldBorder = { color: 0xff1cd108, width: 1, radius: 5 };

/**
 * A function and not a constant, so the theme is read at each render. A value computed at import
 * would keep whatever theme was set then.
 */
const labelColor = (): Color | undefined =>
  themeValue(['colorLoginHeader2Text', 'colorLoginScreenLabelText']);

/**
 * Read at each call for the same reason as the label colour; both inputs use it so their text
 * matches.
 */
const fieldTextStyle = () =>
  buildTextStyle(themeValue(['colorLoginTextField', 'colorLoginScreenInputTextColor']), {
    size: 14,
    weight: '600',
  });

/**
 * Picks the three values that the text field's border takes, leaving out whatever else the shared
 * style may hold.
 */
const asBorder = (b: InputBorderStyle): FieldBorder => ({
  color: b.color,
  width: b.width,
  radius: b.radius,
});

/** A label in the form's look. */
export function FieldTitle({ title }: { title: string }) {
  return <CustomTitle title={title} subText="" color={labelColor()} fontWeight="600" />;
}

/**
 * Only reports the press; emptying the text is up to the callback. The icon has no words, so each
 * field passes a label of its own for screen readers, and tests find the eraser by it. With 10 of
 * padding and 6 of hit slop on each side, the 18-wide icon answers to taps over 18 + 20 + 12 = 50
 * across and 18 + 12 = 30 in height.
 */
function Eraser({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.eraser}
    >
      {UrlExtenstion.loadImage(ERASER_SVG, {
        size: { width: 18, height: 18 },
        color: themeValue('colorLoginHeaderText'),
      })}
    </Pressable>
  );
}

/** One radio tile per channel; the chosen one is the current channel's. */
export function ChannelChoice({
  channels,
  selectedKey,
  width,
  onChoose,
}: {
  /**
   * Drawn in the given order. An entry's `key` identifies the tile to React, names its test ID and
   * is what `onChoose` receives, so keys must be unique.
   */
  channels: readonly ChannelEntry[];
  /**
   * Compared with each entry's key; if it matches none of them, no tile is shown as chosen.
   */
  selectedKey: string;
  width: number;
  onChoose: (key: string) => void;
}) {
  // An entry's `label` is the name of a localized text, not the text itself, so it is looked up
  // here and follows the language.
  const l10n = useL10n();
  const color = themeValue('colorLoginHeader2Text', Colors.white);
  return (
    <View style={styles.channels} accessibilityRole="radiogroup">
      {channels.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`fpw-channel-${entry.key}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: entry.key === selectedKey }}
          onPress={() => onChoose(entry.key)}
          style={[styles.channel, { width }]}
        >
          <CustomRadioWidget color={color} selected={entry.key === selectedKey} />
          <View style={styles.fill}>
            <CustomTextWidget
              text={l10n[entry.label]}
              fontSize={14}
              fontWeight="500"
              color={color}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** The e-mail address or the phone number, by the chosen channel. */
export function AddressField({
  type,
  field,
  country,
  countries,
  onCountry,
  onText,
  onErase,
}: {
  type: ForgotPasswordFormType;
  /**
   * Has to be the model that belongs to `type`, and its controller must exist before the first
   * render, as the field below takes it without a check.
   */
  field: InputModel<string>;
  country: CountryList;
  /**
   * Its iteration order matters, because the drop-down reports a choice by position.
   */
  countries: ReadonlyMap<string, CountryList>;
  onCountry: (country: CountryList) => void;
  onText: (text: string) => void;
  onErase: () => void;
}) {
  const l10n = useL10n();
  // Whatever is not the phone type is drawn as e-mail, so a further channel would need its own
  // branch here.
  const phone = type === ForgotPasswordFormType.phone;
  // Turns positions back into countries. The label and the selection both read this array, so they
  // agree on what a position means: with Indonesia and Malaysia in the map, position 1 is labelled
  // "Malaysia (+ 60)" and choosing it passes Malaysia on. This holds as long as the list walks
  // `countries` in the same order.
  const entries = [...countries.values()];
  // The dialling code appears only in this prefix. It is not part of the controller's text, so
  // picking another country leaves the typed number as it is.
  const prefix = phone ? (
    <View style={styles.code}>
      <CountryListDropDown
        testID="fpw-country"
        items={countries}
        itemLabel={(i) => {
          // A position outside the list gets no label, and a country lacking a name or code shows
          // a blank in that place, not "undefined".
          const c = entries[i];
          return c ? `${c.name ?? ''} (+ ${c.phone ?? ''})` : undefined;
        }}
        selectedText={`+ ${country.phone ?? ''}`}
        onSelect={(i) => {
          // A position without a country is ignored, and the current choice stays.
          const c = entries[i];
          if (c) onCountry(c);
        }}
      />
    </View>
  ) : (
    <MaterialIcons
      name="email"
      size={20}
      style={styles.icon}
      color={colorToCss(themeValue('colorLoginScreenTextFieldFocusedHint', Colors.white))}
    />
  );
  // `field.state` may be absent, for example before a first check; the colour and the message then
  // both receive undefined.
  return (
    <View style={styles.group}>
      <FieldTitle title={phone ? l10n.phone_number : l10n.email} />
      <TextFormField
        // A new field per channel: each has its own controller.
        key={type}
        testID={phone ? 'fpw-phone' : 'fpw-email'}
        accessibilityLabel={phone ? l10n.phone_number : l10n.email}
        controller={field.controller!}
        keyboardType={field.keyboardType}
        inputFormatters={field.inputFormatters}
        style={fieldTextStyle()}
        onChanged={onText}
        decoration={{
          fillColor: textFormColor(field.state?.validState),
          border: asBorder(CustomTextStyle.enabledBorderDecoration),
          focusedBorder: asBorder(CustomTextStyle.focuesdBorderDecoration),
          prefix,
          suffix: <Eraser label={phone ? 'Clear phone number' : 'Clear email'} onPress={onErase} />,
        }}
      />
      <ErrorText
        testID={phone ? 'fpw-phone-error' : 'fpw-email-error'}
        message={field.state?.message}
      />
    </View>
  );
}

/** The captcha input beside its picture; a tap on the picture fetches another. */
export function CaptchaRow({
  field,
  image,
  onText,
  onErase,
  onRefresh,
}: {
  field: InputModel<string>;
  /**
   * Undefined until a picture has arrived. The box keeps its size and still accepts a tap
   * meanwhile, so the row does not jump and another picture can be requested.
   */
  image: string | undefined;
  onText: (text: string) => void;
  onErase: () => void;
  onRefresh: () => void;
}) {
  const l10n = useL10n();
  // The picture's box has a fixed width and the input takes the rest: in a row of 298 that is 298
  // - 8 - 100 = 190. The message sits below the row and spans both.
  return (
    <View style={styles.group}>
      <FieldTitle title={l10n.captcha} />
      <View style={styles.captchaRow}>
        <View style={styles.fill}>
          <TextFormField
            testID="fpw-captcha"
            accessibilityLabel={l10n.captcha}
            controller={field.controller!}
            keyboardType={field.keyboardType}
            inputFormatters={field.inputFormatters}
            maxLength={CAPTCHA_LENGTH}
            style={fieldTextStyle()}
            onChanged={onText}
            decoration={{
              fillColor: textFormColor(field.state?.validState),
              border: asBorder(CustomTextStyle.enabledBorderDecoration),
              focusedBorder: CAPTCHA_FOCUSED,
              suffix: <Eraser label="Clear captcha" onPress={onErase} />,
            }}
          />
        </View>
        <Pressable
          testID="fpw-captcha-refresh"
          accessibilityRole="imagebutton"
          accessibilityLabel="New captcha"
          onPress={onRefresh}
          style={styles.captchaBox}
        >
          {image ? (
            <CachedCaptchaImage testID="fpw-captcha-image" base64Image={image} height={50} />
          ) : null}
        </Pressable>
      </View>
      <ErrorText testID="fpw-captcha-error" message={field.state?.message} />
    </View>
  );
}

/**
 * `fill` sets `minWidth` to 0 so that long content can shrink below its natural width and not push
 * its neighbour out. `captchaBox` is as high as the picture drawn in it, 50.
 */
const styles = StyleSheet.create({
  group: { gap: 6 },
  channels: { flexDirection: 'row', flexWrap: 'wrap' },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  fill: { flex: 1, minWidth: 0 },
  code: { width: 70 },
  icon: { marginLeft: 10 },
  eraser: { paddingHorizontal: 10 },
  captchaRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  captchaBox: {
    width: 100,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    // A wider picture than the box is cut, not laid over the field.
    overflow: 'hidden',
  },
});
