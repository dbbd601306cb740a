import { AddBankView } from './add_bank_model';

const wallet = (name: string) => ({ id: { $oid: name }, provider_name: name, min_length: '10' });
const read = (data: Record<string, unknown>) => AddBankView.fromJson({ data }).data!;

describe('AddBankView', () => {
  test('e-wallet providers as an object or an array give the same providers in order', () => {
    const asObject = read({ new_fund_banks_list: { a: wallet('OVO'), b: wallet('DANA') } });
    const asArray = read({ new_fund_banks_list: [wallet('OVO'), wallet('DANA')] });
    expect(asObject.newFundMethodList!.map((p) => [p.providerName, p.minLength])).toEqual([
      ['OVO', 10],
      ['DANA', 10],
    ]);
    expect(asArray.toJson()).toEqual(asObject.toJson());
    expect(read({ new_fund_banks_list: 'none' }).newFundMethodList).toEqual([]);
  });

  test('banks: an empty list stays a list, a missing one stays absent', () => {
    expect(read({ agent_banks: [] }).agentBanks).toEqual([]);
    expect(read({}).agentBanks).toBeUndefined();
  });

  test('toJson writes the e-wallets under "newFundMethodList", absent values as null', () => {
    const json = read({ fullName: 'Ana', new_fund_banks_list: [wallet('OVO')] }).toJson();
    expect(Object.keys(json)).toEqual([
      'fullName',
      'newFundMethodList',
      'is_user_allow_bank',
      'is_user_allow_e_wallet',
      'accname_regex',
    ]);
    expect(json.is_user_allow_bank).toBeNull();
    expect(AddBankView.fromJson({ data: null }).toJson()).toEqual({});
  });

  test.each([
    [{ agent_banks: {} }, 'data.agent_banks'],
    [{ agent_banks: ['x'] }, 'data.agent_banks[0]'],
    [{ agent_banks: [{ min_length: '8.5' }] }, 'data.agent_banks[0].min_length'],
    [{ new_fund_banks_list: { a: 'x' } }, 'data.new_fund_banks_list.a'],
    [{ is_user_allow_bank: 'yes' }, 'data.is_user_allow_bank'],
    [{ fullName: 5 }, 'data.fullName'],
  ])('%j fails naming %s', (data, key) => {
    expect(() => read(data)).toThrow(expect.objectContaining({ key }));
  });

  test('an e-wallet with a length that is not whole only loses that limit', () => {
    const [p] = read({
      new_fund_banks_list: [{ min_length: 'abc', max_length: 12 }],
    }).newFundMethodList!;
    expect([p!.minLength, p!.maxLength]).toEqual([undefined, 12]);
  });
});
