/*
 * Runs one statement reply through both the money transaction model and the game statement model
 * and compares what each makes of it. A case starts from JSON text, not from an object literal,
 * because `decodeKeepingReals` has to see how a number was spelled: 150.0 and 150 are the same
 * value once parsed as plain JSON. The cases go from single row values to the choice between data,
 * message and range, then to the key path of a type error, and end with the JSON written back.
 */
import { decodeKeepingReals } from '@/helpers/json_reals';
import { JsonTypeError, type JsonObject } from '@/helpers/json_readers';
import { GameStatementModel, GameTransactionsList } from './game_statement_model';
import { TransactionModel, TransactionsList } from './transaction_model';

// Both readings of one "getStatement" reply, read as the holder reads it.
const read = (text: string) => {
  const body = decodeKeepingReals(text) as JsonObject;
  return {
    // Both readings are functions, so a body that makes one model throw can still be given to the
    // other.
    money: () => TransactionModel.fromJson(body),
    game: () => GameStatementModel.fromJson(body),
  };
};
const oneRow = (row: string) => read(`{"data": {"transactions": [${row}]}}`);

describe('text form of row values', () => {
  it.each([
    ['5', '5'],
    ['150.0', '150.0'],
    ['150.5', '150.5'],
    ['-0.25', '-0.25'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['"150.00"', '150.00'],
    ['" null "', ' null '],
    ['""', ''],
  ])('%s reads as %j in both row kinds', (json, text) => {
    // The value is spliced in as raw JSON under one key per row kind. So 150.0 arrives as a number
    // and has to keep its final zero, while "150.00" arrives as a string and loses just its
    // quotes.
    const reply = oneRow(`{"amount": ${json}, "winlose": ${json}}`);
    expect(reply.money().data!.transactions![0]!.amount).toBe(text);
    expect(reply.game().data!.transactions![0]!.winlose).toBe(text);
  });

  it('a value nested 30,000 deep reads as its text form in both row kinds', () => {
    // A reading that called itself once per level could run out of call stack at this depth. The
    // expected text equals the input, brackets and 1.5 alike.
    const deep = `${'['.repeat(30_000)}1.5${']'.repeat(30_000)}`;
    const reply = oneRow(`{"amount": ${deep}, "winlose": ${deep}}`);
    expect(reply.money().data!.transactions![0]!.amount).toBe(deep);
    expect(reply.game().data!.transactions![0]!.winlose).toBe(deep);
  });

  it('a missing key is "null"; a game row without "agentId" has the default agent', () => {
    const reply = oneRow('{}');
    // The text form of a missing key has to agree with the field defaults of the class, or a row
    // read from an empty object would differ from a newly built one.
    expect(reply.money().data!.transactions![0]).toEqual(new TransactionsList());
    expect(reply.money().data!.transactions![0]!.statusName).toBe('null');
    expect(reply.game().data!.transactions![0]!.agentId).toBe('AABAAAA0000');
    // An explicit null takes the default agent too, unlike `winlose`, where null reads as the text
    // "null".
    expect(oneRow('{"agentId": null}').game().data!.transactions![0]!.agentId).toBe('AABAAAA0000');
  });
});

describe('reading rules', () => {
  it('totals and rows of a transaction statement reach both readings', () => {
    const reply = read(
      '{"data": {"total_debit": 10, "total_credit": 20, "transactions": [{}, {}]}}',
    );
    const money = reply.money().data!;
    const game = reply.game().data!;
    expect([money.totalDebit, money.totalCredit, money.transactions!.length]).toEqual([10, 20, 2]);
    expect([game.totalDebit, game.totalCredit, game.transactions!.length]).toEqual([10, 20, 2]);
  });

  it('a message wins over data, in both readings', () => {
    const reply = read('{"message": "No statement", "data": {"transactions": [{}]}}');
    // The expected model has no `data`, so the row in the reply must be dropped, not kept beside
    // the message.
    expect(reply.money()).toEqual(new TransactionModel({ message: 'No statement' }));
    expect(reply.game()).toEqual(new GameStatementModel({ message: 'No statement' }));
  });

  it('without data the range keys are read', () => {
    const reply = read('{"transaction_type": 2, "start_date": "2024-03-01", "end_date": null}');
    // A null "end_date" has to come out as undefined: `toEqual` skips undefined properties, but a
    // null one would fail here.
    expect(reply.money()).toEqual(
      new TransactionModel({ transactionType: 2, startDate: '2024-03-01' }),
    );
    // A null "data" or "message" counts as absent, so this reply falls through to the range keys
    // and finds none.
    expect(read('{"data": null, "message": null}').money()).toEqual(new TransactionModel());
  });

  it('an empty list stays a list; a missing one is none', () => {
    expect(read('{"data": {"transactions": []}}').game().data!.transactions).toEqual([]);
    expect(read('{"data": {}}').money().data!.transactions).toBeUndefined();
  });

  // Columns: the reply, the key path the error must carry, and whether the money reading is the
  // one expected to fail.
  it.each([
    // Fails the transaction reading (and with it the fetch).
    ['{"data": {"total_debit": 10.5}}', 'data.total_debit', true],
    ['{"data": {"total_credit": 10.0}}', 'data.total_credit', true],
    ['{"data": {"total_debit": "10"}}', 'data.total_debit', true],
    [
      '{"data": {"transactions": [{"transaction_type": 1.0}]}}',
      'data.transactions[0].transaction_type',
      true,
    ],
    [
      '{"data": {"transactions": [{"transaction_type": "1"}]}}',
      'data.transactions[0].transaction_type',
      true,
    ],
    ['{"data": {"transactions": [3]}}', 'data.transactions[0]', true],
    ['{"data": {"transactions": {}}}', 'data.transactions', true],
    ['{"data": [1]}', 'data', true],
    ['{"message": 5}', 'message', true],
    ['{"transaction_type": 2.5}', 'transaction_type', true],
    // Fails the game reading alone.
    ['{"data": {"total_turnover": "1,500"}}', 'data.total_turnover', false],
    ['{"data": {"transactions": [{"agentId": 7}]}}', 'data.transactions[0].agentId', false],
  ])('%s fails at %s', (json, key, moneyFails) => {
    const reply = read(json);
    // Hands back what was thrown, or undefined when nothing was, so both outcomes can be held and
    // compared after both readings have run.
    const failure = (f: () => unknown) => {
      try {
        f();
      } catch (e) {
        return e;
      }
      return undefined;
    };
    const money = failure(reply.money);
    const game = failure(reply.game);
    const failed = moneyFails ? money : game;
    expect(failed).toBeInstanceOf(JsonTypeError);
    expect((failed as JsonTypeError).key).toBe(key);
    // "total_turnover" and "agentId" belong to the game reading, so a bad value there must leave
    // the money reading working.
    if (!moneyFails) expect(money).toBeUndefined();
  });

  it('game totals take reals', () => {
    // Unlike "total_debit", these totals may have decimals, and they come out as plain numbers:
    // -20.0 is compared with -20.
    const game = read('{"data": {"total_turnover": 1500.5, "total_win_lose": -20.0}}').game().data!;
    expect([game.totalTurnover, game.totalWinLose]).toEqual([1500.5, -20]);
  });
});

describe('writing', () => {
  it('rows write their keys in order and read back the same', () => {
    const row = TransactionsList.fromJson(
      decodeKeepingReals('{"trans_id": 7, "transaction_type": 2, "amount": 150.0}') as JsonObject,
    );
    const json = row.toJson();
    // Comparing arrays of keys puts the order under test; `toEqual` on two objects would accept
    // any order.
    expect(Object.keys(json)).toEqual([
      'trans_id',
      'transaction_id',
      'transaction_type',
      'transaction_type_name',
      'note',
      'status_type',
      'status_color',
      'status_name',
      'promotion_id',
      'cashback_id',
      'cash_rebate_id',
      'fund_method_details',
      'agent_fund_name',
      'credit',
      'debit',
      'amount',
      'gross_amount',
      'status',
      'admin_remark',
      'rejected_reason',
      'agent_note',
      'updated_at',
      'created_at',
      'confirm_date',
    ]);
    expect([json.trans_id, json.transaction_type, json.amount]).toEqual(['7', 2, '150.0']);
    // The round trip holds because the row is already text: "150.0" is written as a string and
    // read as that same string, and an absent field travels as the text "null".
    expect(TransactionsList.fromJson(json)).toEqual(row);
    const game = new GameTransactionsList({ date: '2024-03-01' }).toJson();
    expect(Object.keys(game).at(-1)).toBe('agentId');
    expect(Object.keys(game)).toHaveLength(15);
  });

  it('a model writes data, else the message, else the range; game totals credit before debit', () => {
    const body = decodeKeepingReals(
      '{"data": {"total_debit": 1, "total_credit": 2, "total_turnover": 3.5, "transactions": [{}]}}',
    ) as JsonObject;
    const game = GameStatementModel.fromJson(body).toJson();
    expect(Object.keys(game)).toEqual(['data']);
    // The order differs from the input, where debit came before credit, so it comes from the
    // writer and not from the reply.
    expect(Object.keys(game.data as JsonObject)).toEqual([
      'total_win_lose',
      'total_win_lose_with_out_outstanding',
      'total_outstanding',
      'total_turnover',
      'total_credit',
      'total_debit',
      'transactions',
    ]);
    expect(GameStatementModel.fromJson(game)).toEqual(GameStatementModel.fromJson(body));
    // The money reading has no field for "total_turnover", so 3.5 is gone from its output, and the
    // empty row comes back with its default texts.
    expect(TransactionModel.fromJson(body).toJson()).toEqual({
      data: { total_debit: 1, total_credit: 2, transactions: [new TransactionsList().toJson()] },
    });
    // The start date is held by the model but left out, since a message outranks the range.
    expect(new TransactionModel({ message: 'm', startDate: 'x' }).toJson()).toEqual({
      message: 'm',
    });
    // With neither data nor message the three range keys are written together, null standing for
    // the unset ones.
    expect(new TransactionModel({ startDate: 'x' }).toJson()).toEqual({
      transaction_type: null,
      start_date: 'x',
      end_date: null,
    });
  });
});
