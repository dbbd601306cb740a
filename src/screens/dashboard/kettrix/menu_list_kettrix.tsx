/*
 * Builds three boxes of the home page, for promotions, common questions and complaints, on one
 * shared bordered list with an optional button at its foot. The promotions come from the home data
 * and the complaint channels from the common data, both held by SplashBloc, while the questions
 * are fixed. In-app pages open on the nested navigator, and the information page first has its
 * topic stored in InfoBloc. Contact values are trimmed and turned into links before they reach the
 * link layer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { PindleCsContacts } from '@/model/contacts_banners_model';
import type { PromoData } from '@/model/home_view_model';
import { openExternalLink } from '@/platform/external_links';
import { InfoBloc } from '@/providers/info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { socialLink } from '@/widgets/dashboard_social_media';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useRead, useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { buildTextStyle } from '@/widgets/text_style';

/** The button at the foot of a box: its title and the route it opens. */
export interface MoreLink {
  title: string;
  route: string;
}

/**
 * Serves as a marker too: a "More" button with this route goes through openInfo, which also
 * selects the topic, instead of a plain push.
 */
export const INFO_ROUTE = '/info_route';
const BORDER_FALLBACK = 0xff7b41ff;
const VALIDITY = 0xff8c90c3;
const SUB_LINK = 0xff8185da;

/** Sets what the information page opens on, then opens it on the nested navigator. */
export function openInfo(info: string, faq?: string): void {
  // The selection is stored before the push so that it is already in place when the page builds.
  // Leaving out the section keeps the one chosen earlier, as the how-to-play entry does. Without a
  // nested navigator the selection is still stored, but no page opens.
  const bloc = holders().get(InfoBloc);
  bloc.selectedInfo = info;
  if (faq !== undefined) bloc.selectedFaq = faq;
  CustomNavigator.secNavigatorState?.pushNamed(INFO_ROUTE, info);
}

/** Opens a contact's link outside the app; one the link layer refuses opens nothing. */
function openLink(link: string): void {
  // The result isn't awaited, so a tap handler can call this and return at once.
  void openExternalLink(link);
}

