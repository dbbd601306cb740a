import React from 'react';

import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { appLocalizations } from '@/l10n/generated/localizations';
import { openExternalLink } from '@/platform/external_links';
import { settings } from '@/platform/settings';
import { ViewSlot } from '@/toolkit/view_slot';
import { CsContactInfo, type CsContactInfoFields, type CsIcon } from '@/model/cs_contact_info';
import type { NamedCommunityGlyph } from '@/platform/icons/named_glyphs';
import { openInAppPage } from '@/util/in_app_page';
import { isLoadableUrl } from '@/platform/web_view/controller';

export { CsContactInfo };

/** What a built link holds when its contact value is absent or empty. */
export const UNAVAILABLE = 'UnAvailable';

/** The glyph of the app icon font for the live chat. */
export const LIVE_CHAT_CODE_POINT = 0xe965;

/** The schemes a link may already carry; anything else gets "https://". */
const LINK_PREFIXES = ['http://', 'https://', 'mailto:', 'tel:', 'skype:'];

const community = (name: NamedCommunityGlyph): CsIcon => ({ set: 'community', name });

// A contact value the site sent as another kind than text stops the update.
class NotTextError extends Error {}

function text(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new NotTextError(`"${key}" is not a text`);
  return value;
}

const available = (value: string | undefined): value is string =>
  value !== undefined && value !== '';

type RowEntry = Omit<CsContactInfoFields, 'key'>;

/** One row of the contact table: the pieces it takes and the entry it adds, if any. */
interface ContactRow {
  keys: readonly string[];
  entry(): RowEntry | undefined;
}

const whatsappRow = (keys: string[], no: () => string | undefined, link: () => string) => ({
  keys,
  entry: (): RowEntry => ({
    title: 'Whatsapp',
    text: no() ?? '',
    url: link(),
    icon: community('whatsapp'),
    imagePath: 'assets/svg/svgWhatsapp.svg',
    subtitle: appLocalizations().whatsapp_us,
  }),
});

/** A row whose entry needs `value`, whose text and link are both that value. */
const webRow = (
  keys: string[],
  title: string,
  value: () => string | undefined,
  icon: CsIcon | undefined,
  imagePath: string,
): ContactRow => ({
  keys,
  entry: () => {
    const v = value();
    return v === undefined ? undefined : { title, text: v, url: v, icon, imagePath };
  },
});

const D = () => DataProvider;

const CONTACT_ROWS: readonly ContactRow[] = [
  {
    keys: ['livechaturl', 'livechat', 'live'],
    entry: () =>
      D().chatUrl === undefined
        ? undefined
        : {
            title: 'Live Chat',
            text: D().livechatCode ?? '',
            url: D().chatUrl!,
            iconCode: LIVE_CHAT_CODE_POINT,
            imagePath: 'assets/svg/chat_bexlor.svg',
            subtitle: appLocalizations().please_contact_our_livechat,
            // The address of the moment of the tap: a later update may change it.
            onTap: () => {
              // The page runs the site's scripts: only an http(s) address opens.
              const url = DataProvider.chatUrl;
              if (url !== undefined && isLoadableUrl(url)) openInAppPage(url);
            },
          },
  },
  {
    keys: ['email', 'e-mail'],
    entry: () => {
      const email = D().emailId;
      return email === undefined
        ? undefined
        : {
            title: 'E-Mail',
            text: email,
            url: `mailto:${email}`,
            icon: { set: 'material', name: 'email' },
            imagePath: 'assets/svg/email_bexlor.svg',
          };
    },
  },
  whatsappRow(
    ['whatsapp'],
    () => D().whatsappNo,
    () => D().whatsappLink,
  ),
  whatsappRow(
    ['whatsapp_2'],
    () => D().whatsapp2No,
    () => D().whatsapp2Link,
  ),
  whatsappRow(
    ['whatsapp_3'],
    () => D().whatsapp3No,
    () => D().whatsapp3Link,
  ),
  {
    keys: ['skype'],
    entry: () => {
      const skype = D().skypeId;
      return skype === undefined
        ? undefined
        : {
            title: 'Skype',
            text: skype,
            url: D().skypeLink,
            icon: community('skype'),
            imagePath: 'assets/svg/svg_skype.svg',
          };
    },
  },
  {
    keys: ['line'],
    entry: () => ({
      title: 'Line',
      text: D().lineId ?? '',
      url: D().lineLink,
      iconCode: 0xe927,
      imagePath: 'assets/svg/svg_line.svg',
    }),
  },
  {
    keys: ['phone', 'mobile'],
    entry: () => {
      const phone = D().phoneNo;
      return phone === undefined
        ? undefined
        : {
            title: 'HotLine',
            text: phone,
            url: `tel:${phone}`,
            icon: community('phone'),
            imagePath: 'assets/images/social/phone.png',
          };
    },
  },
  {
    keys: ['wechat'],
    entry: () => {
      const url = D().wechatUrl;
      return url === undefined
        ? undefined
        : {
            title: 'WeChat',
            text: D().wechatId ?? '',
            url,
            icon: community('wechat'),
            imagePath: 'assets/images/social/wechat.png',
          };
    },
  },
  webRow(
    ['fb_url', 'fb'],
    'Facebook',
    () => D().fbUrl,
    community('facebook'),
    'assets/images/social/facebook.png',
  ),
  webRow(
    ['twitter_url', 'twitter'],
    'Twitter',
    () => D().twitterUrl,
    community('twitter'),
    'assets/svg/svg_twitter.svg',
  ),
  webRow(
    ['ig_url', 'ig'],
    'Instagram',
    () => D().igUrl,
    community('instagram'),
    'assets/svg/svg_insta.svg',
  ),
  webRow(
    ['google_url', 'googleurl', 'google'],
    'Google',
    () => D().googleUrl,
    community('google'),
    'assets/images/social/google.png',
  ),
  webRow(
    ['youtubeurl', 'youtube'],
    'Youtube',
    () => D().youtubeUrl,
    community('youtube'),
    'assets/svg/svgYoutube.svg',
  ),
  {
    keys: ['telegramname', 'telegram'],
    entry: () => ({
      title: 'Telegram',
      text: D().telegramId ?? '',
      url: D().telegramLink,
      iconCode: 0xe946,
      imagePath: 'assets/images/social/telegram.png',
    }),
  },
  webRow(
    ['viber'],
    'Viber',
    () => D().viberId,
    undefined,
    'assets/images/thumbnail_icons/viber_logo.png',
  ),
  webRow(
    ['zalo'],
    'Zalo',
    () => D().zaloId,
    undefined,
    'assets/images/thumbnail_icons/zalo_image.png',
  ),
];

