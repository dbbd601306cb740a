/*
 * Draws a scrolling notice in English, Indonesian and Chinese, one after another, with the site's
 * logo on top when there is one. The wording comes from a constant table and not from the
 * translations, and the support address is put into each contact line as it is drawn. The splash
 * holder is watched only for the logo, so the notice itself needs no loaded data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useWatch } from '@/toolkit/holders';
import { SplashBloc } from '@/providers/splash_bloc';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { useL10n } from '@/l10n/generated/localizations';

/** The operator's support address shown in the contact lines. */
export const maintenanceSupportEmail = 'support@example.com';

// Fixed texts: the notice reads the same in every app language.
export const maintenanceTexts = {
  englishTitle: 'MAINTENANCE',
  englishNotice:
    'Our website is temporarily unavailable due to maintenance. We are working hard to make our website available soon. Please check back later or you may leave your contact number for our customer support to be contacted once the service is resumed.' +
    '\n\n' +
    'We would like to assure you as our valued players that your details and funds are secure and safe with us. On behalf of the management and team, we sincerely apologize for the inconvenience that may have caused you and we seek your kind understanding for this temporary maintenance.' +
    '\n\n',
  // The contact lines are functions so that the address stays in one constant. The double blank
  // before "Live Chat" is part of the text: the page's test compares the line character by
  // character.
  englishContact: (email: string) =>
    `Please contact our customer support for any inquiry.  Live Chat or ${email} or Whatsapp.`,
  indonesianTitle: 'PENINGKATAN',
  indonesianNotice:
    'Situs web kami untuk sementara tidak dapat diakses karena pemeliharaan. Kami bekerja keras untuk membuat situs web kami segera tersedia. Silakan periksa kembali nanti atau Anda dapat meninggalkan nomor kontak Anda agar customer service kami dapat menghubungi setelah layanan dilanjutkan.' +
    '\n\n' +
    'Kami ingin meyakinkan Anda sebagai pemain kami yang berharga bahwa detail dan dana Anda aman dan terjamin bersama kami. Atas nama manajemen dan tim, kami dengan tulus meminta maaf atas ketidaknyamanan yang mungkin Anda dapatkan dan kami mohon untuk pengertian Anda untuk pemeliharaan sementara ini.' +
    '\n\n',
  // Ends without a full stop, unlike the English line, and the test expects it so.
  indonesianContact: (email: string) =>
    `Silakan hubungi customer service kami untuk informasi lebih lanjut.  Live Chat atau ${email} atau Whatsapp`,
  chineseTitle: '正在维修',
  chineseNotice:
    '由于维护，我们的网站暂时不可用。 我们正在努力使我们的网站尽快可用。 请稍后再回来检查，否则您可以留下您的联系电话，以便在恢复服务后立即联系我们的客户支持。' +
    '\n\n' +
    '我们想向您保证，作为我们尊贵的参与者，您的详细信息和资金对我们而言是安全的。 谨代表管理层和团队，对给您带来的不便深表歉意 我们希望通过这种临时维护来寻求您的谅解。' +
    '\n\n',
  // The double blanks and the one at the end belong to the text as well; trimming them breaks the
  // exact comparison.
  chineseContact: (email: string) =>
    `如有任何查询，请联系我们的客户支持。 在线聊天 或  ${email} 或  Whatsapp `,
};

/**
 * Titles, notices and contact lines share this one style, so only the gaps and the blank lines
 * inside the notices set the parts off from each other.
 */
function Line({ text }: { text: string }) {
  return <CustomTextWidget text={text} fontSize={14} fontWeight="500" textAlign="left" />;
}

/**
 * The height is given inline because it varies: 20 around the whole notice, 10 between the
 * languages and after the English title.
 */
const Gap = ({ height }: { height: number }) => <View style={{ height }} />;

/** Shown as the only route while the site is under maintenance; it has no actions. */
export function MaintenancePage() {
  // Watched rather than read once: a logo address that arrives while the page is open appears at
  // the holder's next notification.
  const splashBloc = useWatch(SplashBloc);
  // Undefined and "" both end as an empty text, which is falsy, so an empty view takes the logo's
  // place and the image loader gets no blank address.
  const logo = splashBloc.mobileLogoUrl ?? '';
  const t = maintenanceTexts;
  // Needed only for the logo's spoken label, which follows the app language while the notice does
  // not.
  const l10n = useL10n();
  const email = maintenanceSupportEmail;
  return (
    <View style={styles.screen} testID="maintenance-page">
      <ScrollView contentContainerStyle={styles.list}>
        {logo ? (
          <CustomImageLoader
            image={logo}
            width={95}
            height={25}
            fit="contain"
            testID="maintenance-logo"
            accessibilityLabel={l10n.startup_site_logo}
          />
        ) : (
          <View />
        )}
        <Gap height={20} />
        <Line text={t.englishTitle} />
        <Gap height={10} />
        <Line text={t.englishNotice} />
        <Line text={t.englishContact(email)} />
        <Gap height={10} />
        <Line text={t.indonesianTitle} />
        <Line text={t.indonesianNotice} />
        <Line text={t.indonesianContact(email)} />
        <Gap height={10} />
        <Line text={t.chineseTitle} />
        <Line text={t.chineseNotice} />
        <Line text={t.chineseContact(email)} />
        <Gap height={20} />
      </ScrollView>
    </View>
  );
}

/**
 * The white background is fixed here and does not follow the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 10 },
});