/** A box's header: the tinted icon and the title. */
function BoxHeader({ icon, title }: { icon: string; title: string }) {
  return (
    <View style={styles.headerRow}>
      <CustomImageLoader path={icon} height={20} width={20} color={themeValue('colorPromosIcon')} />
      <View style={styles.gap10w} />
      <Text style={buildTextStyle(themeValue('colorResultsText'), { size: 15, weight: '500' })}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The testID names the box and, with "-more" added, its button; without one the button is called
 * "menu-more".
 */
export interface MenuListKettrixProps {
  header: React.ReactNode;
  items: readonly React.ReactNode[];
  moreLink?: MoreLink;
  testID?: string;
}

/** A bordered box: the header, the entries with thin dividers between, and the "More" button. */
export function MenuListKettrix({ header, items, moreLink, testID }: MenuListKettrixProps) {
  useWatch(InfoBloc);
  useThemePallet();
  const t = useL10n();
  const border = themeValue('colorGameListTileBorder', BORDER_FALLBACK);
  // The information page needs a topic, so its route selects the general FAQ section first; other
  // routes are pushed without an argument. The texts are those of the latest render and so follow
  // the current language.
  const more = () => {
    if (!moreLink) return;
    if (moreLink.route === INFO_ROUTE) {
      openInfo(t.faq, t.general);
      return;
    }
    CustomNavigator.secNavigatorState?.pushNamed(moreLink.route);
  };
  // A divider is drawn before the second and later entries, so n entries have n - 1 dividers and
  // an empty list has none.
  return (
    <View style={[styles.box, { borderColor: colorToCss(border) }]} testID={testID}>
      {header}
      <View style={styles.gap10h} />
      {items.map((item, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          {item}
        </React.Fragment>
      ))}
      {moreLink ? (
        <>
          <View style={styles.gap10h} />
          <Pressable accessibilityRole="button" onPress={more} testID={`${testID ?? 'menu'}-more`}>
            <DecoratedBox decoration={themeValue('dashboardMoreButtonBg')} style={styles.more}>
              <Text
                style={[
                  styles.moreText,
                  { color: colorToCss(themeValue('colorResultsText', 0xffffffff)) },
                ]}
              >
                {moreLink.title}
              </Text>
            </DecoratedBox>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** "Valid for unlimited time", or the promotion's dates. */
export function promoValidity(promo: PromoData, t: AppLocalizations): string {
  // Only the number 1 means unlimited; other values, a missing one included, show the dates. The
  // message takes the end date first: dateto 2031-12-31 and datefrom 2024-05-01 read "Valid from
  // 2024-05-01 till 2031-12-31". A missing date becomes empty text.
  return promo.expiredTime === 1
    ? t.valid_for_unlimited_time
    : t.valid(promo.dateto ?? '', promo.datefrom ?? '');
}

/**
 * The picture fills the measured width, and its height follows from the ratio. That starts at 2
 * and is corrected once the picture's own size is known: at width 360 the height is first 180, and
 * a 1200 by 400 picture then makes it 120.
 */
function PromoImage({ image }: { image: string | undefined }) {
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState(2);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setWidth((old) => (old === w ? old : w));
  };
  // One icon serves both for a promotion without a picture and for a picture that fails to load.
  const failed = (
    <MaterialIcons
      name="image-not-supported"
      size={24}
      color="#9e9e9e"
      testID="kettrix-promo-no-image"
    />
  );
  // There are three cases: a picture with a known width is loaded, a picture before the first
  // layout draws nothing, and no picture shows the icon straight away.
  return (
    <View style={styles.promoImage} onLayout={onLayout}>
      {image && width > 0
        ? UrlExtenstion.loadImage(image, {
            size: { width, height: width / ratio },
            fit: 'fill',
            showLoader: true,
            errorWidget: failed,
            onPictureSize: (s) => {
              // A zero side would give a ratio of 0 or Infinity, and with it an infinite or zero
              // height, so such sizes leave the earlier ratio in place.
              if (s.width > 0 && s.height > 0) setRatio(s.width / s.height);
            },
          })
        : image
          ? null
          : failed}
    </View>
  );
}

function PromoEntry({ promo }: { promo: PromoData }) {
  const t = useL10n();
  return (
    <View style={styles.promo} testID="kettrix-promo">
      <PromoImage image={promo.image} />
      <Text style={buildTextStyle(themeValue('colorResultsText'), { size: 15, weight: '500' })}>
        {promo.name ?? ''}
      </Text>
      <View style={styles.validity}>
        <MaterialIcons name="access-time" size={12} color={colorToCss(VALIDITY)} />
        <View style={styles.gap10w} />
        <Text style={buildTextStyle(VALIDITY, { size: 13 })}>{promoValidity(promo, t)}</Text>
      </View>
    </View>
  );
}

/** The first two promotions of the home data with their validity, and "More Promos". */
export function PromosKettrix() {
  // Watched rather than just read, so the box appears when the home reply arrives after the first
  // render.
  const splash = useWatch(SplashBloc);
  const t = useL10n();
  const promos = splash.getHomeView.data?.promos;
  // Only a missing list hides the box. An empty one passes this test and still shows the header
  // and the button.
  if (!promos) return <View style={styles.none} testID="kettrix-promos-none" />;
  return (
    <MenuListKettrix
      testID="kettrix-promos"
      header={<BoxHeader icon="assets/svg/Promo.svg" title={t.promos} />}
      items={promos.slice(0, 2).map((p, i) => (
        <PromoEntry key={i} promo={p} />
      ))}
      moreLink={{ title: 'More Promos', route: '/promotionPage' }}
    />
  );
}

interface FaqEntry {
  title: string;
  /**
   * Takes the messages at the time of the tap, because the table is built once when the module
   * loads and must not hold on to one language.
   */
  open: (t: AppLocalizations) => void;
}

// Fixed titles; the sections they open are the current language's messages.
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  { title: 'How to Make a deposit', open: (t) => openInfo(t.faq, t.deposits) },
  { title: 'How to Make a withdraw', open: (t) => openInfo(t.faq, t.withdrawal) },
  { title: 'How to play sportsbook', open: (t) => openInfo(t.how_to_play) },
  { title: 'Account, payments and bonuses', open: (t) => openInfo(t.faq, t.general) },
];

function EntryTitle({ title }: { title: string }) {
  return <Text style={buildTextStyle(themeValue('colorResultsText'), {})}>{title}</Text>;
}

/** Four fixed questions that open the FAQ and how-to-play pages, and "More FAQs". */
export function FaqKettrix() {
  // The testIDs count from 1, so the first question is "kettrix-faq-1". The "More FAQs" button
  // ends in the same place as the fourth question, the general section.
  const t = useL10n();
  return (
    <MenuListKettrix
      testID="kettrix-faq"
      header={<BoxHeader icon="assets/svg/Warning.svg" title={t.faqs} />}
      items={FAQ_ENTRIES.map((entry, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => entry.open(t)}
          testID={`kettrix-faq-${i + 1}`}
        >
          <EntryTitle title={entry.title} />
        </Pressable>
      ))}
      moreLink={{ title: 'More FAQs', route: INFO_ROUTE }}
    />
  );
}

/** A text contact value, or none. */
function contactText(value: unknown): string | undefined {
  // Contacts may arrive as text or as numbers. Text is trimmed and blank text counts as missing; a
  // finite number becomes its digits, so 628111 gives "628111"; null, NaN and other kinds give
  // undefined.
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export interface SubLink {
  label: string;
  link: string;
}

/** The WhatsApp numbers in order, equal ones once, each with its click-to-chat address. */
export function whatsappLinks(contacts: PindleCsContacts | undefined): SubLink[] {
  // Equality is tested after trimming and conversion, so "628111 " and the number 628111 count as
  // one. The first occurrence keeps its place: 628111, 628111, 628222 gives two links. Dropping
  // repeats matters to SupportItem as well, which uses the link as its React key.
  const numbers: string[] = [];
  for (const value of [contacts?.whatsapp, contacts?.whatsapp2, contacts?.whatsapp3]) {
    const n = contactText(value);
    if (n !== undefined && !numbers.includes(n)) numbers.push(n);
  }
  return numbers.map((n) => ({ label: n, link: socialLink(n, 'whatsapp') }));
}

/** An e-mail address without a scheme opens as a mail link. */
export function emailLink(value: string | undefined): string | undefined {
  const v = contactText(value);
  if (v === undefined) return undefined;
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(v) ? v : `mailto:${v}`;
}

export interface SupportEntry {
  title: string;
  /** None: the entry does nothing when tapped. */
  link?: string;
  /**
   * Set for the WhatsApp entry, which can hold several numbers; they are shown beneath the title,
   * and each opens its own link.
   */
  subLinks?: SubLink[];
}

/** The six complaint channels in order, from the site's contacts. */
export function supportEntries(
  contacts: PindleCsContacts | undefined,
  t: AppLocalizations,
): SupportEntry[] {
  // The order here is the order on screen, and it also numbers the testIDs from
  // "kettrix-support-1". Missing contacts don't shorten the list: the entry stays, without a link
  // or with an empty list of numbers.
  return [
    { title: t.live_chat, link: '' },
    { title: 'WHATSAPP', subLinks: whatsappLinks(contacts) },
    { title: t.email, link: emailLink(contacts?.email) },
    { title: 'Facebook', link: contactText(contacts?.fbUrl) },
    { title: 'Line', link: contactText(contacts?.line) },
    { title: 'Telegram', link: contactText(contacts?.telegram) },
  ];
}

/**
 * Without a link the row gets no press handler at all. The numbers are pressables nested in the
 * row and handle their own taps, so the WhatsApp row needs no link itself; with no numbers it
 * shows just its title.
 */
function SupportItem({ entry, index }: { entry: SupportEntry; index: number }) {
  const { link, subLinks } = entry;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.entry}
      onPress={link !== undefined ? () => openLink(link) : undefined}
      testID={`kettrix-support-${index + 1}`}
    >
      <EntryTitle title={entry.title} />
      {subLinks && subLinks.length > 0 ? (
        <View style={styles.subLinks}>
          {subLinks.map((s, i) => (
            <React.Fragment key={s.link}>
              {i > 0 ? <View style={styles.subDivider} /> : null}
              <Pressable
                accessibilityRole="link"
                onPress={() => openLink(s.link)}
                testID={`kettrix-support-sub-${i + 1}`}
              >
                <Text style={buildTextStyle(SUB_LINK, {})}>{s.label}</Text>
              </Pressable>
            </React.Fragment>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** "Customer Complaints": live chat, WhatsApp numbers, e-mail, Facebook, Line, Telegram. */
export function CustomerSupportKettrix() {
  const t = useL10n();
  const splash = useRead(SplashBloc);
  // Before the common data is there, the contacts are undefined and the six titles are drawn all
  // the same.
  const entries = supportEntries(splash.commonData?.pindleCsContacts, t);
  return (
    <MenuListKettrix
      testID="kettrix-support"
      header={<BoxHeader icon="assets/svg/Chat2.svg" title={t.customer_complaints} />}
      items={entries.map((entry, i) => (
        <SupportItem key={i} entry={entry} index={i} />
      ))}
    />
  );
}

/**
 * promoImage has to stretch because its parent aligns children to the start: while still empty it
 * would otherwise measure 0 wide, and PromoImage loads nothing until the width is above 0.
 * moreText leaves its colour open, since that comes from the theme at render time.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  box: {
    margin: 10,
    padding: 16,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'stretch',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  gap10w: { width: 10 },
  gap10h: { height: 10 },
  divider: { height: 0.3, backgroundColor: 'rgba(255,255,255,0.5)' },
  more: { paddingHorizontal: 10, paddingVertical: 8, alignItems: 'center' },
  moreText: { ...buildTextStyle(undefined, { size: 14, weight: '500' }), textAlign: 'center' },
  promo: { gap: 10, alignItems: 'flex-start', paddingVertical: 5 },
  promoImage: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  validity: { flexDirection: 'row', alignItems: 'center' },
  entry: { paddingVertical: 5, alignItems: 'flex-start' },
  subLinks: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  subDivider: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: colorToCss(SUB_LINK) },
});
