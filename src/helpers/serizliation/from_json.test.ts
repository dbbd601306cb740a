import {
  FieldState,
  FieldValidState,
  type InputFieldLike,
} from '@/model/supporting_models/form_supporting_model';
import { FormValidationError, Serizliation, tojson } from './from_json';

function field(id: string, value: unknown, fails = false): InputFieldLike & { refreshed: number } {
  const f = {
    id,
    value,
    refreshed: 0,
    refresh: () => {
      f.refreshed += 1;
    },
    validation: async () =>
      fails ? new FieldState(`${id} is wrong`, FieldValidState.error) : undefined,
    toJson: () => ({ [id]: value }),
  };
  return f;
}

describe('tojson', () => {
  test('merges the fragments of valid fields, skipping absent entries', async () => {
    const body = await tojson([field('amount', 100), undefined, field('bank', 'x'), null]);
    expect(body).toEqual({ amount: 100, bank: 'x' });
  });

  test('a later key replaces an earlier one', async () => {
    expect(await tojson([field('a', 1), field('a', 2)])).toEqual({ a: 2 });
  });

  test('fails with the ids of failed fields and refreshes only them', async () => {
    const first = field('email', 'a@b.c');
    const second = field('phone', '12', true);
    const error = await tojson([first, second]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormValidationError);
    expect((error as FormValidationError).ids).toEqual(['phone']);
    expect((error as FormValidationError).message).toBe('[phone]');
    expect(first.refreshed).toBe(0);
    expect(second.refreshed).toBe(1);
  });

  test('validates one field after another, in order', async () => {
    const order: string[] = [];
    const slow = (id: string, ms: number): InputFieldLike => ({
      ...field(id, id),
      validation: async () => {
        await new Promise((r) => setTimeout(r, ms));
        order.push(id);
        return FieldState.idle;
      },
    });
    await tojson([slow('a', 20), slow('b', 0)]);
    expect(order).toEqual(['a', 'b']);
  });

  test('a "__proto__" fragment key stays an own key', async () => {
    const f: InputFieldLike = {
      ...field('x', 1),
      toJson: () => JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>,
    };
    const body = await tojson([f]);
    expect(Object.keys(body)).toEqual(['__proto__']);
    expect((body as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

test('Serizliation.serialized turns top-level numbers into texts', () => {
  const nested = { n: 1 };
  const list = [2];
  const out = Serizliation.serialized({
    a: 100,
    b: 1.5,
    c: 'x',
    d: true,
    e: null,
    f: nested,
    g: list,
  });
  expect(out).toEqual({ a: '100', b: '1.5', c: 'x', d: true, e: null, f: { n: 1 }, g: [2] });
  expect(Object.keys(out)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  expect(out.f).toBe(nested);
});
