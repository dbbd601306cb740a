/**
 * A text of the site's records, none when it is missing: the records write
 * a missing key as the text "null" or leave it empty.
 */
export function siteText(text: string | null | undefined): string | undefined {
  return text === undefined || text === null || text === '' || text === 'null' ? undefined : text;
}
