/*
 * Picks the three texts of a start-up failure in the app's current language, with English for a
 * language that has no entry. The locale is read at each call, so the answer follows the language
 * in force at that moment.
 */
import { AppLocale } from '@/app_locale';

interface SplashMessages {
  configUnusable: string;
  globalConfigFailed: string;
  retry: string;
}

// The start-up failure texts, in each language of the app.
const messages: Record<string, SplashMessages> = {
  en: {
    configUnusable: 'The app settings for this site could not be read.',
    globalConfigFailed: 'The app could not load its settings. Please check your connection.',
    retry: 'Retry',
  },
  id: {
    configUnusable: 'Pengaturan aplikasi untuk situs ini tidak dapat dibaca.',
    globalConfigFailed: 'Aplikasi tidak dapat memuat pengaturannya. Periksa koneksi Anda.',
    retry: 'Coba lagi',
  },
  ms: {
    configUnusable: 'Tetapan aplikasi untuk laman ini tidak dapat dibaca.',
    globalConfigFailed: 'Aplikasi tidak dapat memuatkan tetapannya. Sila semak sambungan anda.',
    retry: 'Cuba lagi',
  },
  th: {
    configUnusable: 'ไม่สามารถอ่านการตั้งค่าแอปสำหรับเว็บไซต์นี้ได้',
    globalConfigFailed: 'แอปไม่สามารถโหลดการตั้งค่าได้ โปรดตรวจสอบการเชื่อมต่อของคุณ',
    retry: 'ลองอีกครั้ง',
  },
  vi: {
    configUnusable: 'Không thể đọc cài đặt ứng dụng cho trang này.',
    globalConfigFailed: 'Ứng dụng không thể tải cài đặt. Vui lòng kiểm tra kết nối của bạn.',
    retry: 'Thử lại',
  },
  zh: {
    configUnusable: '无法读取此站点的应用设置。',
    globalConfigFailed: '应用无法加载设置，请检查您的网络连接。',
    retry: '重试',
  },
};

/**
 * The lookup uses the bare language code, so a code such as "fr" finds no entry and gets the
 * English texts. The "!" holds only while the en entry stays in the table, because the
 * Record<string, …> type does not check for it.
 */
export function splashMessages(): SplashMessages {
  return messages[AppLocale.appLocale.languageCode] ?? messages.en!;
}
