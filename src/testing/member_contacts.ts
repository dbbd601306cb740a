/*
 * Keeps a fixed, ordered set of contacts and copies a leading part of it into
 * `DataProvider.csContactList`, the static list that outlives a single test. The order matters,
 * since a caller picks contacts only by how many it asks for: 2 gives Live and whatsapp.
 */
import { CsContactInfo } from '@/model/cs_contact_info';
import { DataProvider } from '@/providers/data_provider';

/** Seven contacts, one of each kind of picture among them, each opening its own link. */
export const SEVEN_CONTACTS: readonly CsContactInfo[] = [
  new CsContactInfo({
    key: 'Live',
    title: 'Live Chat',
    text: 'lc-1',
    url: 'https://chat.example/1',
    iconCode: 0xe965,
  }),
  new CsContactInfo({
    key: 'whatsapp',
    title: 'Whatsapp',
    text: '+62-812',
    url: 'https://wa.example/send?phone=62812',
    icon: { set: 'community', name: 'whatsapp' },
  }),
  new CsContactInfo({
    key: 'email',
    title: 'E-Mail',
    text: 'cs@site.example',
    url: 'mailto:cs@site.example',
    icon: { set: 'material', name: 'email' },
  }),
  new CsContactInfo({
    key: 'skype',
    title: 'Skype',
    text: 'site.support',
    url: 'skype:site.support?chat',
    icon: { set: 'community', name: 'skype' },
  }),
  new CsContactInfo({
    key: 'Telegram',
    title: 'Telegram',
    text: 'site_cs',
    url: 'https://t.example/site_cs',
    iconCode: 0xe946,
  }),
  new CsContactInfo({
    key: 'line',
    title: 'Line',
    text: '@site',
    url: 'https://line.example/~site',
    iconCode: 0xe927,
  }),
  new CsContactInfo({
    key: 'viber',
    title: 'Viber',
    text: '+628123',
    url: 'https://viber.example/628123',
    imagePath: 'assets/images/thumbnail_icons/viber_logo.png',
  }),
];

/** Makes the first `n` of the seven the site's contact list. */
export function setContacts(n: number): void {
  // Emptied in place, so the array stays the same object for whoever holds it, and a second call
  // replaces the contacts instead of adding to them.
  DataProvider.csContactList.length = 0;
  // `slice` stops at the end: 0 leaves the list empty, 9 gives all seven.
  DataProvider.csContactList.push(...SEVEN_CONTACTS.slice(0, n));
}
