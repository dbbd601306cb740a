// The SVG files under assets/, as text: drawn from memory on every platform,
// with no file to open at run time. A test keeps this in step with the files.

export const PACKAGED_SVGS: Readonly<Record<string, string>> = {
  'assets/images/svg/all.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="6" y="6" width="16" height="16" rx="3" fill="#F5F7FA"/><rect x="26" y="6" width="16" height="16" rx="3" fill="#AEB8C8"/><rect x="6" y="26" width="16" height="16" rx="3" fill="#AEB8C8"/><rect x="26" y="26" width="16" height="16" rx="3" fill="#F5F7FA"/></svg>',
  'assets/images/svg/buy_bonus_feature.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M10 16h28l3 28H7z" fill="#7E57C2"/><path d="M17 16v-3a7 7 0 0 1 14 0v3" fill="none" stroke="#7E57C2" stroke-width="3"/><path d="M24 22l2.5 5 5.5 1-4 4 1 5.5-5-2.6-5 2.6 1-5.5-4-4 5.5-1z" fill="#FFD54F"/></svg>',
  'assets/images/svg/casino_hastrel.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#E0902B"/></linearGradient></defs><circle cx="24" cy="24" r="20" fill="url(#gold)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#7A3E00" transform="rotate(0 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#7A3E00" transform="rotate(45 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#7A3E00" transform="rotate(90 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#7A3E00" transform="rotate(135 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#7A3E00" transform="rotate(180 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#7A3E00" transform="rotate(225 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#7A3E00" transform="rotate(270 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#7A3E00" transform="rotate(315 24 24)"/><circle cx="24" cy="24" r="11" fill="none" stroke="#7A3E00" stroke-width="3"/><circle cx="24" cy="24" r="5" fill="#7A3E00"/></svg>',
  'assets/images/svg/cockfight-silver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><path d="M10 30c0-8 6-13 14-13 3-5 9-7 13-4l-3 3 4 2-5 1c1 9-5 17-14 17-5 0-9-2-9-6z" fill="url(#silver)"/><path d="M30 11l2-5 2 4 3-3 0 5z" fill="#5F6670"/><path d="M10 30l-6-9 2 10-4-2 6 8z" fill="#5F6670"/><circle cx="33" cy="17" r="1.6" fill="#5F6670"/><path d="M20 40v4M26 40v4" stroke="#5F6670" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/images/svg/egames-silver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><path d="M12 14h24c5 0 8 4 9 10l1 8c1 5-4 8-8 4l-5-5H15l-5 5c-4 4-9 1-8-4l1-8c1-6 4-10 9-10z" fill="url(#silver)"/><path d="M12 20h4v4h4v4h-4v4h-4v-4H8v-4h4z" fill="#5F6670"/><circle cx="33" cy="22" r="2.5" fill="#5F6670"/><circle cx="38" cy="27" r="2.5" fill="#5F6670"/></svg>',
  'assets/images/svg/fish-shooting-silver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><path d="M4 24c6-10 18-14 28-8l10-7-3 15 3 15-10-7C22 38 10 34 4 24z" fill="url(#silver)"/><circle cx="14" cy="22" r="2.5" fill="#5F6670"/><path d="M22 16c3 5 3 11 0 16" fill="none" stroke="#5F6670" stroke-width="2"/></svg>',
  'assets/images/svg/eraser.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M14.4 3.4a2 2 0 0 1 2.8 0l4.2 4.2a2 2 0 0 1 0 2.8L12.8 19H20v2H8.6l-5-5a2 2 0 0 1 0-2.8z" fill="#9E9E9E"/><path d="M9.2 9.6l6.2 6.2-3.2 3.2H8.6l-3.6-3.6z" fill="#E0E0E0"/></svg>',
  'assets/images/svg/hold_and_win.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><ellipse cx="24" cy="36" rx="16" ry="6" fill="#E0A100"/><rect x="8" y="24" width="32" height="12" fill="#E0A100"/><ellipse cx="24" cy="24" rx="16" ry="6" fill="#FFD54F"/><rect x="8" y="14" width="32" height="10" fill="#FFD54F"/><ellipse cx="24" cy="14" rx="16" ry="6" fill="#E0A100"/></svg>',
  'assets/images/svg/live_lottery.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="22" cy="26" r="18" fill="#F5F7FA"/><circle cx="22" cy="26" r="9" fill="#AEB8C8"/><circle cx="39" cy="9" r="6" fill="#F44336"/></svg>',
  'assets/images/svg/live_permainan_angka.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="3" y="12" width="12" height="24" rx="2" fill="#F5F7FA"/><rect x="18" y="12" width="12" height="24" rx="2" fill="#F5F7FA"/><rect x="33" y="12" width="12" height="24" rx="2" fill="#F5F7FA"/><path d="M9 18v12M21 19h6l-6 10h6M36 18h6l-3 5c3 0 3 7-3 7" fill="none" stroke="#AEB8C8" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/logout.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><path d="M6 6h20v8h-4V10H10v28h12v-4h4v8H6z" fill="url(#silver)"/><path d="M18 22h18v-6l9 8-9 8v-6H18z" fill="#5F6670"/></svg>',
  'assets/images/svg/lottery-silver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><circle cx="24" cy="24" r="20" fill="url(#silver)"/><circle cx="24" cy="24" r="11" fill="#5F6670"/><path d="M19 18h10l-6 13" fill="none" stroke="url(#silver)" stroke-width="3" stroke-linejoin="round"/></svg>',
  'assets/images/svg/lottery_hastrel.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#E0902B"/></linearGradient></defs><circle cx="24" cy="24" r="20" fill="url(#gold)"/><circle cx="24" cy="24" r="11" fill="#7A3E00"/><path d="M19 18h10l-6 13" fill="none" stroke="url(#gold)" stroke-width="3" stroke-linejoin="round"/></svg>',
  'assets/images/svg/national_lottery.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#F5F7FA"/><path d="M16 14v22M16 14h16l-4 5 4 5H16" fill="#AEB8C8" stroke="#AEB8C8" stroke-width="2" stroke-linejoin="round"/></svg>',
  'assets/images/svg/new.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 4l6 13 14 2-10 10 3 14-13-7-13 7 3-14L4 19l14-2z" fill="#FFC83D"/><circle cx="24" cy="25" r="5" fill="#FF7043"/></svg>',
  'assets/images/svg/poker-silver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><rect x="8" y="4" width="32" height="40" rx="5" fill="url(#silver)"/><path d="M24 11c-4 6-10 9-10 15 0 4 4 6 8 4l-2 7h8l-2-7c4 2 8 0 8-4 0-6-6-9-10-15z" fill="#5F6670"/></svg>',
  'assets/images/svg/poker_hastrel.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#E0902B"/></linearGradient></defs><rect x="8" y="4" width="32" height="40" rx="5" fill="url(#gold)"/><path d="M24 11c-4 6-10 9-10 15 0 4 4 6 8 4l-2 7h8l-2-7c4 2 8 0 8-4 0-6-6-9-10-15z" fill="#7A3E00"/></svg>',
  'assets/images/svg/popular.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 4c2 8 14 13 14 25a14 14 0 0 1-28 0c0-7 4-10 6-14 1 4 3 6 5 6-2-6 0-12 3-17z" fill="#FF8A3D"/><path d="M24 24c1 4 7 6 7 12a7 7 0 0 1-14 0c0-4 4-7 7-12z" fill="#FFD54F"/></svg>',
  'assets/images/svg/promotion-silver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><rect x="6" y="18" width="36" height="8" rx="2" fill="url(#silver)"/><rect x="9" y="26" width="30" height="16" rx="2" fill="url(#silver)"/><rect x="21" y="18" width="6" height="24" fill="#5F6670"/><path d="M24 18c-3-8-12-10-12-4 0 3 6 4 12 4zm0 0c3-8 12-10 12-4 0 3-6 4-12 4z" fill="#5F6670"/></svg>',
  'assets/images/svg/referral-silver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><circle cx="17" cy="15" r="7" fill="url(#silver)"/><path d="M4 40c0-9 6-14 13-14s13 5 13 14z" fill="url(#silver)"/><circle cx="33" cy="17" r="6" fill="#5F6670"/><path d="M28 27c2-1 3-1 5-1 6 0 11 5 11 13H32c0-5-1-9-4-12z" fill="#5F6670"/></svg>',
  'assets/images/svg/slots-sliver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><rect x="5" y="9" width="32" height="33" rx="4" fill="url(#silver)"/><rect x="9" y="16" width="7" height="13" rx="1.5" fill="#5F6670"/><rect x="17.5" y="16" width="7" height="13" rx="1.5" fill="#5F6670"/><rect x="26" y="16" width="7" height="13" rx="1.5" fill="#5F6670"/><rect x="11" y="34" width="20" height="4" rx="2" fill="#5F6670"/><path d="M37 24h4V10" fill="none" stroke="url(#silver)" stroke-width="2.5"/><circle cx="41" cy="8" r="3.5" fill="#5F6670"/></svg>',
  'assets/images/svg/sports-sliver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><circle cx="24" cy="24" r="20" fill="url(#silver)"/><path d="M24 15l8 6-3 9h-10l-3-9z" fill="#5F6670"/><path d="M24 15V6M32 21l9-3M29 30l5 8M19 30l-5 8M16 21l-9-3" stroke="#5F6670" stroke-width="2"/></svg>',
  'assets/images/svg/sports_hastrel.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#E0902B"/></linearGradient></defs><circle cx="24" cy="24" r="20" fill="url(#gold)"/><path d="M24 15l8 6-3 9h-10l-3-9z" fill="#7A3E00"/><path d="M24 15V6M32 21l9-3M29 30l5 8M19 30l-5 8M16 21l-9-3" stroke="#7A3E00" stroke-width="2"/></svg>',
  'assets/svg/LiveCasinoDice.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="6" y="6" width="36" height="36" rx="8" fill="#F5F7FA"/><circle cx="15" cy="15" r="3.5" fill="#C62828"/><circle cx="33" cy="15" r="3.5" fill="#C62828"/><circle cx="24" cy="24" r="3.5" fill="#C62828"/><circle cx="15" cy="33" r="3.5" fill="#C62828"/><circle cx="33" cy="33" r="3.5" fill="#C62828"/></svg>',
  'assets/svg/CheckmarkCircle.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="36" fill="#1CB35A"/><circle cx="40" cy="40" r="30" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/><path d="M23 41l11 11 23-24" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/svg/CrossCircle.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="34" fill="none" stroke="#000000" stroke-width="6"/><path d="M27 27l26 26M53 27L27 53" fill="none" stroke="#000000" stroke-width="7" stroke-linecap="round"/></svg>',
  'assets/svg/Info.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="34" fill="none" stroke="#000000" stroke-width="6"/><circle cx="40" cy="23" r="5" fill="#000000"/><rect x="35" y="33" width="10" height="28" rx="4" fill="#000000"/></svg>',
  'assets/svg/Statement2.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><path d="M14 6h26l12 12v40H14z" fill="#C9D1DE"/><path d="M40 6v12h12z" fill="#8E99AB"/><rect x="21" y="26" width="22" height="3" rx="1.5" fill="#8E99AB"/><rect x="21" y="34" width="22" height="3" rx="1.5" fill="#8E99AB"/><rect x="21" y="42" width="14" height="3" rx="1.5" fill="#8E99AB"/><circle cx="46" cy="48" r="9" fill="none" stroke="#5F6A7D" stroke-width="3"/><path d="M52.5 54.5l5 5" stroke="#5F6A7D" stroke-width="3.5" stroke-linecap="round"/></svg>',
  'assets/svg/Warning_col.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><path d="M40 8L75 70H5z" fill="none" stroke="#000000" stroke-width="6" stroke-linejoin="round"/><rect x="35.5" y="28" width="9" height="24" rx="4" fill="#000000"/><circle cx="40" cy="60" r="5" fill="#000000"/></svg>',
  'assets/svg/card.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="28" viewBox="0 0 40 28"><defs><linearGradient id="card" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7E57C2"/><stop offset="1" stop-color="#4527A0"/></linearGradient></defs><rect x="1" y="1" width="38" height="26" rx="4" fill="url(#card)"/><rect x="1" y="6" width="38" height="5" fill="#2E1A66"/><rect x="5" y="15" width="8" height="6" rx="1.5" fill="#FFD54F"/><rect x="17" y="16" width="18" height="2" rx="1" fill="#D1C4E9"/><rect x="17" y="20" width="11" height="2" rx="1" fill="#D1C4E9"/></svg>',
  'assets/svg/svgCasinoBexlorDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#F2C94C"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#8A5A00" transform="rotate(0 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#8A5A00" transform="rotate(45 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#8A5A00" transform="rotate(90 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#8A5A00" transform="rotate(135 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#8A5A00" transform="rotate(180 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#8A5A00" transform="rotate(225 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#8A5A00" transform="rotate(270 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#8A5A00" transform="rotate(315 24 24)"/><circle cx="24" cy="24" r="11" fill="none" stroke="#8A5A00" stroke-width="3"/><circle cx="24" cy="24" r="5" fill="#8A5A00"/></svg>',
  'assets/svg/svgCasinoDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#F5F7FA"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#AEB8C8" transform="rotate(0 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#AEB8C8" transform="rotate(45 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#AEB8C8" transform="rotate(90 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#AEB8C8" transform="rotate(135 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#AEB8C8" transform="rotate(180 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#AEB8C8" transform="rotate(225 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#AEB8C8" transform="rotate(270 24 24)"/><rect x="21" y="4" width="6" height="7" rx="1" fill="#AEB8C8" transform="rotate(315 24 24)"/><circle cx="24" cy="24" r="11" fill="none" stroke="#AEB8C8" stroke-width="3"/><circle cx="24" cy="24" r="5" fill="#AEB8C8"/></svg>',
  'assets/svg/svgCockFightDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M10 30c0-8 6-13 14-13 3-5 9-7 13-4l-3 3 4 2-5 1c1 9-5 17-14 17-5 0-9-2-9-6z" fill="#F5F7FA"/><path d="M30 11l2-5 2 4 3-3 0 5z" fill="#AEB8C8"/><path d="M10 30l-6-9 2 10-4-2 6 8z" fill="#AEB8C8"/><circle cx="33" cy="17" r="1.6" fill="#AEB8C8"/><path d="M20 40v4M26 40v4" stroke="#AEB8C8" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/svg/svgCockfightBexlorDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M10 30c0-8 6-13 14-13 3-5 9-7 13-4l-3 3 4 2-5 1c1 9-5 17-14 17-5 0-9-2-9-6z" fill="#F2C94C"/><path d="M30 11l2-5 2 4 3-3 0 5z" fill="#8A5A00"/><path d="M10 30l-6-9 2 10-4-2 6 8z" fill="#8A5A00"/><circle cx="33" cy="17" r="1.6" fill="#8A5A00"/><path d="M20 40v4M26 40v4" stroke="#8A5A00" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/svg/svgEGamesBexlorDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M12 14h24c5 0 8 4 9 10l1 8c1 5-4 8-8 4l-5-5H15l-5 5c-4 4-9 1-8-4l1-8c1-6 4-10 9-10z" fill="#F2C94C"/><path d="M12 20h4v4h4v4h-4v4h-4v-4H8v-4h4z" fill="#8A5A00"/><circle cx="33" cy="22" r="2.5" fill="#8A5A00"/><circle cx="38" cy="27" r="2.5" fill="#8A5A00"/></svg>',
  'assets/svg/svgEgamesDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M12 14h24c5 0 8 4 9 10l1 8c1 5-4 8-8 4l-5-5H15l-5 5c-4 4-9 1-8-4l1-8c1-6 4-10 9-10z" fill="#F5F7FA"/><path d="M12 20h4v4h4v4h-4v4h-4v-4H8v-4h4z" fill="#AEB8C8"/><circle cx="33" cy="22" r="2.5" fill="#AEB8C8"/><circle cx="38" cy="27" r="2.5" fill="#AEB8C8"/></svg>',
  'assets/svg/svgFishShootingBexlorDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M4 24c6-10 18-14 28-8l10-7-3 15 3 15-10-7C22 38 10 34 4 24z" fill="#F2C94C"/><circle cx="14" cy="22" r="2.5" fill="#8A5A00"/><path d="M22 16c3 5 3 11 0 16" fill="none" stroke="#8A5A00" stroke-width="2"/></svg>',
  'assets/svg/svgFishShootingDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M4 24c6-10 18-14 28-8l10-7-3 15 3 15-10-7C22 38 10 34 4 24z" fill="#F5F7FA"/><circle cx="14" cy="22" r="2.5" fill="#AEB8C8"/><path d="M22 16c3 5 3 11 0 16" fill="none" stroke="#AEB8C8" stroke-width="2"/></svg>',
  'assets/svg/svgGameWallet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="blue" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7FB2FF"/><stop offset="1" stop-color="#2B5FD9"/></linearGradient></defs><rect x="4" y="12" width="40" height="28" rx="4" fill="url(#blue)"/><path d="M8 12l24-6 2 6" fill="#123A8C"/><rect x="30" y="22" width="14" height="10" rx="2" fill="#123A8C"/><circle cx="35" cy="27" r="2" fill="url(#blue)"/><path d="M11 24h4v-4h3v4h4v3h-4v4h-3v-4h-4z" fill="#FFFFFF"/></svg>',
  'assets/svg/svgLotteryBexlorDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#F2C94C"/><circle cx="24" cy="24" r="11" fill="#8A5A00"/><path d="M19 18h10l-6 13" fill="none" stroke="#F2C94C" stroke-width="3" stroke-linejoin="round"/></svg>',
  'assets/svg/svgLotteryDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#F5F7FA"/><circle cx="24" cy="24" r="11" fill="#AEB8C8"/><path d="M19 18h10l-6 13" fill="none" stroke="#F5F7FA" stroke-width="3" stroke-linejoin="round"/></svg>',
  'assets/svg/svgPokerDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="8" y="4" width="32" height="40" rx="5" fill="#F5F7FA"/><path d="M24 11c-4 6-10 9-10 15 0 4 4 6 8 4l-2 7h8l-2-7c4 2 8 0 8-4 0-6-6-9-10-15z" fill="#AEB8C8"/></svg>',
  'assets/svg/svgReferralWallet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#E0902B"/></linearGradient></defs><rect x="4" y="12" width="40" height="28" rx="4" fill="url(#gold)"/><path d="M8 12l24-6 2 6" fill="#7A3E00"/><rect x="30" y="22" width="14" height="10" rx="2" fill="#7A3E00"/><circle cx="35" cy="27" r="2" fill="url(#gold)"/></svg>',
  'assets/svg/svgSlotsBexlorDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="5" y="9" width="32" height="33" rx="4" fill="#F2C94C"/><rect x="9" y="16" width="7" height="13" rx="1.5" fill="#8A5A00"/><rect x="17.5" y="16" width="7" height="13" rx="1.5" fill="#8A5A00"/><rect x="26" y="16" width="7" height="13" rx="1.5" fill="#8A5A00"/><rect x="11" y="34" width="20" height="4" rx="2" fill="#8A5A00"/><path d="M37 24h4V10" fill="none" stroke="#F2C94C" stroke-width="2.5"/><circle cx="41" cy="8" r="3.5" fill="#8A5A00"/></svg>',
  'assets/svg/svgSlotsDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="5" y="9" width="32" height="33" rx="4" fill="#F5F7FA"/><rect x="9" y="16" width="7" height="13" rx="1.5" fill="#AEB8C8"/><rect x="17.5" y="16" width="7" height="13" rx="1.5" fill="#AEB8C8"/><rect x="26" y="16" width="7" height="13" rx="1.5" fill="#AEB8C8"/><rect x="11" y="34" width="20" height="4" rx="2" fill="#AEB8C8"/><path d="M37 24h4V10" fill="none" stroke="#F5F7FA" stroke-width="2.5"/><circle cx="41" cy="8" r="3.5" fill="#AEB8C8"/></svg>',
  'assets/svg/svgSportsBexlorDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#F2C94C"/><path d="M24 15l8 6-3 9h-10l-3-9z" fill="#8A5A00"/><path d="M24 15V6M32 21l9-3M29 30l5 8M19 30l-5 8M16 21l-9-3" stroke="#8A5A00" stroke-width="2"/></svg>',
  'assets/svg/svgSportsDashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#F5F7FA"/><path d="M24 15l8 6-3 9h-10l-3-9z" fill="#AEB8C8"/><path d="M24 15V6M32 21l9-3M29 30l5 8M19 30l-5 8M16 21l-9-3" stroke="#AEB8C8" stroke-width="2"/></svg>',
  'assets/svg/svgTogle.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M4 14h40v7a4 4 0 0 0 0 6v7H4v-7a4 4 0 0 0 0-6z" fill="#F5F7FA"/><path d="M30 14v20" stroke="#AEB8C8" stroke-width="2" stroke-dasharray="3 2"/><circle cx="17" cy="24" r="6" fill="#AEB8C8"/></svg>',
  'assets/svg/svgWhatsapp.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 4a20 20 0 0 0-17 30L4 44l10-3A20 20 0 1 0 24 4z" fill="#25D366"/><path d="M17 14c-2 1-3 3-2 6 2 6 7 11 13 13 3 1 5 0 6-2l1-2-5-3-2 2c-3-1-6-4-7-7l2-2-3-5z" fill="#FFFFFF"/></svg>',
  'assets/svg/svgYoutube.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="3" y="10" width="42" height="28" rx="8" fill="#E53935"/><path d="M20 17v14l12-7z" fill="#FFFFFF"/></svg>',
  'assets/svg/svg_facebook.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="4" y="4" width="40" height="40" rx="9" fill="#1877F2"/><path d="M27 44V28h5l1-6h-6v-4c0-2 1-3 3-3h3V10h-5c-5 0-7 3-7 8v4h-4v6h4v16z" fill="#FFFFFF"/></svg>',
  'assets/svg/svg_insta.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="4" y="4" width="40" height="40" rx="11" fill="#D6336C"/><rect x="11" y="11" width="26" height="26" rx="8" fill="none" stroke="#FFFFFF" stroke-width="3"/><circle cx="24" cy="24" r="6" fill="none" stroke="#FFFFFF" stroke-width="3"/><circle cx="32" cy="16" r="1.8" fill="#FFFFFF"/></svg>',
  'assets/svg/svg_slots_dastro_dashboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="5" y="9" width="32" height="33" rx="4" fill="#B388FF"/><rect x="9" y="16" width="7" height="13" rx="1.5" fill="#3D1A78"/><rect x="17.5" y="16" width="7" height="13" rx="1.5" fill="#3D1A78"/><rect x="26" y="16" width="7" height="13" rx="1.5" fill="#3D1A78"/><rect x="11" y="34" width="20" height="4" rx="2" fill="#3D1A78"/><path d="M37 24h4V10" fill="none" stroke="#B388FF" stroke-width="2.5"/><circle cx="41" cy="8" r="3.5" fill="#3D1A78"/></svg>',
  'assets/svg/svg_telegram.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#2AABEE"/><path d="M11 23l24-9-4 21-7-5-4 4 0-6 9-8-11 7z" fill="#FFFFFF"/></svg>',
  'assets/svg/svg_twitter.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#1DA1F2"/><path d="M13 31c8 2 15-2 17-10l4-3-4 0c-1-3-5-4-8-2-2 2-2 4-1 6-4 0-7-2-9-4-1 3 0 6 3 7l-2 0c1 2 3 3 5 3-2 2-4 2-5 3z" fill="#FFFFFF"/></svg>',
  'assets/svg/Account.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="8" r="4" fill="#FFFFFF"/><path d="M4 21a8 8 0 0 1 16 0z" fill="#FFFFFF"/></svg>',
  'assets/svg/svgMemberLevel.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 15.4 6.7 18.4l1.2-6L3.4 8.3l6-.7z" fill="#FFFFFF"/><rect x="7" y="20" width="10" height="2" rx="1" fill="#FFFFFF"/></svg>',
  'assets/svg/svgMemberLevel2.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#E0A100"/><path d="M12 4.5l2.1 4.5 4.9.6-3.6 3.3 1 4.9L12 15.4l-4.4 2.4 1-4.9L5 9.6l4.9-.6z" fill="#FFF3C4"/></svg>',
  'assets/svg/svgMyPromo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 10l9-6 9 6v10H3z" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M9 16l6-6" stroke="#FFFFFF" stroke-width="2"/><circle cx="9.5" cy="10.5" r="1.5" fill="#FFFFFF"/><circle cx="14.5" cy="15.5" r="1.5" fill="#FFFFFF"/></svg>',
  'assets/svg/svgMyBonus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3" y="9" width="18" height="12" rx="2" fill="#FFFFFF"/><rect x="2" y="6" width="20" height="4" rx="1" fill="#FFFFFF"/><path d="M12 6c-2-4-6-4-6-1s6 1 6 1 6 2 6-1-4-3-6 1z" fill="none" stroke="#FFFFFF" stroke-width="1.5"/></svg>',
  'assets/svg/svgReferralDownline.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="5" r="3" fill="#FFFFFF"/><circle cx="5" cy="18" r="3" fill="#FFFFFF"/><circle cx="19" cy="18" r="3" fill="#FFFFFF"/><path d="M12 8v4M12 12l-6 4M12 12l6 4" stroke="#FFFFFF" stroke-width="2" fill="none"/></svg>',
  'assets/svg/svgChangePswd.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="4" y="10" width="16" height="11" rx="2" fill="#FFFFFF"/><path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="#FFFFFF" stroke-width="2"/></svg>',
  'assets/svg/svgMemo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="2" y="5" width="20" height="14" rx="2" fill="#FFFFFF"/><path d="M3 6l9 7 9-7" fill="none" stroke="#000000" stroke-opacity="0.4" stroke-width="1.5"/></svg>',
  'assets/svg/svgMemo2.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="2" y="5" width="20" height="14" rx="2" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M3 6l9 7 9-7" fill="none" stroke="#FFFFFF" stroke-width="2"/></svg>',
  'assets/svg/svgMemo3.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 4z" fill="#FFFFFF"/></svg>',
  'assets/svg/Statement.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="4" y="2" width="16" height="20" rx="2" fill="#FFFFFF"/><path d="M8 7h8M8 11h8M8 15h5" stroke="#000000" stroke-opacity="0.4" stroke-width="2"/></svg>',
  'assets/svg/Wallet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 5h13a2 2 0 0 1 2 2v1H5a1 1 0 0 0 0 2h15a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" fill="#FFFFFF"/><circle cx="17" cy="15" r="1.6" fill="#9E9E9E"/></svg>',
  'assets/svg/Pulsa.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="6" y="2" width="12" height="20" rx="2" fill="#FFFFFF"/><rect x="8" y="5" width="8" height="12" rx="1" fill="#9E9E9E"/><circle cx="12" cy="19.5" r="1" fill="#9E9E9E"/></svg>',
  'assets/svg/crypto.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#FFFFFF"/><path d="M9 7h4.5a2.5 2.5 0 0 1 0 5H9zm0 5h5a2.5 2.5 0 0 1 0 5H9zM10.5 5.5v13M13 5.5v1.5M13 17v1.5" fill="none" stroke="#9E9E9E" stroke-width="1.6"/></svg>',
  'assets/svg/Bank.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2l10 5v2H2V7z" fill="#FFFFFF"/><rect x="4" y="10" width="2.5" height="8" fill="#FFFFFF"/><rect x="10.75" y="10" width="2.5" height="8" fill="#FFFFFF"/><rect x="17.5" y="10" width="2.5" height="8" fill="#FFFFFF"/><rect x="2" y="19" width="20" height="3" rx="1" fill="#FFFFFF"/></svg>',
  'assets/svg/Casino.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke="#FFFFFF" stroke-width="2"/><circle cx="8" cy="8" r="1.6" fill="#FFFFFF"/><circle cx="16" cy="8" r="1.6" fill="#FFFFFF"/><circle cx="12" cy="12" r="1.6" fill="#FFFFFF"/><circle cx="8" cy="16" r="1.6" fill="#FFFFFF"/><circle cx="16" cy="16" r="1.6" fill="#FFFFFF"/></svg>',
  'assets/svg/Withdraw.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="2" y="12" width="20" height="9" rx="2" fill="#FFFFFF"/><path d="M12 2v8M8 6l4 4 4-4" stroke="#FFFFFF" stroke-width="2" fill="none"/></svg>',
  'assets/svg/Deposit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="2" y="12" width="20" height="9" rx="2" fill="#FFFFFF"/><path d="M12 10V2M8 6l4-4 4 4" stroke="#FFFFFF" stroke-width="2" fill="none"/></svg>',
  'assets/svg/wallet_refresh.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 6a2 2 0 0 1 2-2h13v3H5v11h7" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M21 15a4 4 0 1 1-1.2-2.85" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M21 10.5v3h-3" fill="none" stroke="#FFFFFF" stroke-width="2"/></svg>',
  'assets/svg/wallet_profile.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 6a2 2 0 0 1 2-2h13v3H5v11h15V9H5" fill="none" stroke="#FFFFFF" stroke-width="2"/><circle cx="16" cy="13.5" r="1.5" fill="#FFFFFF"/></svg>',
  'assets/svg/svgProfileCrown.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M2 18L4 7l5 5 3-7 3 7 5-5 2 11z" fill="#FFFFFF"/></svg>',
  'assets/svg/profile_crown.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M2 19L3.5 8l5 4L12 5l3.5 7 5-4L22 19z" fill="#FFC107"/></svg>',
  'assets/svg/diamond.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M6 3h12l4 6-10 12L2 9z" fill="#FFFFFF"/><path d="M2 9h20M9 3l3 18 3-18" fill="none" stroke="#000000" stroke-width="1"/></svg>',
  'assets/svg/svgAnnouncementBexlor.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 10v4h3l6 5V5L6 10z" fill="#FFFFFF"/><path d="M15 8a5 5 0 0 1 0 8M17.5 5.5a8.5 8.5 0 0 1 0 13" fill="none" stroke="#FFFFFF" stroke-width="2"/></svg>',
  'assets/svg/Home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z" fill="#FFFFFF"/></svg>',
  'assets/svg/Home2.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M2 12l10-9 10 9h-3v9h-5v-6h-4v6H5v-9z" fill="#FFFFFF"/></svg>',
  'assets/svg/Promo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 8h18v4H3z" fill="#FFFFFF"/><path d="M5 12h14v9H5z" fill="#FFFFFF"/><path d="M12 8v13" stroke="#000000" stroke-opacity="0.4" stroke-width="2"/><path d="M12 8c-2-4-6-4-6-1s4 1 6 1c2 0 6 2 6-1s-4-3-6 1z" fill="#FFFFFF"/></svg>',
  'assets/svg/Warning.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2.5 22.5 21h-21z" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/><path d="M12 9v6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="18" r="1.2" fill="#FFFFFF"/></svg>',
  'assets/svg/Chat2.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H10l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/><circle cx="8" cy="10.5" r="1.2" fill="#FFFFFF"/><circle cx="12" cy="10.5" r="1.2" fill="#FFFFFF"/><circle cx="16" cy="10.5" r="1.2" fill="#FFFFFF"/></svg>',
  'assets/svg/Promo2.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 4h9l7 7-9 9-7-7z" fill="#FFFFFF"/><circle cx="8.5" cy="8.5" r="1.8" fill="#000000" fill-opacity="0.4"/></svg>',
  'assets/svg/Chat.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="#FFFFFF"/></svg>',
  'assets/svg/Chat3.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 3c5 0 9 3.4 9 7.5S17 18 12 18c-1 0-2-.1-3-.4L4 20l1.5-4C4 14.6 3 12.6 3 10.5 3 6.4 7 3 12 3z" fill="#FFFFFF"/></svg>',
  'assets/svg/chat_cendra.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 5h13v9H8l-4 3v-3H3z" fill="#FFFFFF"/><path d="M18 8h3v9h-1v3l-4-3h-6v-1h6V8z" fill="#FFFFFF"/></svg>',
  'assets/svg/Register.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="9" cy="8" r="4" fill="#FFFFFF"/><path d="M1 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="#FFFFFF"/><path d="M19 7v8M15 11h8" stroke="#FFFFFF" stroke-width="2"/></svg>',
  'assets/svg/Login.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M13 3h7v18h-7v-2h5V5h-5z" fill="#FFFFFF"/><path d="M3 11h9V7l5 5-5 5v-4H3z" fill="#FFFFFF"/></svg>',
  'assets/svg/money_bag.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M9 2h6l-2 4h-2z" fill="#FFFFFF"/><path d="M10 7h4c4 3 7 7 7 10a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5c0-3 3-7 7-10z" fill="#FFFFFF"/><path d="M12 11v8M14 12.5h-3a1.5 1.5 0 0 0 0 3h2a1.5 1.5 0 0 1 0 3h-3" fill="none" stroke="#000000" stroke-opacity="0.4" stroke-width="1.5"/></svg>',
  'assets/svg/svg_TopWinners.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M7 3h10v2h3v3a4 4 0 0 1-4 4h-.4A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.4 12H8a4 4 0 0 1-4-4V5h3zm0 4H6v1a2 2 0 0 0 1 1.7zm10 0v2.7A2 2 0 0 0 18 8V7z" fill="#FFFFFF"/><path d="M12 5.5l.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2L9.1 7.6l2-.3z" fill="#000000" fill-opacity="0.35"/></svg>',
  'assets/svg/svg_Account.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="#FFFFFF" stroke-width="2"/><circle cx="12" cy="10" r="3.5" fill="#FFFFFF"/><path d="M5.5 18.5c1.5-2.5 4-3.5 6.5-3.5s5 1 6.5 3.5" fill="none" stroke="#FFFFFF" stroke-width="2"/></svg>',
  'assets/svg/referral_cendra.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="6" cy="12" r="3" fill="#FFFFFF"/><circle cx="18" cy="6" r="3" fill="#FFFFFF"/><circle cx="18" cy="18" r="3" fill="#FFFFFF"/><path d="M8.5 10.8l7-3.6M8.5 13.2l7 3.6" stroke="#FFFFFF" stroke-width="2"/></svg>',
  'assets/svg/svg_wallet_bbar.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 6a2 2 0 0 1 2-2h13v3H5v12h16v-5h-5a2 2 0 0 1 0-4h5V7h1v13H5a2 2 0 0 1-2-2z" fill="#FFFFFF"/><circle cx="16.5" cy="12" r="1.2" fill="#FFFFFF"/></svg>',
  'assets/svg/svgComplaint.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 3h16v13H9l-5 5z" fill="#FFFFFF"/><path d="M12 6v5M12 13v1" stroke="#000000" stroke-opacity="0.5" stroke-width="2"/></svg>',
  'assets/svg/addAccount.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="10" cy="8" r="4" fill="#FFFFFF"/><path d="M2 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="#FFFFFF"/><circle cx="19" cy="6" r="4" fill="#FFFFFF"/><path d="M19 3.8v4.4M16.8 6h4.4" stroke="#000000" stroke-opacity="0.5" stroke-width="1.6"/></svg>',
  'assets/svg/svgGameProvider.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3" y="3" width="8" height="8" rx="2" fill="#FFC83D"/><rect x="13" y="3" width="8" height="8" rx="2" fill="#F5F7FA"/><rect x="3" y="13" width="8" height="8" rx="2" fill="#F5F7FA"/><circle cx="17" cy="17" r="4" fill="#FFC83D"/></svg>',
  'assets/svg/popular_games_7.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 16.8 6.1 20l1.3-6.5L2.5 8.9l6.6-.8z" fill="#FFFFFF"/><text x="12" y="14.6" font-family="sans-serif" font-size="6.5" font-weight="700" text-anchor="middle" fill="#9AA1AB">7</text></svg>',
  'assets/svg/new_games.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3" y="5" width="18" height="14" rx="3" fill="#FFFFFF"/><text x="12" y="14.8" font-family="sans-serif" font-size="6" font-weight="700" text-anchor="middle" fill="#9AA1AB">NEW</text></svg>',
  'assets/svg/live_casino.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3" y="6" width="18" height="13" rx="2" fill="#FFFFFF"/><circle cx="9" cy="12.5" r="3" fill="#9AA1AB"/><path d="M14 10.5h5M14 13h5M14 15.5h3" stroke="#9AA1AB" stroke-width="1.4" stroke-linecap="round"/><circle cx="19" cy="4" r="2.5" fill="#FF3B30"/></svg>',
  'assets/svg/lastTransRethmo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="130" viewBox="0 0 10 130"><path d="M5 0l5 10-3 4v102l3 4-5 10-5-10 3-4V14L0 10z" fill="#4C4C4C"/><circle cx="5" cy="65" r="3" fill="#4C4C4C"/></svg>',
  'assets/svg/Star3.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25"><path d="M12.5 1.5l3.3 7 7.7 1-5.6 5.3 1.4 7.6-6.8-3.7-6.8 3.7 1.4-7.6L1.5 9.5l7.7-1z" fill="#FFEE00"/></svg>',
  'assets/svg/PopularGames.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2c1 4 7 6.5 7 12.5a7 7 0 0 1-14 0c0-3.5 2-5 3-7 .5 2 1.5 3 2.5 3-1-3 0-6 1.5-8.5z" fill="#FF8A3D"/><path d="M12 12c.5 2 3.5 3 3.5 6a3.5 3.5 0 0 1-7 0c0-2 2-3.5 3.5-6z" fill="#FFD54F"/></svg>',
  'assets/svg/Notification.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 3a6 6 0 0 1 6 6v5l2 3H4l2-3V9a6 6 0 0 1 6-6z" fill="#F5F7FA"/><path d="M9.5 19a2.5 2.5 0 0 0 5 0z" fill="#AEB8C8"/><circle cx="18" cy="5" r="3" fill="#F44336"/></svg>',
  'assets/images/svg/casino-silver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="silver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#9AA1AB"/></linearGradient></defs><circle cx="24" cy="24" r="20" fill="url(#silver)"/><circle cx="24" cy="24" r="12" fill="none" stroke="#5F6670" stroke-width="3"/><circle cx="24" cy="24" r="4" fill="#5F6670"/><path d="M24 4v8M24 36v8M4 24h8M36 24h8" stroke="#5F6670" stroke-width="3"/></svg>',
  'assets/svg/gameLaunchPlay.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="27" fill="#18B861"/><circle cx="30" cy="30" r="27" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="M24 18l18 12-18 12z" fill="#FFFFFF"/></svg>',
  'assets/svg/Referral.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="8" cy="8" r="3.5" fill="#000000"/><path d="M1.5 20c0-4 3-6.5 6.5-6.5s6.5 2.5 6.5 6.5z" fill="#000000"/><path d="M17 7v8M13 11h8" stroke="#000000" stroke-width="2.4" stroke-linecap="round"/></svg>',
  'assets/svg/Affiliate.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="5" r="3" fill="#000000"/><circle cx="5" cy="18" r="3" fill="#000000"/><circle cx="19" cy="18" r="3" fill="#000000"/><path d="M12 8v4M12 12l-6 4M12 12l6 4" stroke="#000000" stroke-width="2" fill="none"/></svg>',
  'assets/svg/Bonus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3" y="9" width="18" height="4" rx="1" fill="#000000"/><rect x="5" y="13" width="14" height="8" rx="1" fill="#000000"/><path d="M12 9v12" stroke="#FFFFFF" stroke-width="2"/><path d="M12 9c-2-4-6-5-6-2s4 2 6 2c2 0 6 1 6-2s-4-2-6 2z" fill="none" stroke="#000000" stroke-width="2"/></svg>',
  'assets/svg/QuestionMark.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="#000000" stroke-width="2"/><path d="M9 9.5a3 3 0 1 1 4.5 2.6c-1 .6-1.5 1.2-1.5 2.4" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17.5" r="1.3" fill="#000000"/></svg>',
  'assets/svg/crwon_regular.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" fill="#B0BEC5" stroke="#78909C" stroke-width="1" stroke-linejoin="round"/><rect x="5" y="18" width="14" height="2.5" rx="1" fill="#78909C"/><circle cx="12" cy="14" r="1.6" fill="#ECEFF1"/><circle cx="3" cy="7.5" r="1.2" fill="#B0BEC5"/><circle cx="12" cy="4.5" r="1.2" fill="#B0BEC5"/><circle cx="21" cy="7.5" r="1.2" fill="#B0BEC5"/></svg>',
  'assets/svg/crwon_silver.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" fill="#E3E7EB" stroke="#9AA1AB" stroke-width="1" stroke-linejoin="round"/><rect x="5" y="18" width="14" height="2.5" rx="1" fill="#9AA1AB"/><circle cx="12" cy="14" r="1.6" fill="#FFFFFF"/><circle cx="3" cy="7.5" r="1.2" fill="#E3E7EB"/><circle cx="12" cy="4.5" r="1.2" fill="#E3E7EB"/><circle cx="21" cy="7.5" r="1.2" fill="#E3E7EB"/></svg>',
  'assets/svg/crown_gold.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" fill="#FFD54F" stroke="#D89A00" stroke-width="1" stroke-linejoin="round"/><rect x="5" y="18" width="14" height="2.5" rx="1" fill="#D89A00"/><circle cx="12" cy="14" r="1.6" fill="#FFF3C4"/><circle cx="3" cy="7.5" r="1.2" fill="#FFD54F"/><circle cx="12" cy="4.5" r="1.2" fill="#FFD54F"/><circle cx="21" cy="7.5" r="1.2" fill="#FFD54F"/></svg>',
  'assets/svg/crwon_platinum.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" fill="#B3E5FC" stroke="#4F8DB3" stroke-width="1" stroke-linejoin="round"/><rect x="5" y="18" width="14" height="2.5" rx="1" fill="#4F8DB3"/><circle cx="12" cy="14" r="1.6" fill="#E1F5FE"/><circle cx="3" cy="7.5" r="1.2" fill="#B3E5FC"/><circle cx="12" cy="4.5" r="1.2" fill="#B3E5FC"/><circle cx="21" cy="7.5" r="1.2" fill="#B3E5FC"/></svg>',
  'assets/svg/chat_bexlor.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M8 8h32a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H20l-9 7v-7H8a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z" fill="#FFFFFF"/><circle cx="15" cy="21" r="3" fill="#9E9E9E"/><circle cx="24" cy="21" r="3" fill="#9E9E9E"/><circle cx="33" cy="21" r="3" fill="#9E9E9E"/></svg>',
  'assets/svg/email_bexlor.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="4" y="10" width="40" height="28" rx="4" fill="#FFFFFF"/><path d="M7 14l17 13 17-13" fill="none" stroke="#9E9E9E" stroke-width="3" stroke-linejoin="round"/></svg>',
  'assets/svg/Crown_2.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><defs><linearGradient id="crown" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FEEB81"/><stop offset="1" stop-color="#CCB63D"/></linearGradient></defs><path d="M8 22l14 12 10-20 10 20 14-12-5 28H13z" fill="url(#crown)" stroke="#9A7B1C" stroke-width="2" stroke-linejoin="round"/><rect x="13" y="50" width="38" height="6" rx="2" fill="#B7972B"/><circle cx="8" cy="20" r="4" fill="#FEEB81"/><circle cx="32" cy="12" r="4" fill="#FEEB81"/><circle cx="56" cy="20" r="4" fill="#FEEB81"/><circle cx="32" cy="38" r="4" fill="#E53935"/></svg>',
  'assets/svg/svgPositionBadge.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 1l3 3.2 4.3-.5.5 4.3L23 11l-3.2 3 .5 4.3-4.3.5L12 22l-3-3.2-4.3.5-.5-4.3L1 11l3.2-3-.5-4.3 4.3-.5z" fill="#FFFFFF"/></svg>',
  'assets/svg/feature_secure_payments.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="4" y="10" width="40" height="28" rx="4" fill="#FFFFFF"/><rect x="4" y="16" width="40" height="5" fill="#000000" fill-opacity="0.45"/><rect x="9" y="28" width="12" height="4" rx="2" fill="#000000" fill-opacity="0.45"/><path d="M30 26l6-4v10l-6 4z" fill="#000000" fill-opacity="0.45"/></svg>',
  'assets/svg/feature_secure.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 4l17 6v12c0 11-7 19-17 22C14 41 7 33 7 22V10z" fill="#FFFFFF"/><path d="M16 24l6 6 11-12" fill="none" stroke="#000000" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/svg/feature_support_24_7.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M8 26a16 16 0 0 1 32 0v8a4 4 0 0 1-4 4h-4V26h4a12 12 0 0 0-24 0h4v12h-4a4 4 0 0 1-4-4z" fill="#FFFFFF"/><path d="M32 40c0 3-4 4-8 4" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/><circle cx="24" cy="44" r="2.5" fill="#FFFFFF"/></svg>',
  'assets/svg/referrals1.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="13" r="7" fill="#FFFFFF"/><path d="M12 34c0-7 5-12 12-12s12 5 12 12z" fill="#FFFFFF"/><circle cx="9" cy="21" r="4.5" fill="#FFFFFF" fill-opacity="0.7"/><path d="M1 38c0-5 3-8 8-8 2 0 3.5 0.5 5 1.5-1.5 2-2.5 4-2.5 6.5z" fill="#FFFFFF" fill-opacity="0.7"/><circle cx="39" cy="21" r="4.5" fill="#FFFFFF" fill-opacity="0.7"/><path d="M47 38c0-5-3-8-8-8-2 0-3.5 0.5-5 1.5 1.5 2 2.5 4 2.5 6.5z" fill="#FFFFFF" fill-opacity="0.7"/><rect x="10" y="40" width="28" height="3" rx="1.5" fill="#FFFFFF"/></svg>',
  'assets/svg/email.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="4" y="10" width="40" height="28" rx="4" fill="#F5F7FA"/><path d="M6 13l18 14 18-14" fill="none" stroke="#AEB8C8" stroke-width="3" stroke-linejoin="round"/></svg>',
  'assets/svg/call_filled.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M14 5c-3 0-8 4-8 9 0 16 12 28 28 28 5 0 9-5 9-8v-3l-9-5-5 4c-5-2-9-6-11-11l4-5-5-9z" fill="#F5F7FA"/></svg>',
  'assets/svg/svg_line.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="4" y="4" width="40" height="40" rx="10" fill="#06C755"/><path d="M24 11c-9 0-15 5-15 11 0 6 5 10 12 11l-1 5c0 1 1 1 2 1 3-2 10-7 13-11 2-2 4-4 4-6 0-6-6-11-15-11z" fill="#FFFFFF"/><path d="M15 19v7h4M22 19v7M26 26v-7l5 7v-7M38 19h-4v7h4M34 22.5h3" fill="none" stroke="#06C755" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/svg/svg_skype.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="14" cy="14" r="10" fill="#00AFF0"/><circle cx="34" cy="34" r="10" fill="#00AFF0"/><circle cx="24" cy="24" r="17" fill="#00AFF0"/><path d="M31 17c-2-2-5-3-8-3-5 0-8 3-8 6 0 7 15 4 15 10 0 2-3 4-7 4-3 0-6-1-8-3" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/></svg>',
  'assets/svg/Whatsapp.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 4a20 20 0 0 0-17 30L4 44l10-3A20 20 0 1 0 24 4z" fill="#F5F7FA"/><path d="M17 14c-2 1-3 3-2 6 2 6 7 11 13 13 3 1 5 0 6-2l1-2-5-3-2 2c-3-1-6-4-7-7l2-2-3-5z" fill="#AEB8C8"/></svg>',
};
