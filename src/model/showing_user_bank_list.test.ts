/*
 * Checks that an account read from JSON becomes a drop-down entry; absent parts turn into empty
 * text, so a provider without a number keeps the joining blank ("DANA ").
 */
import { UserBanks } from '@/model/login_response_model';
import { ShowingUserBankList } from './showing_user_bank_list';

describe('ShowingUserBankList', () => {
  it.each([
    [{ id: 'u1', provider_name: 'BCA', acc_no: '1234' }, ['u1', 'BCA', '1234'], 'BCA 1234'],
    [{ provider_name: 'DANA' }, ['', 'DANA', ''], 'DANA '],
  ])('an account %j as an entry', (json, fields, text) => {
    const entry = ShowingUserBankList.fromUserBank(UserBanks.fromJson(json));
    expect([entry.value, entry.label, entry.extra]).toEqual(fields);
    expect(entry.text).toBe(text);
  });
});
