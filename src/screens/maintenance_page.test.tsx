/*
 * Renders the maintenance page on a registry that holds only a splash holder, then checks the
 * exact texts in order, the lack of buttons and links, and the logo. The helper returns that
 * holder, so a test can change the logo after the first render.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { HolderProvider, HolderRegistry } from '@/toolkit/holders';
import { SplashBloc } from '@/providers/splash_bloc';
import { MaintenancePage, maintenanceSupportEmail, maintenanceTexts } from './maintenance_page';

function renderPage(logo: string | undefined) {
  const bloc = new SplashBloc();
  bloc.mobileLogoUrl = logo;
  const registry = new HolderRegistry();
  registry.add(SplashBloc, bloc);
  render(
    <HolderProvider registry={registry}>
      <MaintenancePage />
    </HolderProvider>,
  );
  return bloc;
}

describe('MaintenancePage', () => {
  it('shows the three notices in order with the support address, and no actions', () => {
    renderPage('https://static.site.test/ImageFile/logo.png');
    // The pattern matches any text with at least one character, in tree order. As the whole list
    // is compared, an added, missing or moved line fails the test.
    const texts = screen.getAllByText(/./).map((n) => String(n.props.children));
    const t = maintenanceTexts;
    const email = maintenanceSupportEmail;
    expect(texts).toEqual([
      'MAINTENANCE',
      t.englishNotice,
      `Please contact our customer support for any inquiry.  Live Chat or ${email} or Whatsapp.`,
      'PENINGKATAN',
      t.indonesianNotice,
      `Silakan hubungi customer service kami untuk informasi lebih lanjut.  Live Chat atau ${email} atau Whatsapp`,
      '正在维修',
      t.chineseNotice,
      `如有任何查询，请联系我们的客户支持。 在线聊天 或  ${email} 或  Whatsapp `,
    ]);
    // The "s" flag lets "." run across line breaks; the pattern pins the blank line between the
    // paragraphs and the one at the end.
    expect(t.englishNotice).toMatch(
      /^Our website is temporarily unavailable.*resumed\.\n\nWe would.*maintenance\.\n\n$/s,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the logo only when the site gave one, and follows the holder', () => {
    // An empty address counts as no logo, the same as undefined.
    const bloc = renderPage('');
    expect(screen.queryByTestId('maintenance-logo')).toBeNull();
    act(() => {
      bloc.mobileLogoUrl = 'https://static.site.test/ImageFile/logo.png';
      // The test announces the change itself, and act lets the redraw finish before the next
      // check.
      bloc.notifyListeners();
    });
    expect(screen.getByTestId('maintenance-logo')).toBeOnTheScreen();
  });
});
