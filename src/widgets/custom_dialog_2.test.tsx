import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DialogResponse } from '@/model/dialog_model';
import { CustomDialog2, dialogText } from './custom_dialog_2';

describe('CustomDialog2', () => {
  it.each([
    ['s', 'success'],
    ['w', 'warning'],
    ['f', 'error'],
    [undefined, 'info'],
    ['x', 'info'],
  ])('letter %s is styled as %s', (s, kind) => {
    render(
      <CustomDialog2 dialogResponse={new DialogResponse({ s, message: 'Hi' })} close={() => {}} />,
    );
    expect(screen.getByTestId(`result-dialog-${kind}`)).toBeTruthy();
  });

  it('shows "Message" without a title, and the message with the error unless it is "null"', () => {
    render(
      <CustomDialog2
        dialogResponse={new DialogResponse({ message: 'Failed', error: '{amount: [Too low]}' })}
        close={() => {}}
      />,
    );
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByText('Failed \n {amount: [Too low]}')).toBeTruthy();
    expect(dialogText({ message: 'Failed', error: 'null' })).toBe('Failed \n ');
    expect(dialogText({})).toBe(' \n ');
  });

  it('confirm closes, then runs the dismiss action; the close icon only closes', () => {
    const order: string[] = [];
    render(
      <CustomDialog2
        dialogResponse={new DialogResponse({ title: 'Done', s: 's', message: 'Saved' })}
        close={() => order.push('close')}
        onDismiss={() => order.push('dismiss')}
      />,
    );
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(order).toEqual(['close']);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(order).toEqual(['close', 'close', 'dismiss']);
  });
});
