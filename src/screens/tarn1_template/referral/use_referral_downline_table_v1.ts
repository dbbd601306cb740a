import { useEffect, useReducer, useRef, useState } from 'react';

import type { GetReferralDownData } from '@/model/referral_downline_model';
import { ReferralBloc } from '@/providers/referral_bloc';
import { useWatch } from '@/toolkit/holders';
import { TextEditingController, useListenable } from '@/toolkit/text_editing_controller';
import { DateFormatError, DateTimeUtils } from '@/util/date_time_utils';

const NONE = '-';
const NO_ROWS: readonly GetReferralDownData[] = [];

// What the search looks in: the server's values, not the shown local times;
// the first deposit is left out on purpose.
const searched = (row: GetReferralDownData) => [
  row.id,
  row.userName,
  row.lastLogin,
  row.lstDepo,
  row.createdOn,
];

/** Whether one of the searched values holds `text`, both lower-cased and trimmed. */
export function downlineMatches(row: GetReferralDownData, text: string): boolean {
  const q = text.toLowerCase().trim();
  return searched(row).some((v) => v !== undefined && v.toLowerCase().trim().includes(q));
}

/** The rows matching `text` in the list's order; every row for an empty text. */
export function filterDownline(
  rows: readonly GetReferralDownData[],
  text: string,
): readonly GetReferralDownData[] {
  return text === '' ? rows : rows.filter((row) => downlineMatches(row, text));
}

/**
 * A time cell: "-" for none, else the local date, a line break and "| " with
 * the time. A value in another form shows as it was sent.
 */
export function downlineTimeV1(value: string | undefined): string {
  if (value === undefined || value === NONE) return NONE;
  try {
    return DateTimeUtils.dateWithUTCTime(value);
  } catch (e) {
    if (e instanceof DateFormatError) return value;
    throw e;
  }
}

/**
 * The table's search. While the box is empty every fetched row shows, a new
 * answer at once; while it holds text the rows found at its last change stay,
 * whatever answer arrives, until the text changes again.
 */
export function useReferralDownlineTableV1() {
  const referral = useWatch(ReferralBloc);
  const source = referral.referralDownlineModel?.data?.refDown ?? NO_ROWS;
  const [controller] = useState(() => new TextEditingController());
  useListenable(controller);
  const [found, setFound] = useState<readonly GetReferralDownData[]>(NO_ROWS);
  const lastText = useRef(controller.text);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => () => controller.dispose(), [controller]);

  const onSearchChanged = (text: string) => {
    if (text === lastText.current) return;
    lastText.current = text;
    const rows = referral.referralDownlineModel?.data?.refDown ?? NO_ROWS;
    setFound(filterDownline(rows, text));
  };

  return {
    controller,
    onSearchChanged,
    rows: controller.text === '' ? source : found,
    hasSource: source.length > 0,
    /** The pager's buttons: one page holds every row, so a tap only redraws. */
    redraw,
  };
}
