/*
 * Tests three message components by rendering them and pressing their controls: the badge dialog
 * with its HTML message, the picture dialog and the message box. The checks cover which callbacks
 * run and in what order, what the markup of a message may do, and which colours reach the styles.
 * Links are followed through a fake whose record of opened addresses is compared.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FakeExternalLinks } from '@/platform/external_links/fake';
import { setExternalLinksForTests } from '@/platform/external_links';
import { CustomDialog, DialogType, dialogTypeText } from './custom_dialog';
import { ImageAlertDialog } from './image_alert_dialog';
import { MsgBox } from './msg_box';
import { preloadHtmlRenderer } from './safe_html';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The HTML renderer loads on first use; loading it once here keeps the
// waits below about rendering, not about transforming the library.
beforeAll(() => preloadHtmlRenderer(), 30_000);

describe('CustomDialog', () => {
  it.each([
    [DialogType.warning, 'custom-dialog-badge-warning'],
    [DialogType.info, 'custom-dialog-badge-info'],
    [DialogType.success, 'custom-dialog-badge-success'],
  ])('%p shows its badge beside the title', (type, badge) => {
    render(<CustomDialog title="Bonus" type={type} close={() => {}} />);
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByTestId('custom-dialog-title')).toHaveTextContent('Bonus');
    expect(dialogTypeText(type)).toBe(`DialogType.${type}`);
  });

  it('without a message shows no HTML; "Okay" runs the action, then closes', () => {
    // Both callbacks write to one array, so the comparison shows their order, which two separate
    // mocks would not show by their counts.
    const order: string[] = [];
    render(
      <CustomDialog
        title="Claimed"
        message=""
        type={DialogType.success}
        onTap={() => order.push('tap')}
        close={() => order.push('close')}
      />,
    );
    // An empty string must count as no message. queryByTestId gives null when nothing matches,
    // where getByTestId would throw.
    expect(screen.queryByTestId('custom-dialog-message')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(order).toEqual(['tap', 'close']);
  });

  it('runs no script of the message, and opens links only through the link layer', async () => {
    const links = new FakeExternalLinks();
    // The fake has to be in place before the links are pressed; the last step of the case takes it
    // out again for later cases.
    setExternalLinksForTests(links);
    render(
      <CustomDialog
        title="Notice"
        type={DialogType.info}
        message={
          '<p>Read <a href="javascript:alert(1)">this</a> and <a href="https://site.test/t">terms</a></p>' +
          '<script>window.hacked = true; document.write("SCRIPTED")</script>'
        }
        close={() => {}}
      />,
    );
    // Waits for a link to appear first: checked before the message is drawn, the absence of the
    // script's text would prove nothing.
    await waitFor(() => expect(screen.getByText('terms')).toBeTruthy());
    expect(screen.queryByText(/SCRIPTED|hacked/)).toBeNull();
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('terms'));
    // Both links were pressed, the script one first, yet the record must hold the web address
    // alone. toEqual compares the whole array, so an extra entry fails.
    await waitFor(() => expect(links.opened).toEqual(['https://site.test/t']));
    setExternalLinksForTests(undefined);
  });
});

describe('ImageAlertDialog', () => {
  it('the picture runs its action; the close button only closes', () => {
    const onTap = jest.fn();
    const close = jest.fn();
    render(
      <ImageAlertDialog imageUrl="assets/images/placeholder_new.jpg" onTap={onTap} close={close} />,
    );
    // The two mocks serve both presses, so their counts add up: 1 and 0 after the picture, then 1
    // and 1 after the close button.
    fireEvent.press(screen.getByTestId('image-alert-dialog-picture'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MsgBox', () => {
  it('without a title holds only the hidden close glyph in its first row', () => {
    render(
      <MsgBox
        testID="box"
        message="Saved"
        backgroundColor={0xff112233}
        titleColor={0xffffffff}
        borderColor={0xffa5660a}
      />,
    );
    // 0xff112233 is alpha 0xff, then 0x11, 0x22 and 0x33, that is 17, 34 and 51; full alpha is
    // written as 1.
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: 'rgba(17, 34, 51, 1)',
      borderColor: 'rgba(165, 102, 10, 1)',
    });
    // The message is inked with borderColor, not titleColor: 0xa5, 0x66 and 0x0a are 165, 102 and
    // 10.
    expect(screen.getByText('Saved')).toHaveStyle({ color: 'rgba(165, 102, 10, 1)' });
    expect(screen.getByText('Saved').props.numberOfLines).toBe(10);
    // The close glyph is painted in the fill, and is all the first row holds.
    expect(screen.getByTestId('box-close', { includeHiddenElements: true })).toHaveStyle({
      color: 'rgba(17, 34, 51, 1)',
    });
    // The pattern matches text with at least one word character, so a single match means "Saved"
    // stands alone and no title was drawn.
    expect(screen.getAllByText(/\w/)).toHaveLength(1);
  });
});
