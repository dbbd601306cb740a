import { COMPLAINT_SITE_KEY } from '@/constants/site_keys';
import type { GetCommonViewDataModel } from '@/model/common_view_data_model';
import type { SocialMediaModel } from '@/model/contacts_banners_model';
import { CsContactInfo } from '@/model/cs_contact_info';
import { Merchant } from '@/model/firebase_model';
import { DataProvider } from '@/providers/data_provider';

// What the drawer's lower part shows and what its link tiles open. The view
// renders these; kept apart so the rules read (and test) whole.

/**
 * Drops every item without a link from `items` itself: the holder's list,
 * so every later reader sees it without them.
 */
export function removeLinklessItems(items: SocialMediaModel[]): void {
  for (let i = items.length - 1; i >= 0; i--) {
    const url = items[i]!.url;
    if (url === undefined || url === '') items.splice(i, 1);
  }
}

/** The items the link row shows: linkless ones removed, then those of a contact kind the site fills in. */
export function linkRowItems(
  items: SocialMediaModel[],
  contactTypes: readonly string[],
): SocialMediaModel[] {
  removeLinklessItems(items);
  return items.filter((item) => contactTypes.includes(item.media.toLowerCase()));
}

/** The contact a tile opens, titled by its medium. */
export function contactOfItem(item: SocialMediaModel): CsContactInfo {
  return new CsContactInfo({
    key: item.media,
    title: item.media,
    text: item.value ?? '',
    url: item.url ?? '',
  });
}

/** The picture a tile shows: the item's SVG, else its image; none leaves the tile empty. */
export function tilePictureOf(item: SocialMediaModel): string {
  return item.svgImg ?? item.image;
}

/** Opens a tile's contact; a failure is dropped, the tile stays as it was. */
export function openItem(item: SocialMediaModel): void {
  try {
    DataProvider.launchCSUrl(contactOfItem(item)).catch(() => undefined);
  } catch {
    // Nothing to tell the player: the contact simply did not open.
  }
}

/**
 * Whether the complaint button shows: on the one jixsportsv2 site when its
 * settings allow complaints, or wherever the site shows the form. Without
 * the common data there is no button.
 */
export function showsComplaintButton(
  merchant: Merchant | undefined,
  siteKey: string | undefined,
  commonData: GetCommonViewDataModel | undefined,
): boolean {
  if (!commonData) return false;
  const allowed =
    merchant === Merchant.jixsportsv2 &&
    siteKey === COMPLAINT_SITE_KEY &&
    commonData.websiteSettings?.isAllowComplaintForm === 1;
  return allowed || commonData.isShowComplaintForm === 1;
}

/** What sits under the link row. */
export type BrandPart = 'infoAndLanguage' | 'dividerAndLanguage' | 'language';

const INFO_BRANDS = new Set<Merchant>([
  Merchant.hastrel,
  Merchant.dastro,
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
]);

export function brandPartOf(merchant: Merchant | undefined): BrandPart {
  if (merchant !== undefined && INFO_BRANDS.has(merchant)) return 'infoAndLanguage';
  return merchant === Merchant.jixtogel ? 'dividerAndLanguage' : 'language';
}
