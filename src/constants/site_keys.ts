/** The site key of the one jixsportsv2 site whose players may file complaints from the shell. */
export const COMPLAINT_SITE_KEY = 'TUMOXEP';