/**
 * The site's customer-service contacts as one ordered list, and how they
 * open. Everything is static: one list for the whole run, shared by every
 * screen; it never notifies, readers take the list when they start.
 */
export class DataProvider extends ChangeNotifier {
  /** The icon of a contact entry; the widgets hand it over at start-up. */
  static readonly contactIconView = new ViewSlot<React.ComponentType<{ info: CsContactInfo }>>(
    'DataProvider.contactIconView',
  );
  /** Loads what opens the live-chat popover; handed over at start-up. */
  static readonly liveChatPopover = new ViewSlot<() => Promise<() => void>>(
    'DataProvider.liveChatPopover',
  );

  static readonly csContactList: CsContactInfo[] = [];

  static emailId: string | undefined;
  static phoneNo: string | undefined;
  static skypeId: string | undefined;
  static lineId: string | undefined;
  static wechatId: string | undefined;
  static wechatUrl: string | undefined;
  static whatsappNo: string | undefined;
  static whatsapp2No: string | undefined;
  static whatsapp3No: string | undefined;
  static fbUrl: string | undefined;
  static twitterUrl: string | undefined;
  static igUrl: string | undefined;
  static googleUrl: string | undefined;
  static youtubeUrl: string | undefined;
  static telegramId: string | undefined;
  static viberId: string | undefined;
  static zaloId: string | undefined;
  static chatUrl: string | undefined;
  static livechatCode: string | undefined;
  static displayedColumns = '';

  static whatsappLink = UNAVAILABLE;
  static whatsapp2Link = UNAVAILABLE;
  static whatsapp3Link = UNAVAILABLE;
  static telegramLink = UNAVAILABLE;
  static skypeLink = UNAVAILABLE;
  static lineLink = UNAVAILABLE;

