import { isJsonObject } from '@/helpers/json_readers';

/** The site settings the app reads so far. */
export interface WebsiteSettings {
  webTitle?: string;
  websiteLogoMobile?: string;
  websiteLogo?: string;
}

/** The site's common view data ("getCommonViewData"). */
export class GetCommonViewDataModel {
  websiteSettings?: WebsiteSettings;
  baseFileUrl?: string;
  themeNumber?: string;
  countryCode?: string;
  countryName?: string;
  agentLangOpts?: unknown;

  static fromJson(json: unknown): GetCommonViewDataModel {
    const m = new GetCommonViewDataModel();
    if (!isJsonObject(json)) return m;
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    const ws = json.website_settings;
    if (isJsonObject(ws)) {
      m.websiteSettings = {
        webTitle: text(ws.webTitle),
        websiteLogoMobile: text(ws.websiteLogo_mobile),
        websiteLogo: text(ws.websiteLogo),
      };
    }
    m.baseFileUrl = text(json.base_file_url);
    m.themeNumber = text(json.theme_number);
    m.countryCode = text(json.country_code);
    m.countryName = text(json.country_name);
    m.agentLangOpts = json.agent_lang_opts ?? undefined;
    return m;
  }
}