  /**
   * Takes the contacts of a common-data answer: the values, the links and
   * the list, within this turn. A value that is not text stops it there;
   * what was copied before stays, the links and the list keep their content.
   */
  static async updateCSContactUrls(data: GetCommonViewDataModel): Promise<void> {
    try {
      DataProvider.copyValues(data);
    } catch (e) {
      console.log(`contacts not updated: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    const hosts = settings().contactHosts;
    const link = (value: string | undefined, build: (v: string) => string) =>
      available(value) ? build(value) : UNAVAILABLE;
    // The number as the site wrote it, dashes included.
    const whatsapp = (no: string) => `${hosts.whatsapp}/send?phone=${no}`;
    DataProvider.whatsappLink = link(DataProvider.whatsappNo, whatsapp);
    DataProvider.whatsapp2Link = link(DataProvider.whatsapp2No, whatsapp);
    DataProvider.whatsapp3Link = link(DataProvider.whatsapp3No, whatsapp);
    DataProvider.telegramLink = link(DataProvider.telegramId, (id) => `${hosts.telegram}/${id}`);
    DataProvider.skypeLink = link(DataProvider.skypeId, (id) => `skype:${id}?chat`);
    DataProvider.lineLink = link(DataProvider.lineId, (id) => `${hosts.line}/ti/p/~${id}`);
    DataProvider.displayedColumns = data.pindleCsContacts?.displayedColumns2 ?? '';
    DataProvider.csContactList.length = 0;
    // Pieces are not trimmed: " whatsapp" is no kind the table knows.
    for (const piece of DataProvider.displayedColumns.split(',')) {
      DataProvider.updateCsContactList(piece);
    }
  }

  // In the order the site's values are taken; a failure leaves the rest.
  private static copyValues(data: GetCommonViewDataModel): void {
    const c = data.pindleCsContacts;
    const ws = data.websiteSettings;
    DataProvider.emailId = text(c?.email, 'email');
    DataProvider.whatsappNo = text(c?.whatsapp, 'whatsapp');
    DataProvider.skypeId = text(c?.skype, 'skype');
    DataProvider.telegramId = text(c?.telegram, 'Telegram');
    DataProvider.lineId = text(c?.line, 'line');
    DataProvider.wechatId = text(c?.wechat, 'wechat');
    DataProvider.wechatUrl = text(c?.wechatUrl, 'wechat_url');
    DataProvider.fbUrl = text(c?.fbUrl, 'fb_url');
    DataProvider.phoneNo = text(c?.phone, 'phone');
    DataProvider.chatUrl = text(ws?.chatUrl, 'chatUrl');
    DataProvider.livechatCode = text(ws?.livechatCode, 'livechatCode');
    DataProvider.viberId = text(c?.viber, 'Viber');
    DataProvider.zaloId = text(c?.zalo, 'Zalo');
    DataProvider.whatsapp2No = text(c?.whatsapp2, 'whatsapp2');
    DataProvider.whatsapp3No = text(c?.whatsapp3, 'whatsapp3');
    DataProvider.youtubeUrl = text(c?.youtubeUrl, 'YoutubeUrl');
    DataProvider.igUrl = text(c?.igUrl, 'ig_url');
    DataProvider.twitterUrl = text(c?.twitterUrl, 'twitter_url');
    DataProvider.googleUrl = text(c?.googleUrl, 'google_url');
  }

  /** Adds the entry of one displayed-columns piece, when its row's value is there. */
  static updateCsContactList(piece: string): void {
    const kind = piece.toLowerCase();
    const row = CONTACT_ROWS.find((r) => r.keys.includes(kind));
    const entry = row?.entry();
    if (entry) DataProvider.csContactList.push(new CsContactInfo({ key: piece, ...entry }));
  }

  /** Opens a contact: its own action, else its link in the app that takes it. */
  static async launchCSUrl(info: CsContactInfo): Promise<void> {
    let link = info.url;
    // Drawer entries are titled by medium; the list's own titles never match these.
    if (info.title === 'TelegramName') {
      link = `${settings().contactHosts.telegramShortLink}/${link}`;
    }
    if (info.title === 'email' && !link.includes('mailto')) {
      link = `mailto:${info.url}?subject=This is test mail&body=Test mail`;
    }
    if (info.onTap) {
      info.onTap();
      return;
    }
    // A contact the site left empty has nothing to open.
    if (info.url === UNAVAILABLE || info.url === '') return;
    await openExternalLink(DataProvider.checkIfUrlContainPrefixHttp(link));
  }

  /** The link with "https://" in front unless it already names one of the five schemes. */
  static checkIfUrlContainPrefixHttp(url: string): string {
    return LINK_PREFIXES.some((p) => url.startsWith(p)) ? url : `https://${url}`;
  }

  /** The icon of an entry: its glyph, its app-font glyph, its picture, else an empty line. */
  static getIconWidget(info: CsContactInfo): React.ReactElement {
    return React.createElement(DataProvider.contactIconView.get(), { info });
  }

  /** The live-chat popover over the nested navigator's pages. */
  static showLiveChatPopover(): void {
    // Loaded on first use: start-up never needs the popover.
    const load = DataProvider.liveChatPopover.get();
    void load().then(
      (show) => show(),
      (e: unknown) =>
        console.log(`live chat not opened: ${e instanceof Error ? e.message : String(e)}`),
    );
  }
}
